// eslint-disable-next-line no-restricted-imports
import { Modal, type ModalProps } from 'react-native';

import { OverlayHost } from '../app/overlays/OverlayPortal';

/**
 * The app's modal layer (sheets, pop-ups, busy layers). A modal layer is a window of its own on
 * a phone and a layer above the page in a browser; the app's dialogs, loading overlay and toast
 * draw inside the one opened last, so they show above it.
 */
export function AppModal({ children, ...props }: ModalProps) {
  // a modal layer is shown unless told otherwise
  return (
    <Modal {...props}>
      {children}
      <OverlayHost active={props.visible !== false} />
    </Modal>
  );
}
