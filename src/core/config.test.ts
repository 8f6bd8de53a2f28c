/*
 * Pins down how build settings and the process environment become the app's addresses, client id
 * and usage key, and when the recording cap warning appears. The pure functions are checked
 * through tables. The exported constants are computed once, when the module loads, so those tests
 * change process.env, load a fresh copy with isolateModules and put the environment back
 * afterwards.
 */
import {
  API_BASE_URL,
  adresaApiZProstredia,
  adresaZoZostavenia,
  COGNITO_CLIENT_ID,
  COGNITO_IDP_URL,
  klucMerania,
  VYCHODZI_COGNITO_KLIENT,
  STROP_PLATENEJ_S,
  ukazVarovaniePredStropom,
  VYCHODZIA_API_ADRESA,
} from './config';

describe('API base address', () => {
  // Null and undefined both fall through to the default, but an empty string counts as a value and
  // is returned as it is.
  it.each([
    ['no process environment', undefined, VYCHODZIA_API_ADRESA],
    ['an environment without the variable', { env: {} }, VYCHODZIA_API_ADRESA],
    ['a process without env', {}, VYCHODZIA_API_ADRESA],
    ['the variable set to null', { env: { CV_API_BASE_URL: null } }, VYCHODZIA_API_ADRESA],
    ['the variable present and empty', { env: { CV_API_BASE_URL: '' } }, ''],
    [
      'the variable set',
      { env: { CV_API_BASE_URL: 'http://127.0.0.1:4010' } },
      'http://127.0.0.1:4010',
    ],
  ])('with %s', (_case, proces, expected) => {
    // The build setting is left to its default argument, so the rows expecting the production
    // address rely on a run without a usable one.
    expect(adresaApiZProstredia(proces)).toBe(expected);
  });

  it('is read from the environment when the module loads', () => {
    const before = process.env.CV_API_BASE_URL;
    process.env.CV_API_BASE_URL = '';
    try {
      jest.isolateModules(() => {
        expect(require('./config').API_BASE_URL).toBe('');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not there has to be deleted.
      if (before === undefined) delete process.env.CV_API_BASE_URL;
      else process.env.CV_API_BASE_URL = before;
    }
  });

  it('defaults to an https address without a trailing slash', () => {
    expect(VYCHODZIA_API_ADRESA).toMatch(/^https:\/\/[^/]+$/);
    if (process.env.CV_API_BASE_URL === undefined) expect(API_BASE_URL).toBe(VYCHODZIA_API_ADRESA);
  });
});

describe('build-time service addresses', () => {
  it.each([
    ['unset', undefined, null],
    ['blank', '  ', null],
    ['not an address', 'api corvestan', null],
    ['https anywhere', 'https://api.example.test/v2', 'https://api.example.test/v2'],
    ['plain http to this machine', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['plain http to localhost', 'http://localhost:9229/', 'http://localhost:9229/'],
    ['plain http across a network', 'http://api.example.test', null],
    ['another scheme', 'ftp://127.0.0.1/', null],
    ['a look-alike host', 'http://127.0.0.1.example.test/', null],
    ['credentials before the host', 'https://a@b.test', null],
  ])('%s', (_case, hodnota, expected) => {
    expect(adresaZoZostavenia(hodnota)).toBe(expected);
  });

  it.each([
    [
      'the build setting without its trailing slash',
      {},
      'http://127.0.0.1:4010/',
      'http://127.0.0.1:4010',
    ],
    [
      'CV_API_BASE_URL over the build setting',
      { env: { CV_API_BASE_URL: 'http://127.0.0.1:1' } },
      'http://127.0.0.1:2',
      'http://127.0.0.1:1',
    ],
    ['production for a refused build setting', {}, 'http://api.example.test', VYCHODZIA_API_ADRESA],
  ])('the API base takes %s', (_case, proces, zBuildu, expected) => {
    // Order of choice: the process variable, then the build setting if the address rule accepts
    // it, then production. A refused setting falls back quietly and raises no error.
    expect(adresaApiZProstredia(proces, zBuildu)).toBe(expected);
  });

  it('reads the identity provider and its client from the build settings', () => {
    const pred = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_CV_API_BASE_URL: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_CV_IDP_URL: 'http://127.0.0.1:9229/',
      EXPO_PUBLIC_CV_IDP_CLIENT_ID: 'miestnyklient01',
      EXPO_PUBLIC_CV_MERANIE_URL: 'http://127.0.0.1:4010/',
      EXPO_PUBLIC_CV_WEB_URL: 'http://127.0.0.1:4010/',
    });
    // This variable outranks the build setting, so one left over from the test run would hide the
    // value being checked.
    delete process.env.CV_API_BASE_URL;
    try {
      jest.isolateModules(() => {
        const config = require('./config');
        expect(config.API_BASE_URL).toBe('http://127.0.0.1:4010');
        // The provider address keeps its trailing slash, while the API, collector and web
        // addresses lose theirs.
        expect(config.COGNITO_IDP_URL).toBe('http://127.0.0.1:9229/');
        expect(config.COGNITO_CLIENT_ID).toBe('miestnyklient01');
        expect(config.MERANIE_HOST).toBe('http://127.0.0.1:4010');
        expect(config.WEB_ADRESA).toBe('http://127.0.0.1:4010');
      });
      // the web pages of a host elsewhere only over https
      process.env.EXPO_PUBLIC_CV_WEB_URL = 'http://web.example.test';
      // A second fresh load is needed, as the constants of the first copy were fixed before the
      // variable changed. Plain http to another host is refused, so the default web address
      // returns.
      jest.isolateModules(() => {
        expect(require('./config').WEB_ADRESA).toBe('https://corvestan.sk');
      });
    } finally {
      // Putting the copy back undoes the added variables and the deleted one in a single step.
      process.env = pred;
    }
  });

  it.each([
    ['a collector elsewhere in the clear', 'http://meranie.example.test'],
    ['nothing', undefined],
  ])('keeps the production collector for %s', (_pripad, hodnota) => {
    const pred = { ...process.env };
    if (hodnota === undefined) delete process.env.EXPO_PUBLIC_CV_MERANIE_URL;
    else process.env.EXPO_PUBLIC_CV_MERANIE_URL = hodnota;
    try {
      jest.isolateModules(() => {
        expect(require('./config').MERANIE_HOST).toBe('https://meranie.corvestan.sk');
      });
    } finally {
      process.env = pred;
    }
  });

  // Outer spaces are trimmed before the check, and 1 to 128 letters, digits, underscores or
  // hyphens are accepted. A key of 129 characters is refused whole, not cut to length.
  it.each([
    ['unset', undefined, null],
    ['blank', ' ', null],
    ['a key with spaces around', ' pelomir_abc-1 ', 'pelomir_abc-1'],
    ['a key with a character a key never has', 'pelomir"abc', null],
    ['a key of 129 characters', 'k'.repeat(129), null],
  ])('the usage site key %s', (_pripad, hodnota, expected) => {
    expect(klucMerania(hodnota)).toBe(expected);
  });

  it('reads the usage site key from the build setting', () => {
    const pred = { ...process.env };
    process.env.EXPO_PUBLIC_CV_MERANIE_KLUC = 'pelomir_zostava_1';
    try {
      jest.isolateModules(() => {
        expect(require('./config').MERANIE_KLUC).toBe('pelomir_zostava_1');
      });
      process.env.EXPO_PUBLIC_CV_MERANIE_KLUC = '';
      jest.isolateModules(() => {
        // Unlike the addresses, the key has no production default in the code: an empty setting
        // gives null.
        expect(require('./config').MERANIE_KLUC).toBeNull();
      });
    } finally {
      process.env = pred;
    }
  });

  it('keeps the production provider when nothing is set', () => {
    // Each check applies just when its variable is unset, so a run configured for another provider
    // does not fail here.
    if (process.env.EXPO_PUBLIC_CV_IDP_URL === undefined) expect(COGNITO_IDP_URL).toBeNull();
    if (process.env.EXPO_PUBLIC_CV_IDP_CLIENT_ID === undefined) {
      expect(COGNITO_CLIENT_ID).toBe(VYCHODZI_COGNITO_KLIENT);
    }
  });
});

// The warning starts 300 seconds before the cap of 4200, so 3899 is still quiet and 3900 shows it.
// The boundary is inclusive, and the warning stays on at the cap itself.
describe('recording cap warning', () => {
  it.each([
    [3899, false],
    [3900, true],
    [STROP_PLATENEJ_S, true],
    [0, false],
  ])('at %i s elapsed shows: %s', (s, shown) => {
    expect(ukazVarovaniePredStropom(s)).toBe(shown);
  });
});
