/*
 * Drives the picker from the tap on its field to the texts it reports, in both forms: wheels
 * confirmed with Ok, and a list where a tap on a row is the choice. `Field` plays the owner, which
 * keeps the chosen text and hands it back as `value`, so reopening starts from what was stored.
 * The last group covers what a tap does when the field is disabled or the list is empty; the
 * dialog it may raise is drawn by the `AlertBox` in the wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertBox } from '../../app/overlays/AlertBox';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { Events } from '../../utils/events';
import { Input } from '../Input/Input';
import { Picker, type PickerProps } from './Picker';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
/**
 * The dialog is announced through `Events`, so an `AlertBox` has to be mounted beside the picker
 * to show it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    {children}
    <AlertBox />
  </SafeAreaProvider>
);

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
/**
 * Height of a wheel row, so coming to rest at n * row chooses entry n, counted from 0.
 */
const row = pxToDp(48);

/** A form field as the screens build it: the owner keeps the text and maps it itself. */
function Field({ initial = '', ...props }: PickerProps & { initial?: string }) {
  // The default '' gives a `value` of [''], the state of a form with nothing chosen.
  const [text, setText] = useState(initial);
  return (
    <Picker
      title="Month"
      value={[text]}
      {...props}
      onSubmit={(chosen) => {
        // `onSubmit` stands after the spread, so a test's own callback is called from here and
        // can't replace the one that stores the text.
        props.onSubmit?.(chosen);
        setText(chosen[0]);
      }}
    >
      <Input type="select" value={text} placeholder="Please select" />
    </Picker>
  );
}

const draw = (ui: React.ReactElement) => render(ui, { wrapper });
const tapField = () => fireEvent.press(screen.getByTestId('input-box'));
/**
 * The field itself doesn't show 'Month', so finding the title means the sheet is open.
 */
const sheetOpen = () => screen.queryByText('Month') !== null;
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Ends a spin at offset y. Nothing really scrolls in a test, so this event is what tells the wheel
 * where it stopped.
 */
const rest = (y: number) =>
  fireEvent(screen.getByTestId('wheel-column-0'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Picker', () => {
  describe('wheels', () => {
    it('reports the texts chosen on the wheel and hides', () => {
      const onSubmit = jest.fn();
      draw(<Field list={[months]} onSubmit={onSubmit} />);
      tapField();
      expect(sheetOpen()).toBe(true);
      // Offset 3 * row is entry 3 of Jan, Feb, Mar, Apr.
      rest(3 * row);
      ok();
      expect(onSubmit).toHaveBeenCalledWith(['Apr']);
      expect(sheetOpen()).toBe(false);
      expect(screen.getByText('Apr')).toBeOnTheScreen();
    });

    it.each([
      ['nothing chosen yet ([""])', '', ['Jan']],
      ['a text not in the column', 'Smarch', ['Jan']],
      ['the field’s text', 'May', ['May']],
    ])(
      'Ok without turning reports the first entry or the current text: %s',
      (_, initial, chosen) => {
        const onSubmit = jest.fn();
        // With no match the wheel starts at entry 0, so '' and 'Smarch' both report Jan.
        draw(<Field list={[months]} initial={initial} onSubmit={onSubmit} />);
        tapField();
        ok();
        expect(onSubmit).toHaveBeenCalledWith(chosen);
      },
    );

    it('reports one text per column, formatted rows notwithstanding', () => {
      const onSubmit = jest.fn();
      draw(
        <Picker
          list={[months, [2024, 2025]]}
          value={['Feb', 2025]}
          txtFormat={[undefined, (year) => `${year} yr`]}
          onSubmit={onSubmit}
        >
          <Input type="select" value="Feb 2025" />
        </Picker>,
      );
      tapField();
      expect(screen.getByText('2024 yr')).toBeOnTheScreen();
      ok();
      // Formatting changes the rows but not the report, and the number 2025 comes back as the
      // string '2025'.
      expect(onSubmit).toHaveBeenCalledWith(['Feb', '2025']);
    });

    it.each([
      ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
      ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('%s reports nothing; reopening starts from the field’s text', (_, hideIt) => {
      const onSubmit = jest.fn();
      draw(<Field list={[months]} initial="Feb" onSubmit={onSubmit} />);
      tapField();
      // Turns to May, a choice that hiding must drop: the sheet opened next reports Feb again.
      rest(4 * row);
      hideIt();
      expect(sheetOpen()).toBe(false);
      expect(onSubmit).not.toHaveBeenCalled();

      tapField();
      expect(sheetOpen()).toBe(true);
      ok();
      expect(onSubmit).toHaveBeenCalledWith(['Feb']);
    });

    it('has an Ok button but no Cancel button, and no tap list', () => {
      draw(<Field list={[months]} />);
      tapField();
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      expect(screen.getByTestId('wheel-column-0')).toBeOnTheScreen();
    });

    it.each([
      ['5 entries', months.slice(0, 5), false],
      ['6 entries', months, true],
    ])('loops only with more than five entries: %s', (_, list, wraps) => {
      draw(<Field list={[list]} loop />);
      tapField();
      // A looping wheel repeats its entries, so 6 of them must give more than 12 rows, while 5
      // give exactly 5 although `loop` is set.
      const rows = screen.getAllByTestId('wheel-row').length;
      if (wraps) expect(rows).toBeGreaterThan(list.length * 2);
      else expect(rows).toBe(list.length);
    });
  });

  describe('tap list', () => {
    const codes = ['+852', '+853', '+86'];

    it('marks the current text and reports a tapped row, the marked one too', () => {
      const onSubmit = jest.fn();
      draw(<Field type="select" list={codes} initial="+853" onSubmit={onSubmit} />);
      tapField();
      // No Ok button in this form: the tap itself submits.
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      const marked = screen.getByRole('button', { selected: true });
      expect(marked).toHaveTextContent('+853');

      // Tapping the marked row still counts as a choice, so it reports and hides rather than being
      // ignored.
      fireEvent.press(marked);
      expect(onSubmit).toHaveBeenLastCalledWith(['+853']);
      expect(sheetOpen()).toBe(false);

      tapField();
      fireEvent.press(screen.getByText('+86'));
      expect(onSubmit).toHaveBeenLastCalledWith(['+86']);
      expect(screen.getByText('+86')).toBeOnTheScreen();
    });
  });

  describe('opening', () => {
    it('ignores taps while disabled', () => {
      const alerts = jest.fn();
      // The event bus outlives the test, so the listener is removed in `finally`, even when an
      // expectation fails.
      Events.on('alert', alerts);
      try {
        // An empty list with `tipTxt` raises the dialog on an enabled field, so the silence here
        // is due to `disabled`.
        draw(<Field list={[]} tipTxt="Please select region first" disabled />);
        tapField();
        expect(sheetOpen()).toBe(false);
        expect(alerts).not.toHaveBeenCalled();
      } finally {
        Events.off('alert', alerts);
      }
    });

    it.each<[string, PickerProps['list']]>([
      ['an empty list', []],
      ['a first column without entries', [[]]],
      ['an empty tap list entry', ['']],
    ])('with tipTxt and %s shows the dialog and no sheet', (_, list) => {
      const alerts = jest.fn();
      Events.on('alert', alerts);
      try {
        draw(<Field list={list} tipTxt="Please select Region first" />);
        tapField();
        expect(sheetOpen()).toBe(false);
        expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
        expect(screen.getByText('Please select Region first')).toBeOnTheScreen();
        expect(screen.getByText('Sorry')).toBeOnTheScreen();
        // These options leave the close icon as the dialog's one button: no Cancel and no Ok.
        expect(alerts).toHaveBeenCalledWith(
          expect.objectContaining({
            icon: require('../../assets/soory-tip.png'),
            title: 'Sorry',
            text: 'Please select Region first',
            showClose: true,
            showCancel: false,
            showSubmit: false,
          }),
        );
        // the dialog's close icon only closes it
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
        expect(screen.queryByTestId('alert-dialog')).toBeNull();
        expect(sheetOpen()).toBe(false);
      } finally {
        Events.off('alert', alerts);
      }
    });

    it('opens an empty sheet for an empty list without tipTxt', () => {
      const onSubmit = jest.fn();
      draw(<Field list={[]} onSubmit={onSubmit} />);
      tapField();
      expect(sheetOpen()).toBe(true);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      ok();
      // No columns, so no texts: Ok still reports, with an empty array.
      expect(onSubmit).toHaveBeenCalledWith([]);
    });

    it('shows "Title" on a sheet without a title', () => {
      draw(
        <Picker list={[months]}>
          <Input type="select" />
        </Picker>,
      );
      tapField();
      expect(screen.getByText('Title')).toBeOnTheScreen();
    });
  });
});
