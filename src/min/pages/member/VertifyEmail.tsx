import { placeholderScreen } from '../placeholder';

export default placeholderScreen('VertifyEmail');
