// One place where the platform seam and native packages are swapped for tests.

// The app's own native modules: scripted stand-ins (test/fakes/native/).
jest.mock('../../src/platform/native/motionYaw', () => require('../fakes/native/motionYaw'));
jest.mock('../../src/platform/native/mediaButton', () => require('../fakes/native/mediaButton'));
jest.mock('../../src/platform/native/obrazovka', () => require('../fakes/native/obrazovka'));
jest.mock('../../src/platform/native/cameraBleBridge', () =>
  require('../fakes/native/cameraBleBridge'),
);
jest.mock('../../src/platform/native/videoModul', () => require('../fakes/native/videoModul'));
jest.mock('../../src/platform/native/displej', () => require('../fakes/native/displej'));
jest.mock('../../src/platform/native/zaberVidea', () => require('../fakes/native/zaberVidea'));
jest.mock('../../src/platform/native/spojenieKapitol', () =>
  require('../fakes/native/spojenieKapitol'),
);

jest.mock('../../src/platform/fileLayer', () => require('../fakes/fileLayer'));
jest.mock('../../src/platform/secureStore', () => require('../fakes/secureStore'));
jest.mock('../../src/platform/locale', () => require('../fakes/locale'));
jest.mock('../../src/platform/transport', () => require('../fakes/transport'));
jest.mock('../../src/platform/obmedzenyPohyb', () => require('../fakes/obmedzenyPohyb'));
jest.mock('../../src/platform/fileTimes', () => require('../fakes/fileTimes'));
jest.mock('../../src/platform/haptika', () => require('../fakes/haptika'));
jest.mock('../../src/platform/rozmazanie', () => require('../fakes/rozmazanie'));
jest.mock('../../src/platform/odkazy', () => require('../fakes/odkazy'));
jest.mock('../../src/platform/upozornenie', () => require('../fakes/upozornenie'));
jest.mock('../../src/platform/kamera', () => require('../fakes/kamera'));
jest.mock('../../src/platform/otvorAdresu', () => require('../fakes/otvorAdresu'));
jest.mock('../../src/platform/schranka', () => require('../fakes/schranka'));
jest.mock('../../src/platform/priecinkyVidei', () => require('../fakes/priecinkyVidei'));
jest.mock('../../src/platform/zdielanie', () => require('../fakes/zdielanie'));
jest.mock('../../src/platform/poloha', () => require('../fakes/poloha'));
jest.mock('../../src/platform/galeria', () => require('../fakes/galeria'));
// expo-video and expo-media-library throw on import under jest; the player's element,
// the thumbnail extractor and the photo library are stand-ins a test drives.
jest.mock('../../src/platform/videoPrvok', () => require('../fakes/videoPrvok'));
jest.mock('../../src/platform/snimokVidea', () => require('../fakes/snimokVidea'));
jest.mock('../../src/platform/fotky', () => require('../fakes/fotky'));

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../fakes/backHandler'));
jest.mock('../../src/platform/spat', () => require('../fakes/spat'));
jest.mock('../../src/platform/appState', () => require('../fakes/appState'));

// The speech engine: installed voices and sentence events scripted by the test.
jest.mock('../../src/platform/hlas', () => require('../fakes/hlas'));

// The keyboard package's own mock (react-native-keyboard-controller/jest/index.js): the
// provider a bare host element, the view riding on the keyboard a plain View where it lies.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
