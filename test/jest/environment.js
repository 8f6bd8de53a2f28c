// The React Native test environment, keeping Node's own fetch for the test
// transport (test/fakes/transport.ts): the preset replaces the global one with
// the phone's native client, which has no network under jest.
const { rmSync } = require('node:fs');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class CorvestanEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch: globalThis.fetch };
    // tells test/jest/afterEnv.ts that the teardown below removes the stand-ins' folders
    this.global.__odstraniKorene = true;
  }

  // The temporary folders the file's stand-ins made (test/docasneKorene.ts): jest tears the
  // environment down after every file, also one whose tests failed or that did not load.
  async teardown() {
    for (const koren of this.global.__docasneKorene ?? []) {
      rmSync(koren, { recursive: true, force: true, maxRetries: 10, retryDelay: 5 });
    }
    await super.teardown();
  }
};
