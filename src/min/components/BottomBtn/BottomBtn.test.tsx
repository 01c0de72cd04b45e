/*
 * Renders BottomBtn inside a safe-area provider with fixed insets and checks which buttons appear,
 * what they call, how they look and where the bottom inset goes. Cases draw through `draw`, and
 * those about which buttons stand in the row compare `labels()` with the expected order. Language
 * and platform are shared global state, so the hooks set English before a test and put the
 * platform back after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../i18n';
import { Text } from '../Text';
import { BottomBtn, type BottomBtnProps } from './BottomBtn';
import { bottomBtnColors } from './styles';

/**
 * Four different values, so padding taken from the wrong side fails the inset cases.
 */
const insets = { top: 24, left: 8, right: 6, bottom: 34 };
/**
 * The initial metrics give the provider its insets at once; without them it waits for a native
 * measurement before drawing its children.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets }}>
    {children}
  </SafeAreaProvider>
);
const draw = (props: BottomBtnProps) => render(<BottomBtn {...props} />, { wrapper });
/**
 * Button labels in drawing order. The `queryAll` form returns an empty list when there is no
 * button, which the "nothing" case needs; a `getAll` query would throw.
 */
const labels = () =>
  screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  );

const originalOS = Platform.OS;

// The expected labels are English translations: the key "Ok" reads "Confirm" here, so another
// language would break the comparisons.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

// The inset cases overwrite `Platform.OS`; left in place, it would decide the layout branch of
// later tests.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('BottomBtn', () => {
  it.each<[string, BottomBtnProps, string[]]>([
    ['submit alone by default, labelled "Ok"', {}, ['Confirm']],
    [
      'both, empty labels translated',
      { needCancel: true, submitText: '', cancelText: '' },
      ['Cancel', 'Confirm'],
    ],
    [
      'own labels',
      { needCancel: true, submitText: 'Redeem', cancelText: 'Back' },
      ['Back', 'Redeem'],
    ],
    ['cancel alone', { needCancel: true, needSubmit: false }, ['Cancel']],
    ['nothing', { needSubmit: false }, []],
  ])('%s', (_, props, expected) => {
    draw(props);
    expect(labels()).toEqual(expected);
  });

  it.each([
    ['its own style', { width: 120 }, { width: 120 }],
    ['an equal share', undefined, { flex: 1 }],
  ])('puts the caller’s element in the cancel button’s place, in %s', (_, leftEleStyle, style) => {
    // `needCancel` is set as well, to show that `leftEle` wins: "Cancel" is missing from the
    // labels. An undefined style falls back to the equal share, `flex: 1`.
    draw({ needCancel: true, leftEle: <Text>Stepper</Text>, leftEleStyle });
    expect(labels()).toEqual(['Confirm']);
    expect(screen.getByText('Stepper')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-btn-left')).toHaveStyle(style);
  });

  it('reports each button to its own callback', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    draw({ needCancel: true, onSubmit, onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('greys out a disabled submit button, which calls nothing', () => {
    const onSubmit = jest.fn();
    draw({ submitDisabled: true, onSubmit });
    const submit = screen.getByRole('button', { name: 'Confirm' });
    expect(submit).toBeDisabled();
    // A disabled submit button borrows the cancel button's background.
    expect(submit).toHaveStyle({ backgroundColor: bottomBtnColors.cancel });
    fireEvent.press(submit);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('cuts a long submit label after two lines', () => {
    draw({ submitText: 'A very long label' });
    expect(screen.getByText('A very long label').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  describe('bottom inset', () => {
    it.each<[string, 'android' | 'ios', boolean, boolean]>([
      ['android, safe container', 'android', true, true],
      ['android, strip', 'android', false, false],
      ['ios always pads', 'ios', false, true],
    ])('%s', (_, os, useSafeEle, padded) => {
      // Must be set before drawing, because the component reads the platform while rendering.
      Platform.OS = os;
      draw({ useSafeEle });
      const bar = screen.getByTestId('bottom-btn');
      if (padded) {
        expect(bar).toHaveStyle({
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        });
        expect(screen.queryByTestId('bottom-btn-inset')).toBeNull();
      } else {
        // Without padding, the inset of 34 moves to a separate strip below the row, so it is
        // counted once.
        expect(bar).not.toHaveStyle({ paddingBottom: insets.bottom });
        expect(screen.getByTestId('bottom-btn-inset')).toHaveStyle({ height: insets.bottom });
      }
    });
  });
});
