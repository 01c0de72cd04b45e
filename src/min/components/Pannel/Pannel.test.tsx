/*
 * Drives the bottom sheet through its buttons, its mask and the modal's back request. The groups
 * check which callback runs and whether the sheet hides, how visibility follows `show`, and how
 * the props shape the header, body and button bar. Labels are matched in English, so the language
 * is set before each test, and the test that switches it relies on that reset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { Text } from '../Text';
import { Pannel, type PannelProps } from './Pannel';

/**
 * Given up front, because the provider draws no children until it knows its insets, and no native
 * side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
const draw = (ui: React.ReactElement) => render(ui, { wrapper });

/**
 * The string has to match the whole text, so this doesn't see the 'Body 1' of the visibility
 * tests; those search with /^Body/.
 */
const isOpen = () => screen.queryByText('Body') !== null;
/**
 * Text of the buttons in drawing order. A button that holds just an icon gives '', so callers turn
 * the header's close icon off first.
 */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  );

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Pannel', () => {
  describe('actions', () => {
    // Test name, extra props, action, the callback that should run, and whether the sheet stays
    // open.
    type Row = [string, Partial<PannelProps>, () => void, keyof Callbacks | null, boolean];
    type Callbacks = { onSubmit: jest.Mock; onCancel: jest.Mock; onClose: jest.Mock };
    const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Returns a function, so that the table can name a button before anything has been rendered.
    const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

    it.each<Row>([
      ['the back button runs cancel and hides', {}, back, 'onCancel', false],
      ['the close icon runs close and hides', {}, press('Close'), 'onClose', false],
      [
        'a tap on the darkened area runs close and hides',
        { clickClose: true },
        () => fireEvent.press(screen.getByTestId('pannel-mask')),
        'onClose',
        false,
      ],
      ['Ok reports and stays', {}, press('Confirm'), 'onSubmit', true],
      ['Cancel reports and stays', { isCancel: true }, press('Cancel'), 'onCancel', true],
    ])('%s', (_, props, act_, called, staysOpen) => {
      const callbacks: Callbacks = { onSubmit: jest.fn(), onCancel: jest.fn(), onClose: jest.fn() };
      draw(
        <Pannel show {...props} {...callbacks}>
          <Text>Body</Text>
        </Pannel>,
      );
      act_();
      // Looks at all three mocks, so a press that also ran a wrong callback fails: for `onCancel`
      // the counts must be 0, 1, 0.
      for (const name of Object.keys(callbacks) as (keyof Callbacks)[]) {
        expect(callbacks[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
      }
      expect(isOpen()).toBe(staysOpen);
    });

    it('hides on the back button and the close icon when the owner gave no callbacks', () => {
      const { rerender } = draw(
        <Pannel show>
          <Text>Body</Text>
        </Pannel>,
      );
      back();
      expect(isOpen()).toBe(false);

      // The sheet is hidden while `show` is still true, and drawing it again with the same value
      // would not reopen it. The new key makes a new instance, which starts from `show`.
      rerender(
        <Pannel show key="again">
          <Text>Body</Text>
        </Pannel>,
      );
      press('Close')();
      expect(isOpen()).toBe(false);
    });

    it('ignores a tap on the darkened area without clickClose', () => {
      const onClose = jest.fn();
      draw(
        <Pannel show onClose={onClose}>
          <Text>Body</Text>
        </Pannel>,
      );
      // Here the mask is a plain view without a press handler, so the press finds nothing to run.
      expect(() => fireEvent.press(screen.getByTestId('pannel-mask'))).not.toThrow();
      expect(onClose).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
    });
  });

  describe('visibility', () => {
    let mounts = 0;
    // Counts mounts: the state initialiser runs once per mount and the number stays through
    // redraws, so 'Body 2' proves that the body was made anew at the second opening.
    function Counter() {
      const [mount] = useState(() => ++mounts);
      return <Text>{`Body ${mount}`}</Text>;
    }

    /** An owner with an open button; `resets` says whether it sets `show` back in its callbacks. */
    function Owner({ resets }: { resets: boolean }) {
      const [show, setShow] = useState(false);
      // Without `resets` this does nothing, and `show` stays true after the sheet has hidden
      // itself.
      const reset = () => resets && setShow(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShow(true)}>
            <Text>Open</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setShow(false)}>
            <Text>Reset</Text>
          </Pressable>
          <Pannel show={show} onClose={reset} onCancel={reset} onSubmit={() => setShow(false)}>
            <Counter />
          </Pannel>
        </>
      );
    }

    beforeEach(() => {
      mounts = 0;
    });

    it('starts hidden, follows show, and draws the body afresh at each opening', () => {
      draw(<Owner resets />);
      expect(screen.queryByText(/^Body/)).toBeNull();
      fireEvent.press(screen.getByText('Open'));
      expect(screen.getByText('Body 1')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText(/^Body/)).toBeNull();
      fireEvent.press(screen.getByText('Open'));
      expect(screen.getByText('Body 2')).toBeOnTheScreen();
      // Ok leaves the decision to the owner, which hides the sheet here
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(screen.queryByText(/^Body/)).toBeNull();
    });

    it.each([
      ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
      ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('after %s, an owner that left show true reopens only once it reset show', (_, hideIt) => {
      draw(<Owner resets={false} />);
      fireEvent.press(screen.getByText('Open'));
      hideIt();
      expect(screen.queryByText(/^Body/)).toBeNull();

      // `show` is already true, so setting it again changes nothing and the sheet sees no change
      // to follow.
      fireEvent.press(screen.getByText('Open'));
      expect(screen.queryByText(/^Body/)).toBeNull();

      // False and then true is the change the sheet waits for. The ignored press mounted no body,
      // so this opening is number 2.
      fireEvent.press(screen.getByText('Reset'));
      fireEvent.press(screen.getByText('Open'));
      expect(screen.getByText('Body 2')).toBeOnTheScreen();
    });

    it('shows at once when made with show true and hides when show turns false', () => {
      const { rerender } = draw(
        <Pannel show>
          <Text>Body</Text>
        </Pannel>,
      );
      // Matched on React Native's own `Modal`, so it also covers what `AppModal` passes on. The
      // first render already has to be visible, without a change of `show`.
      expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
        visible: true,
        transparent: true,
        animationType: 'fade',
        statusBarTranslucent: true,
      });
      rerender(
        <Pannel show={false}>
          <Text>Body</Text>
        </Pannel>,
      );
      expect(isOpen()).toBe(false);
    });
  });

  describe('layout', () => {
    it('shows "Title" and the close icon by default, neither without a head', () => {
      const { rerender } = draw(
        <Pannel show>
          <Text>Body</Text>
        </Pannel>,
      );
      expect(screen.getByText('Title')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

      // No key here: the same sheet stays open and just its layout props change.
      rerender(
        <Pannel show needHead={false} title="Stores">
          <Text>Body</Text>
        </Pannel>,
      );
      expect(screen.queryByText('Stores')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });

    it.each<[string, Partial<PannelProps>, string[]]>([
      ['Ok alone by default', {}, ['Confirm']],
      ['Cancel and Ok', { isCancel: true }, ['Cancel', 'Confirm']],
      ['Cancel alone', { isCancel: true, isSubmit: false }, ['Cancel']],
      ['no bar', { isSubmit: false }, []],
      [
        'own labels',
        { isCancel: true, cancelTxt: 'Clear', submitTxt: 'Apply' },
        ['Clear', 'Apply'],
      ],
    ])('button bar: %s', (_, props, labels) => {
      // `isClose` is off to leave the bar's buttons alone in the list; with it on, the default row
      // would give ['', 'Confirm'].
      draw(
        <Pannel show isClose={false} {...props}>
          <Text>Body</Text>
        </Pannel>,
      );
      expect(buttonLabels()).toEqual(labels);
      // No labels could also mean an empty bar, so the bar itself has to be gone.
      if (labels.length === 0) expect(screen.queryByTestId('bottom-btn')).toBeNull();
      // the white strip closes the sheet either way
      expect(screen.getByTestId('pannel-foot')).toHaveStyle({ height: pxToDp(20) });
    });

    it('spreads a lone Cancel button across the row', () => {
      draw(
        <Pannel show isClose={false} isCancel isSubmit={false}>
          <Text>Body</Text>
        </Pannel>,
      );
      expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ flex: 1 });
    });

    it('draws the default labels in the current language', async () => {
      draw(
        <Pannel show isCancel isClose={false}>
          <Text>Body</Text>
        </Pannel>,
      );
      // `act` lets the redraw after the switch finish before the lookup. With the header icon off,
      // 關閉 can match nothing but the Cancel button.
      await act(() => i18n.changeLanguage('zh'));
      expect(screen.getByRole('button', { name: '確認' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '關閉' })).toBeOnTheScreen();
    });

    it('scrolls the body within 550 units, or draws it as it is without needScrollView', () => {
      const { rerender } = draw(
        <Pannel show>
          <Text>Body</Text>
        </Pannel>,
      );
      expect(screen.getByTestId('pannel-body')).toHaveStyle({ maxHeight: pxToDp(550) });
      expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);

      rerender(
        <Pannel show needScrollView={false}>
          <Text>Body</Text>
        </Pannel>,
      );
      expect(screen.queryByTestId('pannel-body')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
      expect(isOpen()).toBe(true);
    });
  });
});
