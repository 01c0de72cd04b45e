// Temporary: replaced by the overlays.
export function AlertBox() {
  return null;
}
export function UpdateAlertBox() {
  return null;
}
export function Loading() {
  return null;
}
export function ToastBox() {
  return null;
}
