import { DialogBox } from './DialogBox';
import { layerStyles } from './layers';

/**
 * The update dialog, opened by `showUpdate`. Its stacked submit control keeps it on screen, so
 * a forced update can't be left through it.
 */
export function UpdateAlertBox() {
  return (
    <DialogBox
      event="update"
      testID="update-dialog"
      layerStyle={layerStyles.update}
      keepOnStackedSubmit
    />
  );
}
