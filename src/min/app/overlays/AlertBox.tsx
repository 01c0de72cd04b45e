import { DialogBox } from './DialogBox';
import { layerStyles } from './layers';

/** The app-wide alert dialog, opened by `showAlert`. */
export function AlertBox() {
  return <DialogBox event="alert" testID="alert-dialog" layerStyle={layerStyles.alert} />;
}
