export { NumericKeypad, type NumericKeypadProps } from './NumericKeypad';
export {
  appendDigit,
  isFull,
  PIN_LENGTH,
  pinText,
  removeDigit,
  samePin,
  type PinEntry,
} from './pinEntry';
export { PwdInput, type PwdInputProps } from './PwdInput';
