// The React Native test environment, keeping Node's own fetch for the test
// transport (test/fakes/transport.ts): the preset replaces the global one with
// the phone's native client, which has no network under jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class CorvestanEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch: globalThis.fetch };
  }
};
