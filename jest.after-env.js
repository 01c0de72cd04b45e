const AsyncStorage = require('@react-native-async-storage/async-storage');
const { resetGlobals } = require('./src/min/app/globals');

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});
