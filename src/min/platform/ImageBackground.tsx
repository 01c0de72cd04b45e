// The phone's own: its picture fills the box.
// eslint-disable-next-line no-restricted-imports
export { ImageBackground } from 'react-native';
