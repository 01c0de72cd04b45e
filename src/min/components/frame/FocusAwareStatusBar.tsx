import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Applies its settings to the system status bar only while its screen has focus. */
export const FocusAwareStatusBar = memo(function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
});
