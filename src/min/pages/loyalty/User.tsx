import { placeholderScreen } from '../placeholder';

export default placeholderScreen('User', 'tab', { needUpgradTip: false });
