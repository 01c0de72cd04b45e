/*
 * Checks that both wrappers render with font scaling off and still hand the caller's other props
 * to the native components.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('font scaling', () => {
  it('is off for texts and inputs, and the other props pass through', () => {
    render(
      <>
        <Text testID="text" numberOfLines={1}>
          Hi
        </Text>
        <TextInput testID="input" maxLength={6} />
      </>,
    );
    const text = screen.getByTestId('text');
    const input = screen.getByTestId('input');
    // Neither element sets this prop above, so the value can only come from the wrappers' default.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
    expect(input.props.allowFontScaling).toBe(false);
    expect(input.props.maxLength).toBe(6);
  });
});
