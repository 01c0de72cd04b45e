/*
 * Renders `AlertBox`, opens dialogs through `showAlert` and checks what the user would see and
 * press. The box subscribes to its event in an effect, so each test renders before it opens
 * anything. Several tests compare the list of button labels in tree order, so one expectation
 * covers which controls show, what they say and how they are arranged. The rest cover paragraphs,
 * callbacks, line limits and the change from one dialog to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '../../i18n';
import { showAlert } from '../../utils/overlay';
import type { AlertOptions } from '../../utils/overlayTypes';
import { AlertBox } from './AlertBox';
import { sorryTipPicture } from './pictures';

/**
 * `act` flushes the state update the event causes, so a query on the next line already sees the
 * new dialog.
 */
const open = (options: AlertOptions) => act(() => showAlert(options));
/**
 * Prefers an explicit accessibility label, which is how the picture-only close control gets a
 * name, and falls back to the drawn text. The result follows tree order, so ['Cancel', 'Confirm']
 * and ['Confirm', 'Cancel'] tell the two layouts apart.
 */
const buttonLabels = () =>
  screen
    .queryAllByRole('button')
    .map(
      (button) => button.props['aria-label'] ?? button.props.accessibilityLabel ?? textOf(button),
    );
/**
 * The bar keeps separate text nodes distinguishable: a cancel control with the lines 'Open' and
 * 'eCard' reads 'Open|eCard', while one with a single line has no bar.
 */
const textOf = (node: ReactTestInstance) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .join('|');

/** The nearest ancestor that is a native view. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Native views have a string as their type, components a function or an object. The climb skips
  // the components between a button and the view that lays it out, and gives null when it passes
  // the root.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

// The i18n instance is shared by the tests, and the last one switches it to Chinese; without this
// reset the English labels would depend on the order of the tests.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('AlertBox', () => {
  it('starts hidden and shows on "alert"', () => {
    render(<AlertBox />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    open({ title: 'Hello' });
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('replaces a dialog whole: left-out fields take the defaults, old callbacks never run', () => {
    const first = { submit: jest.fn(), cancel: jest.fn(), close: jest.fn() };
    render(<AlertBox />);
    open({
      type: 'horizontal',
      icon: null,
      title: 'First',
      text: 'first text',
      cancelTxt: 'Not now',
      submitTxt: 'Go',
      showClose: true,
      ...first,
    });
    // The close control comes last because it is drawn after the card, not inside its row of
    // buttons.
    expect(buttonLabels()).toEqual(['Not now', 'Go', 'Close']);

    const second = jest.fn();
    open({ title: 'Second', submit: second });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('first text')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // defaults again: stacked, default labels, no close icon, the default picture
    expect(buttonLabels()).toEqual(['Confirm', 'Cancel']);
    // This query throws on more than one match, so it also proves that the first dialog's close
    // picture is gone.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(sorryTipPicture);

    // Pressing after the replacement shows that the control is bound to the second dialog's
    // callback, not to the one it had before.
    fireEvent.press(screen.getByText('Confirm'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first.submit).not.toHaveBeenCalled();
    expect(first.cancel).not.toHaveBeenCalled();
    expect(first.close).not.toHaveBeenCalled();
  });

  it('treats a field given as undefined as left out', () => {
    render(<AlertBox />);
    // A plain object spread would let these undefined values overwrite the defaults of true, and
    // both buttons would vanish.
    open({ showCancel: undefined, showSubmit: undefined, type: undefined });
    expect(buttonLabels()).toEqual(['Confirm', 'Cancel']);
  });

  it.each([
    ['one text', 'Only one', ['Only one']],
    ['a list of one', ['Only one'], ['Only one']],
    ['a list of two', ['One', 'Two'], ['One', 'Two']],
    ['an empty text', '', []],
    // the 401 dialog keeps a blank line between its lines
    ['a list with a blank entry', ['One', '', 'Two'], ['One', '', 'Two']],
    ['a list with a missing message', [undefined as unknown as string, 'Code'], ['', 'Code']],
  ])('draws %s as its paragraphs', (_, text, paragraphs) => {
    render(<AlertBox />);
    // Both buttons are off, so the title and the paragraphs are the only texts the next query can
    // find.
    open({ title: 'T', text, showCancel: false, showSubmit: false });
    const drawn = screen.getAllByText(/.*/).map((node) => node.props.children);
    // The title goes first in the expected list. A single empty text adds nothing to it, whereas
    // an empty or missing entry of a list adds an empty paragraph.
    expect(drawn).toEqual(['T', ...paragraphs]);
  });

  describe('controls', () => {
    it.each<[string, AlertOptions, string[]]>([
      ['stacked: submit above cancel', {}, ['Confirm', 'Cancel']],
      ['horizontal: cancel left of submit', { type: 'horizontal' }, ['Cancel', 'Confirm']],
      ['stacked, submit only', { showCancel: false }, ['Confirm']],
      ['horizontal, cancel only', { type: 'horizontal', showSubmit: false }, ['Cancel']],
      ['stacked, no controls', { showCancel: false, showSubmit: false }, []],
      ['horizontal, no controls', { type: 'horizontal', showCancel: false, showSubmit: false }, []],
      [
        'close icon only',
        { type: 'horizontal', showCancel: false, showSubmit: false, showClose: true },
        ['Close'],
      ],
      ['empty labels take the defaults', { submitTxt: '', cancelTxt: '' }, ['Confirm', 'Cancel']],
      [
        'horizontal, a cancel list skips empty lines',
        { type: 'horizontal', cancelTxt: ['Open', ''] },
        ['Open', 'Confirm'],
      ],
      [
        'horizontal, a two-line cancel list',
        { type: 'horizontal', cancelTxt: ['Open', 'eCard'] },
        ['Open|eCard', 'Confirm'],
      ],
      [
        'horizontal, a cancel list of empty lines',
        { type: 'horizontal', cancelTxt: ['', ''] },
        ['Cancel', 'Confirm'],
      ],
    ])('%s', (_, options, labels) => {
      render(<AlertBox />);
      open(options);
      expect(buttonLabels()).toEqual(labels);
    });

    it('shows the row of a horizontal dialog side by side', () => {
      render(<AlertBox />);
      open({ type: 'horizontal' });
      // The destructuring relies on the horizontal order, cancel before submit.
      const [cancel, submit] = screen.getAllByRole('button');
      expect(hostParent(cancel)).toBe(hostParent(submit));
      expect(hostParent(cancel)).toHaveStyle({ flexDirection: 'row' });
    });

    it.each<[string, AlertOptions, string, 'submit' | 'cancel' | 'close']>([
      ['stacked submit', {}, 'Confirm', 'submit'],
      ['stacked cancel', {}, 'Cancel', 'cancel'],
      ['horizontal submit', { type: 'horizontal' }, 'Confirm', 'submit'],
      ['horizontal cancel', { type: 'horizontal' }, 'Cancel', 'cancel'],
      ['close icon', { showClose: true }, 'Close', 'close'],
    ])('%s hides the dialog and runs its own callback once', (_, options, label, callback) => {
      // Every callback gets its own mock, so the loop below can show that one press never runs a
      // neighbour's callback.
      const callbacks = { submit: jest.fn(), cancel: jest.fn(), close: jest.fn() };
      render(<AlertBox />);
      open({ ...options, ...callbacks });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
      for (const other of Object.keys(callbacks) as (keyof typeof callbacks)[]) {
        if (other !== callback) expect(callbacks[other]).not.toHaveBeenCalled();
      }
    });

    it('leaves on screen a dialog that a callback opens', () => {
      render(<AlertBox />);
      // The callback opens 'Next' during the press that hides 'First'. This works only because the
      // hide is queued before the callback runs; in the reverse order the hide would come last and
      // take 'Next' away.
      open({ title: 'First', submit: () => showAlert({ title: 'Next', showCancel: false }) });
      fireEvent.press(screen.getByText('Confirm'));
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.getByText('Next')).toBeOnTheScreen();
      expect(buttonLabels()).toEqual(['Confirm']);
    });

    it('keeps a dialog without controls until the next one replaces it', () => {
      render(<AlertBox />);
      open({ title: 'Please wait', showCancel: false, showSubmit: false, showClose: false });
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // The backdrop has no press handler, so a tap on it must not dismiss a dialog that offers no
      // controls.
      fireEvent.press(screen.getByTestId('alert-dialog'));
      expect(screen.getByText('Please wait')).toBeOnTheScreen();
      open({ title: 'Done' });
      expect(screen.queryByText('Please wait')).toBeNull();
      expect(screen.getByText('Done')).toBeOnTheScreen();
    });
  });

  it('cuts the title after 3 lines and each paragraph after 4', () => {
    render(<AlertBox />);
    open({ title: 'Title', text: ['Para'] });
    // The test renderer lays out no text, so the limits are checked as properties rather than as
    // visibly cut lines.
    expect(screen.getByText('Title').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Para').props).toMatchObject({ numberOfLines: 4 });
  });

  it('draws the default labels in the current language', async () => {
    render(<AlertBox />);
    // The language changes after the box is mounted, so labels fixed at mount would still be
    // English here.
    await act(() => i18n.changeLanguage('zh'));
    open({});
    expect(buttonLabels()).toEqual(['確認', '關閉']);
  });
});
