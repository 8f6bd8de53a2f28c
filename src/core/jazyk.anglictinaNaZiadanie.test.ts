/*
 * Checks how switching language behaves while the texts are still on their way. Tests load the
 * language modules afresh through nacitaj, which swaps the text loader for one that answers late,
 * fails, never answers or counts its calls. Most of them then look at the state twice: right after
 * a call has returned its promise, and again once that promise has settled. The fake locale is
 * shared by the whole file, so it goes back to Slovak after each test.
 */
import * as fakeFiles from '../../test/fakes/fileLayer';
import * as fakeLocale from '../../test/fakes/locale';
import { setFakeLocale } from '../../test/fakes/locale';
import type { BalikyJazyka, CastTextov } from '../texts/textPack';

// The browser's way: beyond the first page's Slovak, each part of the texts comes when first
// asked for (English, and the screens' texts in either language).
type Moduly = {
  jazyk: typeof import('./jazyk');
  stav: typeof import('./jazykStav');
  texty: typeof import('./texty');
  api: typeof import('./api');
};
type Nacitanie = (cast: CastTextov) => Promise<BalikyJazyka>;

/**
 * Module path and export name for each part of the texts; the paths are resolved from this test
 * file.
 */
const MODULY: Record<CastTextov, [string, string]> = {
  anglictina: ['../texts/anglictina', 'ANGLICTINA'],
  slovencinaObrazoviek: ['../texts/textyObrazoviek', 'SLOVENCINA_OBRAZOVIEK'],
  anglictinaObrazoviek: ['../texts/anglictinaObrazoviek', 'ANGLICTINA_OBRAZOVIEK'],
};

// Jest runs no dynamic import(); a chunk that arrives a moment later stands in for it.
const zChunku: Nacitanie = (cast) =>
  new Promise((hotovo) =>
    setImmediate(() => {
      // The lookup waits for a setImmediate turn, so code running straight after the request,
      // promise callbacks included, still finds the part missing.
      const [modul, meno] = MODULY[cast];
      hotovo((jest.requireActual(modul) as Record<string, BalikyJazyka>)[meno]);
    }),
  );

/**
 * Gives a test its own module registry, so a language chosen or a part fetched in one test is
 * unknown in the next. The mocks use doMock, which is not hoisted, and must therefore be
 * registered before the requires below. All four modules come from the same registry and so share
 * one state.
 */
function nacitaj(nacitajTexty: Nacitanie = zChunku): Moduly {
  let moduly: Moduly | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/fileLayer', () => fakeFiles);
    jest.doMock('../platform/locale', () => fakeLocale);
    jest.doMock('../texts/nacitajTexty', () => {
      const web = jest.requireActual('../texts/nacitajTexty.web');
      // Only the fetching function is replaced; the other exports of the browser's loader stay
      // real.
      return { ...web, nacitajTexty };
    });
    moduly = {
      jazyk: require('./jazyk'),
      stav: require('./jazykStav'),
      texty: require('./texty'),
      api: require('./api'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, which the type
  // checker cannot see.
  return moduly!;
}

// A key of the screens' texts (the end screen's), in each language.
const OBRAZOVKA = 'koniec.pozicieHodnota';
const OBRAZOVKA_SK = '{n} z {z}';
const OBRAZOVKA_EN = '{n} of {z}';

afterEach(() => setFakeLocale('sk-SK'));
afterAll(() => jest.dontMock('../texts/nacitajTexty'));

it('switches to English only once its texts are here, never in a mix', async () => {
  const { jazyk, stav, texty } = nacitaj();
  expect(texty.textyPripravene('en')).toBe(false);
  const volba = jazyk.nastavJazyk('en');
  expect(stav.aktualnyJazyk()).toBe('sk');
  // Both the plain and the counted lookup must stay Slovak while the switch is pending.
  expect(texty.t('spolu.dalej')).toBe('Ďalej');
  expect(texty.tPocet('cas.predDnami', 3)).toBe('pred 3 dňami');
  await volba;
  expect(stav.aktualnyJazyk()).toBe('en');
  expect(texty.t('spolu.dalej')).toBe('Next');
  expect(texty.tPocet('cas.predDnami', 3)).toBe('3 days ago');
});

it('starts an English phone in English once the start settles, with the request layer told', async () => {
  // The locale has to be set before nacitaj, because the language module reads it while loading.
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
  // Waiting for both calls lets the late English arrive first; only then does the check prove that
  // it did not override Slovak.
  await Promise.all([prva, druha]);
  expect(stav.aktualnyJazyk()).toBe('sk');
});

it('falls back to Slovak words when the fetch fails, and fetches again at the next ask', async () => {
  const nacitanie = jest
    .fn<Promise<BalikyJazyka>, [CastTextov]>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(zChunku);
  const { jazyk, stav, texty } = nacitaj(nacitanie);
  await expect(jazyk.nastavJazyk('en')).resolves.toBeUndefined();
  // A failed fetch still switches the language, and the words alone fall back. A fetch that times
  // out, tested below, leaves the language itself at Slovak.
  expect(stav.aktualnyJazyk()).toBe('en');
  expect(texty.t('spolu.dalej')).toBe('Ďalej');
  await texty.pripravTexty('en');
  expect(texty.t('spolu.dalej')).toBe('Next');
  // One failed call and one successful: a failure is not remembered as the part's final answer.
  expect(nacitanie).toHaveBeenCalledTimes(2);
});

it('a part that never comes settles the choice in Slovak after its time, and the next ask fetches again', async () => {
  // setImmediate stays real because zChunku delivers through it, and the microtask functions stay
  // real so that promises settle. The time limit itself runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const nacitanie = jest
      .fn<Promise<BalikyJazyka>, [CastTextov]>()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockImplementation(zChunku);
    const { jazyk, stav, texty, api } = nacitaj(nacitanie);
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let hotovo = false;
    const volba = jazyk.nastavJazyk('en').then(() => (hotovo = true));
    // One millisecond before the limit the choice is still pending; the next millisecond settles
    // it.
    await jest.advanceTimersByTimeAsync(texty.LIMIT_CASTI_MS - 1);
    expect(hotovo).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await volba;
    expect(stav.aktualnyJazyk()).toBe('sk');
    expect(api.jazykPreApi()).toBe('sk');
    expect(texty.t('spolu.dalej')).toBe('Ďalej');
    expect(varovania.mock.calls).toEqual([['[jazyk] Texty jazyka en neprišli včas, ostáva sk']]);
    varovania.mockRestore();

    await jazyk.nastavJazyk('en');
    // The hung fetch is not reused: the second choice calls the loader again and gets its texts.
    expect(nacitanie).toHaveBeenCalledTimes(2);
    expect(stav.aktualnyJazyk()).toBe('en');
    expect(texty.t('spolu.dalej')).toBe('Next');
  } finally {
    jest.useRealTimers();
  }
});

describe("the screens' texts", () => {
  it('stay out of the first page and come, in the current language, when the screens are asked for', async () => {
    const nacitanie = jest.fn(zChunku);
    const { jazyk, texty } = nacitaj(nacitanie);
    await jazyk.nastavJazyk('en');
    expect(texty.t('uvitanie.mamUcet')).toBe('Sign in');
    expect(nacitanie.mock.calls.map(([cast]) => cast)).toEqual(['anglictina']);
    // A key whose texts are not loaded comes back as the key itself.
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA);
    await texty.pripravTextyObrazoviek();
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA_EN);
    // Sorted because the order of the requests does not matter. The Slovak part is fetched even
    // though English is current, and the switch back to Slovak below draws on it.
    expect(nacitanie.mock.calls.map(([cast]) => cast).sort()).toEqual([
      'anglictina',
      'anglictinaObrazoviek',
      'slovencinaObrazoviek',
    ]);
    await jazyk.nastavJazyk('sk');
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA_SK);
  });

  it('come with a language chosen after the screens were asked for, before it is drawn', async () => {
    const { jazyk, stav, texty } = nacitaj();
    await texty.pripravTextyObrazoviek();
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA_SK);
    expect(texty.textyPripravene('en')).toBe(false);
    const volba = jazyk.nastavJazyk('en');
    expect(stav.aktualnyJazyk()).toBe('sk');
    // Only the language choice is awaited here, so it has to bring the English screens' texts by
    // itself once the screens have been asked for.
    await volba;
    expect(texty.textyPripravene('en')).toBe(true);
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA_EN);
  });

  it('are awaited by a switch already under way when the screens are asked for', async () => {
    const { jazyk, stav, texty } = nacitaj();
    const volba = jazyk.nastavJazyk('en');
    // Deliberately not awaited before the switch: the pending choice must take in a part that was
    // asked for after it began.
    const obrazovky = texty.pripravTextyObrazoviek();
    await volba;
    expect(stav.aktualnyJazyk()).toBe('en');
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA_EN);
    await obrazovky;
  });

  it('fail the screens when their Slovak cannot be fetched, and are fetched again at the next ask', async () => {
    const nacitanie = jest
      .fn<Promise<BalikyJazyka>, [CastTextov]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(zChunku);
    const { texty } = nacitaj(nacitanie);
    // Slovak is the last fallback, so its failure reaches the caller, whereas a failed English
    // fetch still lets the choice resolve.
    await expect(texty.pripravTextyObrazoviek()).rejects.toThrow('offline');
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA);
    await expect(texty.pripravTextyObrazoviek()).resolves.toBeUndefined();
    expect(texty.t(OBRAZOVKA)).toBe(OBRAZOVKA_SK);
  });
});
