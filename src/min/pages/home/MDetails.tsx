import { placeholderScreen } from '../placeholder';

export default placeholderScreen('MDetails');
