/*
 * Calls the browser's system alert and inspects the options that reach the app's `alert` event,
 * which stands for the dialog being opened. The cases check how a list of buttons is split into a
 * cancel and a submit control, then press both to prove that each is wired to its own button.
 */
import { Events } from '../utils/events';
import type { AlertOptions } from '../utils/overlayTypes';
import { systemAlert } from './systemAlert.web';

let shown: AlertOptions[];
/**
 * Looks up `shown` at the time of the call, so the options land in the array made for the current
 * test.
 */
const onAlert = (options: AlertOptions) => shown.push(options);

beforeEach(() => {
  shown = [];
  Events.on('alert', onAlert);
});
describe('the browser twin of the system alert', () => {
  it('opens the app dialog with the title and message, without a picture', () => {
    systemAlert('提示', '请输入正确的链接');
    expect(shown).toEqual([
      expect.objectContaining({
        icon: null,
        title: '提示',
        text: '请输入正确的链接',
        type: 'default',
        showSubmit: true,
        submitTxt: '',
        showCancel: false,
      }),
    ]);
  });

  const pressed: string[] = [];
  const button = (text: string, style?: 'cancel' | 'destructive') => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });

  // Columns are the buttons, the expected cancel text (null for none) and the expected submit
  // text. With Later, Never (cancel) and Now, Never is taken out and the search from the end finds
  // Now; Later gets no control.
  it.each<[string, ReturnType<typeof button>[], string | null, string]>([
    ['one button is the submit control', [button('Go')], null, 'Go'],
    [
      'of two, the first cancels and the second submits',
      [button('No'), button('Yes')],
      'No',
      'Yes',
    ],
    [
      'a button styled "cancel" cancels wherever it stands',
      [button('Delete', 'destructive'), button('Keep', 'cancel')],
      'Keep',
      'Delete',
    ],
    [
      'of three, the last other one submits',
      [button('Later'), button('Never', 'cancel'), button('Now')],
      'Never',
      'Now',
    ],
  ])('%s', (_, buttons, cancel, submit) => {
    pressed.length = 0;
    systemAlert('Title', undefined, buttons);
    const [options] = shown;
    expect(options.text).toBe('');
    expect(options.type).toBe(cancel ? 'horizontal' : 'default');
    expect(options.showCancel).toBe(!!cancel);
    expect(options.submitTxt).toBe(submit);
    options.submit?.();
    if (cancel) {
      expect(options.cancelTxt).toBe(cancel);
      options.cancel?.();
    }
    expect(pressed).toEqual(cancel ? [submit, cancel] : [submit]);
  });
});
