import { placeholderScreen } from '../placeholder';

export default placeholderScreen('Ecard', 'tab');
