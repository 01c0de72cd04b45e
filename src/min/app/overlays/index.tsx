export { AlertBox } from './AlertBox';
export { UpdateAlertBox } from './UpdateAlertBox';
export { Loading } from './Loading';
export { ToastBox } from './ToastBox';
