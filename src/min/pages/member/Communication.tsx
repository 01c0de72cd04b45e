import { placeholderScreen } from '../placeholder';

export default placeholderScreen('Communication');
