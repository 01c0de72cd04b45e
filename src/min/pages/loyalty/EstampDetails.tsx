import { placeholderScreen } from '../placeholder';

export default placeholderScreen('EstampDetails');
