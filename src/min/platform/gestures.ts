// The gesture-handling facility: the entry loads it before anything else, and its root view
// wraps the whole app.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
