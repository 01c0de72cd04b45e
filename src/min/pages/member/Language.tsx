import { placeholderScreen } from '../placeholder';

export default placeholderScreen('Language');
