import { forwardRef } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports
  Text as RNText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// React 19 ignores defaultProps on function components, so font scaling is switched off here,
// and the lint rules send every text and input of the app through these two.

export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput allowFontScaling={false} {...props} ref={ref} />;
});

export type { TextProps, TextInputProps };
