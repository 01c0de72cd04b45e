import { placeholderScreen } from '../placeholder';

export default placeholderScreen('Reward', 'tab');
