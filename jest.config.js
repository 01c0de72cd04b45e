module.exports = {
  preset: 'jest-expo/android',
  restoreMocks: true,
  // Screen tests talk to the in-process stand-in and poll with generous bounds: on a loaded
  // machine one test can take seconds. A hung test still fails here, well after its waits.
  testTimeout: 60_000,
  // The machine is shared (other runs, builds, browsers): half its cores, and a worker whose heap
  // has grown past the limit after a file is replaced by a fresh one instead of growing on.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '512MB',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest.setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    // @noble/hashes ships modern ESM: only its module syntax needs rewriting for Jest; the full
    // app preset would down-level its classes and make hashing ten times slower.
    'node_modules/@noble/hashes/.+\\.js$': [
      'babel-jest',
      { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|js-base64|react-redux|redux|eventemitter3))',
  ],
};
