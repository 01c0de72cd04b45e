/*
 * Draws one area holding a text field inside each twin of the wrapper and counts calls of a mocked
 * Keyboard.dismiss. On the phone one press must give exactly one call; in the browser neither a
 * press nor a focus may give any.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { TextInput } from '../components/Text';
import { DismissKeyboard as BrowserDismissKeyboard } from './DismissKeyboard.web';

// the phone's twin, as the app's Jest build resolves it
const { DismissKeyboard } =
  jest.requireActual<typeof import('./DismissKeyboard')>('./DismissKeyboard');

const area = (
  <View testID="area">
    <TextInput testID="field" />
  </View>
);

describe('an area whose press closes the keyboard', () => {
  it('on the phone: a press on the area closes it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<DismissKeyboard>{area}</DismissKeyboard>);
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('in a browser: the area takes no press, so a tap that focuses a field keeps it focused', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<BrowserDismissKeyboard>{area}</BrowserDismissKeyboard>);
    const { props } = screen.getByTestId('area');
    // fireEvent does nothing when it finds no handler, so the props are read directly: names such
    // as onPress, onResponderGrant or onStartShouldSetResponder would show the wrapper had added
    // press handling.
    expect(
      Object.keys(props).filter((name) => /^on(Press|Responder|StartShould)/.test(name)),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('area'));
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
