import { placeholderScreen } from '../placeholder';

export default placeholderScreen('Preference');
