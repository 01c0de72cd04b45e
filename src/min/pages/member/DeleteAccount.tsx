import { placeholderScreen } from '../placeholder';

export default placeholderScreen('DeleteAccount');
