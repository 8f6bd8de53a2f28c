import {
  API_BASE_URL,
  adresaApiZProstredia,
  STROP_PLATENEJ_S,
  ukazVarovaniePredStropom,
  VYCHODZIA_API_ADRESA,
} from './config';

describe('API base address', () => {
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
      if (before === undefined) delete process.env.CV_API_BASE_URL;
      else process.env.CV_API_BASE_URL = before;
    }
  });

  it('defaults to an https address without a trailing slash', () => {
    expect(VYCHODZIA_API_ADRESA).toMatch(/^https:\/\/[^/]+$/);
    if (process.env.CV_API_BASE_URL === undefined) expect(API_BASE_URL).toBe(VYCHODZIA_API_ADRESA);
  });
});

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
