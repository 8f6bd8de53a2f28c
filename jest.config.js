// Calendar fields are local time: every run, here and in CI, reads them in one zone with
// summer time. Set before the workers start, so they inherit it.
process.env.TZ = 'Europe/Bratislava';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Reanimated's own: its animation modules resolve to the web forms it tests with.
  resolver: 'react-native-reanimated/jest/resolver',
  // Whole-screen renders (the kit gallery, the app tree) take seconds on a loaded machine.
  testTimeout: 30000,
  // A worker that has grown past this is replaced between files: at the end of a whole run
  // the grown ones took longer than jest's 500 ms to exit and were force-exited.
  workerIdleMemoryLimit: '400MB',
  testEnvironment: '<rootDir>/test/jest/environment.js',
  setupFiles: ['<rootDir>/test/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/afterEnv.ts'],
  // Utility classes: global.css is compiled once per run and injected on import.
  globalSetup: '<rootDir>/test/jest/nativewindCss.js',
  transform: { '\\.css$': '<rootDir>/test/jest/cssTransform.js' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/test/web/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|nativewind|react-native-css-interop|react-native-reanimated|react-native-worklets)',
  ],
};
