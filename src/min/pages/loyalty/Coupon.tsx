import { placeholderScreen } from '../placeholder';

export default placeholderScreen('Coupon', 'tab', { bodyBg: '#f7f7f7' });
