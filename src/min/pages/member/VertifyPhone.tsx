import { placeholderScreen } from '../placeholder';

export default placeholderScreen('DeleteAccountVertifyPhone');
