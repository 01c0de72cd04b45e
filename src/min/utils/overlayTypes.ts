/*
 * Shapes of the payloads sent with the overlay events. Nearly every field is optional, so a caller
 * names only what differs from the defaults.
 */
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

/** Options of the alert and update dialogs, merged over the defaults at every open. */
export type AlertOptions = {
  /**
   * The bare string in the union lets any text compile; the two literals only document known
   * values.
   */
  type?: 'default' | 'horizontal' | string;
  icon?: ImageSourcePropType | null;
  title?: string;
  text?: string | string[];
  showCancel?: boolean;
  showSubmit?: boolean;
  cancelBottomLine?: boolean;
  cancelStyle?: StyleProp<TextStyle>;
  cancelTxt?: string | string[];
  submitTxt?: string;
  showClose?: boolean;
  cancel?: () => void;
  submit?: () => void;
  close?: () => void;
};

/**
 * Hiding needs no text, so it is optional.
 */
export type LoadingPayload = { show: boolean; text?: string };

export type ToastOptions = {
  duration?: number;
  icon?: 'success' | 'none' | ImageSourcePropType;
  title?: string;
  position?: 'top' | 'bottom' | 'center' | string;
};
