export { VertifyCode } from './VertifyCode';
export type { SendCountKey, VertifyCodeProps } from './VertifyCode';
export { CodeInput } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
