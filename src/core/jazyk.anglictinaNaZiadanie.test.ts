import * as fakeFiles from '../../test/fakes/fileLayer';
import * as fakeLocale from '../../test/fakes/locale';
import { setFakeLocale } from '../../test/fakes/locale';
import type { BalikyJazyka } from '../texts/anglictina';

// The browser's way: English is not in the first chunk, it comes when first asked for.
type Moduly = {
  jazyk: typeof import('./jazyk');
  stav: typeof import('./jazykStav');
  texty: typeof import('./texty');
  api: typeof import('./api');
};

// Jest runs no dynamic import(); a chunk that arrives a moment later stands in for it.
const zChunku = (): Promise<BalikyJazyka> =>
  new Promise((hotovo) =>
    setImmediate(() => hotovo(jest.requireActual('../texts/anglictina').ANGLICTINA)),
  );

function nacitaj(nacitajAnglictinu: () => Promise<BalikyJazyka> = zChunku): Moduly {
  let moduly: Moduly | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/fileLayer', () => fakeFiles);
    jest.doMock('../platform/locale', () => fakeLocale);
    jest.doMock('../texts/nacitajAnglictinu', () => {
      const web = jest.requireActual('../texts/nacitajAnglictinu.web');
      return { ...web, nacitajAnglictinu };
    });
    moduly = {
      jazyk: require('./jazyk'),
      stav: require('./jazykStav'),
      texty: require('./texty'),
      api: require('./api'),
    };
  });
  return moduly!;
}

afterEach(() => setFakeLocale('sk-SK'));
afterAll(() => jest.dontMock('../texts/nacitajAnglictinu'));

it('switches to English only once its texts are here, never in a mix', async () => {
  const { jazyk, stav, texty } = nacitaj();
  expect(texty.textyPripravene('en')).toBe(false);
  const volba = jazyk.nastavJazyk('en');
  expect(stav.aktualnyJazyk()).toBe('sk');
  expect(texty.t('spolu.dalej')).toBe('Ďalej');
  expect(texty.tPocet('cas.predDnami', 3)).toBe('pred 3 dňami');
  await volba;
  expect(stav.aktualnyJazyk()).toBe('en');
  expect(texty.t('spolu.dalej')).toBe('Next');
  expect(texty.tPocet('cas.predDnami', 3)).toBe('3 days ago');
});

it('starts an English phone in English once the start settles, with the request layer told', async () => {
  setFakeLocale('en-GB');
  const { jazyk, stav, texty, api } = nacitaj();
  // Fetched from the first moment, so the start rarely waits for it.
  expect(texty.textyPripravene('en')).toBe(false);
  await expect(jazyk.pripravJazyk()).resolves.toBe('en');
  expect(stav.aktualnyJazyk()).toBe('en');
  expect(api.jazykPreApi()).toBe('en');
  expect(texty.t('uvitanie.mamUcet')).toBe('Sign in');
});

it('keeps the later of two quick choices when English arrives after Slovak was chosen', async () => {
  const { jazyk, stav } = nacitaj();
  const prva = jazyk.nastavJazyk('en');
  const druha = jazyk.nastavJazyk('sk');
  await Promise.all([prva, druha]);
  expect(stav.aktualnyJazyk()).toBe('sk');
});

it('falls back to Slovak words when the fetch fails, and fetches again at the next ask', async () => {
  const nacitanie = jest
    .fn<Promise<BalikyJazyka>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(zChunku);
  const { jazyk, stav, texty } = nacitaj(nacitanie);
  await expect(jazyk.nastavJazyk('en')).resolves.toBeUndefined();
  expect(stav.aktualnyJazyk()).toBe('en');
  expect(texty.t('spolu.dalej')).toBe('Ďalej');
  await texty.pripravTexty('en');
  expect(texty.t('spolu.dalej')).toBe('Next');
  expect(nacitanie).toHaveBeenCalledTimes(2);
});
