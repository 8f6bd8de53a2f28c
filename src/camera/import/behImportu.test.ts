/*
 * Exercises the import runner and the small functions that word its state for the screen. Each
 * runner test builds its own runner with vytvorBehImportu, so no state passes between tests or
 * from the app's shared instance. A run's body is either a promise the test holds open, which lets
 * it look at the state in mid-run, or an async function that ends without waiting. The tables at
 * the end feed zTohtoStroja, chybaNaObrazovke and vetaBezZaznamu row by row and compare text keys,
 * not translated sentences.
 */
import { ChybaImportu } from './chybaImportu';
import { ChybaGalerie } from './galeria';
import type { ImportResult } from './importVidea';
import {
  chybaNaObrazovke,
  POCIATOCNY_STAV,
  vetaBezZaznamu,
  vytvorBehImportu,
  zTohtoStroja,
  type AktualizaciaBehu,
  type ImportRunState,
} from './behImportu';

/**
 * The runner hands the result on without reading it, so one field and a cast are enough.
 */
const vysledok = { navstivenychSektorov: 5 } as unknown as ImportResult;
/**
 * spusti calls its translator with the error alone, so the platform is fixed here.
 */
const preklad = (e: unknown) => chybaNaObrazovke(e, 'android');

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so both
 * functions are set before the return, which is what the `!` assertions rely on.
 */
function odlozene<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

describe('the import runner', () => {
  it('tells a new listener the state at once and every change after', async () => {
    const beh = vytvorBehImportu();
    const videne: ImportRunState[] = [];
    beh.sleduj((s) => videne.push(s));
    expect(videne).toEqual([POCIATOCNY_STAV]);

    const telo = odlozene<ImportResult | null>();
    let aktualizuj!: AktualizaciaBehu;
    const spustene = beh.spusti(
      'subor',
      (a) => {
        aktualizuj = a;
        return telo.promise;
      },
      preklad,
      'OM-ABC',
    );
    // spusti runs synchronously up to its first await, so the body has already been called and
    // aktualizuj is set by now.
    aktualizuj({ postup: { faza: 'video', percent: 40 } });
    expect(beh.stav()).toMatchObject({ bezi: true, zdroj: 'subor', registracia: 'OM-ABC' });
    expect(beh.stav().postup).toEqual({ faza: 'video', percent: 40 });

    telo.resolve(vysledok);
    await expect(spustene).resolves.toBe(true);
    expect(beh.stav()).toMatchObject({ bezi: false, postup: null, vysledok, zdroj: 'subor' });
    // Four calls: the state on subscribing, the start of the run, the progress update and the end.
    expect(videne).toHaveLength(4);
    // Listeners receive the very object stav() returns; each change replaces it instead of
    // mutating it.
    expect(videne.at(-1)).toBe(beh.stav());
  });

  it('refuses a second run while one is active', async () => {
    const beh = vytvorBehImportu();
    const telo = odlozene<ImportResult | null>();
    const prvy = beh.spusti('kamera', () => telo.promise, preklad, null);
    const druhe = jest.fn(async () => vysledok);
    // The refusal comes before the state is touched, so the second body never starts and the
    // source stays that of the first run.
    await expect(beh.spusti('subor', druhe, preklad, null)).resolves.toBe(false);
    expect(druhe).not.toHaveBeenCalled();
    expect(beh.stav().zdroj).toBe('kamera');
    // A null result ends a run like any other and frees the runner for the next one.
    telo.resolve(null);
    await prvy;
    await expect(beh.spusti('subor', druhe, preklad, null)).resolves.toBe(true);
  });

  it('ends a failed run with the translated error and keeps source, file and registration', async () => {
    const beh = vytvorBehImportu();
    // spusti resolves even when the body throws, so no catch is needed; the failure shows only in
    // the state.
    await beh.spusti(
      'subor',
      async (a) => {
        // The closing change resets pripravujem but does not name subor, so the file set here must
        // survive the failure.
        a({ subor: { nazov: 'GX01.MP4', bajtov: 9, kedy: null }, pripravujem: true });
        throw new ChybaImportu('kopiaZlyhala', 'plno');
      },
      preklad,
      'OM-ABC',
    );
    expect(beh.stav()).toMatchObject({
      bezi: false,
      pripravujem: false,
      vysledok: null,
      zdroj: 'subor',
      registracia: 'OM-ABC',
      subor: { nazov: 'GX01.MP4' },
      chyba: { veta: 'kamera.chyba.kopiaZlyhala', rada: 'kamera.dalsiKrokMiesto' },
    });
  });

  it('forgets the outcome silently when the last listener leaves and nothing runs', async () => {
    const beh = vytvorBehImportu();
    const prvy = jest.fn();
    const odhlas = beh.sleduj(prvy);
    await beh.spusti('kamera', async () => vysledok, preklad, null);
    // Counted before leaving, because the reset on the last departure assigns the state without
    // calling listeners.
    const pocet = prvy.mock.calls.length;
    odhlas();
    expect(beh.stav()).toEqual(POCIATOCNY_STAV);
    expect(prvy).toHaveBeenCalledTimes(pocet);
  });

  it('keeps a running import and its outcome when the screen leaves during it', async () => {
    const beh = vytvorBehImportu();
    const telo = odlozene<ImportResult | null>();
    let aktualizuj!: AktualizaciaBehu;
    const odhlas = beh.sleduj(() => undefined);
    const spustene = beh.spusti(
      'kamera',
      (a) => {
        aktualizuj = a;
        return telo.promise;
      },
      preklad,
      null,
    );
    aktualizuj({ postup: { faza: 'video', percent: 12 } });
    odhlas();
    // Leaving resets the state only when no run is active, so the progress is still there.
    expect(beh.stav().postup).toEqual({ faza: 'video', percent: 12 });
    telo.resolve(vysledok);
    await spustene;
    const videne: ImportRunState[] = [];
    const znova = beh.sleduj((s) => videne.push(s));
    // The run ended with nobody listening; its outcome waits for the next listener, and is
    // forgotten once that one leaves.
    expect(videne[0]!.vysledok).toBe(vysledok);
    znova();
    expect(beh.stav()).toEqual(POCIATOCNY_STAV);
  });

  it('drops updates from a run that has ended', async () => {
    const beh = vytvorBehImportu();
    let stary!: AktualizaciaBehu;
    await beh.spusti(
      'kamera',
      async (a) => {
        stary = a;
        return null;
      },
      preklad,
      null,
    );
    const telo = odlozene<ImportResult | null>();
    const druhy = beh.spusti('subor', () => telo.promise, preklad, null);
    const pred = beh.stav();
    // This updater holds the first run's token while the second run's is active, so the whole
    // change is dropped, error included.
    stary({ postup: { faza: 'zakladam', percent: null }, chyba: { veta: 'x', rada: null } });
    // Identity is the stricter check: any accepted update would build a new object, even with
    // equal contents.
    expect(beh.stav()).toBe(pred);
    telo.resolve(null);
    await druhy;
  });
});

describe('what the screen shows of a run', () => {
  // A run without a registration fits any screen. An empty screen registration is no such
  // wildcard: it is compared as it stands, so a run for OM-A stays hidden there.
  it.each([
    [null, 'OM-B', 'hodnota'],
    ['OM-A', 'OM-A', 'hodnota'],
    ['OM-A', 'OM-B', null],
    ['OM-A', '', null],
  ])('run for %p on a screen for %p', (behu, obrazovky, ocakavane) => {
    expect(zTohtoStroja('hodnota', behu, obrazovky)).toBe(ocakavane);
  });
});

describe('chybaNaObrazovke', () => {
  // The code picks the sentence, while the advice may also depend on the platform: systemova gives
  // a different next step on iOS and Android. Only iOS is told apart, so web gets the Android
  // advice. Anything that is neither error class, even a thrown string, ends as neznama.
  it.each([
    [new ChybaImportu('kameraNeozvala', 'x'), 'ios', 'kamera.chyba.kameraNeozvala', null],
    [
      new ChybaImportu('kopiaZlyhala', 'x'),
      'ios',
      'kamera.chyba.kopiaZlyhala',
      'kamera.dalsiKrokMiesto',
    ],
    [
      new ChybaImportu('zmensenieZlyhalo', 'x'),
      'android',
      'kamera.chyba.zmensenieZlyhalo',
      'kamera.dalsiKrokMiesto',
    ],
    [
      new ChybaImportu('zalozenieZlyhalo', 'x'),
      'android',
      'kamera.chyba.zalozenieZlyhalo',
      'kamera.dalsiKrokMiesto',
    ],
    [new ChybaImportu('videoNesedi', 'x'), 'android', 'kamera.chyba.videoNesedi', null],
    [new ChybaGalerie('nezapojena', 'x'), 'ios', 'kamera.chyba.galeriaNezapojena', null],
    [
      new ChybaGalerie('systemova', 'x', 'others'),
      'ios',
      'kamera.chyba.galeriaSystem',
      'kamera.dalsiKrokText',
    ],
    [
      new ChybaGalerie('systemova', 'x'),
      'android',
      'kamera.chyba.galeriaSystem',
      'kamera.dalsiKrokAndroid',
    ],
    [
      new ChybaGalerie('bezSuboru', 'x'),
      'ios',
      'kamera.chyba.galeriaBezSuboru',
      'kamera.dalsiKrokText',
    ],
    [
      new ChybaGalerie('bezSuboru', 'x'),
      'web',
      'kamera.chyba.galeriaBezSuboru',
      'kamera.dalsiKrokAndroid',
    ],
    [
      new ChybaGalerie('kopia', 'x'),
      'android',
      'kamera.chyba.galeriaKopia',
      'kamera.dalsiKrokMiesto',
    ],
    [new Error('nieco'), 'ios', 'kamera.chyba.neznama', null],
    ['text', 'android', 'kamera.chyba.neznama', null],
  ])('%p on %s', (chyba, platform, veta, rada) => {
    // None of these errors carries a byte count, so a radaBajtov number in the answer would fail
    // the comparison.
    expect(chybaNaObrazovke(chyba, platform)).toEqual({ veta, rada });
  });
});

describe('vetaBezZaznamu', () => {
  // Only iOS with a gallery shows no caption; web falls in with Android.
  it.each([
    ['ios', true, null],
    ['ios', false, 'kamera.bezCestyKSuboru'],
    ['android', true, 'kamera.nicSaNenaslo'],
    ['android', false, 'kamera.nicSaNenasloBezGalerie'],
    ['web', false, 'kamera.nicSaNenasloBezGalerie'],
  ])('%s with gallery %p', (platform, galeria, kluc) => {
    expect(vetaBezZaznamu(platform, galeria)).toBe(kluc);
  });
});
