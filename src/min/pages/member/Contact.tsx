import { placeholderScreen } from '../placeholder';

export default placeholderScreen('Contact');
