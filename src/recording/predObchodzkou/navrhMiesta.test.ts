/*
 * Tests the path from a location fix through the nearest aerodrome to the suggestion store, and
 * the hand-off of a chosen place. Positions and permission answers come from a fake that each test
 * drives by hand, and fake timers stand in for the waiting. The fix module remembers its facility
 * after the first lookup, so tests that change the facility itself load fresh modules through
 * novyBeh, while the others share one instance. The two stores are module-level too, so their
 * tests unsubscribe at the end.
 */
import { polohaFake } from '../../../test/fakes/poloha';
import { dostPresny, jedenBod, jedenBodSDovodom, STROP_MS } from './jedenBod';
import {
  LETISKA,
  miestoZPolohy,
  najblizsieLetisko,
  navrhTu,
  navrhZPolohy,
  nazovMiesta,
  vzdialenostKm,
  type Aerodrome,
} from './letiska';
import {
  citajNavrhMiesta,
  nastavNavrhMiesta,
  odoberajNavrhMiesta,
  vetaBezNavrhu,
} from './navrhMiesta';
import {
  citajVybraneMiesto,
  nastavVybraneMiesto,
  odoberajVybraneMiesto,
  prevezmiMiesto,
} from './vybraneMiesto';

// one degree of latitude along a meridian, by the haversine of the 2R factor
const KM_NA_STUPEN = (12742.0176 * Math.PI) / 360;

/**
 * The default longitude puts the rows on one meridian, where distance depends on latitude alone,
 * and the default name shortens to the ident.
 */
const riadok = (ident: string, lat: number, lon = 17, nazov = `${ident} Airport`): Aerodrome => ({
  ident,
  nazov,
  obec: '',
  lat,
  lon,
});

/** The position request, once the permission the fix asks first has been answered. */
async function ziadost() {
  // Gives the fake a microtask turn to grant the permission, since the position is requested from
  // inside that callback.
  await Promise.resolve();
  return polohaFake.posledna()!;
}

beforeEach(() => {
  polohaFake.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('one location fix', () => {
  type Fake = typeof import('../../../test/fakes/poloha');
  type Fix = typeof import('./jedenBod');
  // the facility is looked up once per run: a fresh module stands for a fresh run
  function novyBeh(nastav: Parameters<Fake['polohaFake']['nastav']>[0]): {
    fake: Fake['polohaFake'];
    fix: Fix['jedenBodSDovodom'];
  } {
    // The definite assignment holds because isolateModules runs its callback synchronously, before
    // the return below.
    let beh!: { fake: Fake['polohaFake']; fix: Fix['jedenBodSDovodom'] };
    jest.isolateModules(() => {
      // Both modules are required inside the same callback and so share one registry: the fake
      // configured here is the one the fresh jedenBod will find.
      const fake = (require('../../platform/poloha') as Fake).polohaFake;
      fake.nastav(nastav);
      beh = { fake, fix: (require('./jedenBod') as Fix).jedenBodSDovodom };
    });
    return beh;
  }

  it('without a geolocation facility answers at once with no module', async () => {
    const { fake, fix } = novyBeh({ pritomna: false });
    await expect(fix()).resolves.toEqual({ bod: null, dovod: 'bez_modulu' });
    expect(fake.pocetZiadosti()).toBe(0);
  });

  it('a lookup that throws counts as no facility, and is not asked again', async () => {
    const { fake, fix } = novyBeh({ vyhladanieHadze: true });
    await expect(fix()).resolves.toEqual({ bod: null, dovod: 'bez_modulu' });
    // The facility works again from here, yet the answer stays the same: the failed lookup was
    // stored as null, and the count of one proves it is not repeated.
    fake.nastav({ vyhladanieHadze: false });
    await expect(fix()).resolves.toEqual({ bod: null, dovod: 'bez_modulu' });
    expect(fake.pocetVyhladani()).toBe(1);
  });

  // Both ends of the range count as precise enough. Null fails the number check and NaN the finite
  // check, so a position of unknown accuracy is refused like one that is too coarse.
  it.each([
    [5000, { bod: { lat: 48.17, lon: 17.21 }, dovod: 'ok' }],
    [0, { bod: { lat: 48.17, lon: 17.21 }, dovod: 'ok' }],
    [5000.1, { bod: null, dovod: 'nepresny' }],
    [-1, { bod: null, dovod: 'nepresny' }],
    [null, { bod: null, dovod: 'nepresny' }],
    [NaN, { bod: null, dovod: 'nepresny' }],
  ])('a position with accuracy %p gives %j', async (accuracy, vysledok) => {
    // Started but not awaited: the promise settles only once the fake has answered, so awaiting it
    // here would hang.
    const fix = jedenBodSDovodom();
    (await ziadost()).poloha({ latitude: 48.17, longitude: 17.21, accuracy });
    await expect(fix).resolves.toEqual(vysledok);
  });

  it('asks once with the time-out, a minute of cached age and low accuracy', async () => {
    void jedenBodSDovodom();
    expect((await ziadost()).moznosti).toEqual({
      timeout: STROP_MS,
      maximumAge: 60000,
      enableHighAccuracy: false,
    });
  });

  it('ten seconds of silence end without a point, and a late answer changes nothing', async () => {
    let vysledok: unknown = 'caka';
    void jedenBodSDovodom().then((v) => (vysledok = v));
    // The clock does not move while the permission is granted, so the limit runs from zero and
    // 9999 ms is the last moment still pending.
    await jest.advanceTimersByTimeAsync(STROP_MS - 1);
    expect(vysledok).toBe('caka');
    await jest.advanceTimersByTimeAsync(1);
    expect(vysledok).toEqual({ bod: null, dovod: 'bez_bodu' });
    // An accuracy of 3 would normally be accepted; it is ignored here because the fix has already
    // settled.
    polohaFake.posledna()!.poloha({ latitude: 1, longitude: 1, accuracy: 3 });
    await Promise.resolve();
    expect(vysledok).toEqual({ bod: null, dovod: 'bez_bodu' });
  });

  // Code 1 is the platform's "permission denied". Codes 2 and 3, unavailable and timed out, leave
  // the initial reason in place.
  it.each([
    [1, 'zamietnute'],
    [2, 'bez_bodu'],
    [3, 'bez_bodu'],
  ])('a position error of code %p ends with reason %p', async (code, dovod) => {
    const fix = jedenBodSDovodom();
    (await ziadost()).chyba({ code });
    await expect(fix).resolves.toEqual({ bod: null, dovod });
  });

  it('a refused authorisation ends as refused, and no position is asked', async () => {
    polohaFake.nastav({ povolenie: 'zamietnute' });
    const fix = jedenBodSDovodom();
    await expect(fix).resolves.toEqual({ bod: null, dovod: 'zamietnute' });
    // The refusal ends the fix before pytajPolohu is reached, so neither a request nor a timer is
    // started.
    expect(polohaFake.pocetZiadosti()).toBe(0);
  });

  it('asks the position only once the prompt is answered, and gives its time from then', async () => {
    polohaFake.nastav({ povolenie: 'caka' });
    let vysledok: unknown = 'caka';
    void jedenBodSDovodom().then((v) => (vysledok = v));
    // a user reading the prompt for longer than the fix's time
    await jest.advanceTimersByTimeAsync(STROP_MS + 5000);
    expect(polohaFake.pocetZiadosti()).toBe(0);
    expect(vysledok).toBe('caka');
    polohaFake.odpovedzNaPrompt(true);
    // The request is counted straight after the answer, with no await between, because the grant
    // callback asks for the position synchronously.
    expect(polohaFake.pocetZiadosti()).toBe(1);
    // This is 24999 ms after the call but only 9999 ms after the grant, so the point still arrives
    // in time.
    await jest.advanceTimersByTimeAsync(STROP_MS - 1);
    polohaFake.posledna()!.poloha({ latitude: 48.17, longitude: 17.21, accuracy: 20 });
    await Promise.resolve();
    expect(vysledok).toEqual({ bod: { lat: 48.17, lon: 17.21 }, dovod: 'ok' });
  });

  it('a prompt refused after a while ends as refused', async () => {
    polohaFake.nastav({ povolenie: 'caka' });
    const fix = jedenBodSDovodom();
    await jest.advanceTimersByTimeAsync(3000);
    polohaFake.odpovedzNaPrompt(false);
    await expect(fix).resolves.toEqual({ bod: null, dovod: 'zamietnute' });
    expect(polohaFake.pocetZiadosti()).toBe(0);
  });

  it('without an authorisation request asks the position at once', () => {
    const { fake, fix } = novyBeh({ sPovolenim: false });
    // With no permission step the request is made inside the Promise executor, so it can be
    // counted without awaiting anything.
    void fix();
    expect(fake.pocetZiadosti()).toBe(1);
  });

  it('jedenBod gives the point or null', async () => {
    const a = jedenBod();
    (await ziadost()).poloha({ latitude: 49, longitude: 18, accuracy: 10 });
    await expect(a).resolves.toEqual({ lat: 49, lon: 18 });
    // A second fix on the same module makes its own request; only the facility is remembered, not
    // the result.
    const b = jedenBod();
    (await ziadost()).chyba({ code: 1 });
    await expect(b).resolves.toBeNull();
  });

  it('dostPresny takes a finite accuracy between 0 and the cap', () => {
    // The arrow wrapper matters: passing dostPresny straight to map would hand it the index as the
    // cap, and 5000 would be measured against 0.
    expect([5000, 0, 12.5].map((x) => dostPresny(x))).toEqual([true, true, true]);
    expect([5000.1, -0.1, Infinity, undefined, '10'].map((x) => dostPresny(x))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(dostPresny(40, 30)).toBe(false);
  });
});

describe('nearest aerodrome and the place name', () => {
  it('measures great-circle distance', () => {
    expect(vzdialenostKm(48, 17, 48, 17)).toBe(0);
    // The expected value is about 111.195 km, and agreement to nine decimals pins the radius
    // factor as well as the formula.
    expect(vzdialenostKm(48, 17, 49, 17)).toBeCloseTo(KM_NA_STUPEN, 9);
    // Bratislava airport to Košice airport, about 300 km
    expect(vzdialenostKm(48.1702, 17.2127, 48.6631, 21.2411)).toBeGreaterThan(290);
    expect(vzdialenostKm(48.1702, 17.2127, 48.6631, 21.2411)).toBeLessThan(310);
  });

  it('suggests an aerodrome at the limit and none beyond it', () => {
    // Dividing by the kilometres per degree turns 30 km into about 0.2698° of latitude, measured
    // from a point on the equator.
    const naHranici = [riadok('LZAA', 30 / KM_NA_STUPEN)];
    const zaHranicou = [riadok('LZAA', 30.001 / KM_NA_STUPEN)];
    const bod = { lat: 0, lon: 17 };
    // Checks first that rounding has not pushed the row just past 30, which would make the next
    // expectation fail for the wrong reason.
    expect(vzdialenostKm(0, 17, naHranici[0].lat, 17)).toBeLessThanOrEqual(30);
    expect(navrhZPolohy(bod, naHranici)).toEqual({ nazov: 'LZAA (LZAA)', km: expect.any(Number) });
    expect(navrhZPolohy(bod, naHranici)!.km).toBeCloseTo(30, 9);
    expect(navrhZPolohy(bod, zaHranicou)).toBeNull();
    expect(miestoZPolohy(bod, zaHranicou)).toBeNull();
    // The same row is found once the limit is raised to 31, so it was distance alone that excluded
    // it.
    expect(najblizsieLetisko(0, 17, zaHranicou, 31)?.ident).toBe('LZAA');
  });

  it('takes the first of equally near rows and never a row without numbers', () => {
    // The rows without numbers stand first and last on purpose: one meets the scan while nothing
    // is kept yet, the other when a row already is. PRVE and DRUH lie 0.1° north and south,
    // equally far.
    const tab = [
      { ...riadok('ZLE1', 0), lat: Number('x') },
      riadok('PRVE', 0.1),
      riadok('DRUH', -0.1),
      { ...riadok('ZLE2', 0), lon: undefined as unknown as number },
    ];
    expect(najblizsieLetisko(0, 17, tab)?.ident).toBe('PRVE');
    expect(najblizsieLetisko(0, 17, [tab[0], tab[3]])).toBeNull();
    expect(najblizsieLetisko(0, 17, [])).toBeNull();
    expect(najblizsieLetisko(NaN, 17, tab)).toBeNull();
    expect(navrhZPolohy(null, tab)).toBeNull();
  });

  // The rows cover letter case, runs of blanks, the fallback from name to town to ident, and
  // idents that are not four capitals. "Airport" without a leading blank is kept, while " Airport"
  // is cut to nothing and gives way to the town.
  it.each([
    ['Nitra Airfield', 'Nitra', 'LZNI', 'Nitra (LZNI)'],
    ['Košice international airport', '', 'LZKZ', 'Košice (LZKZ)'],
    ['Poprad   AIRPORT', '', 'X1', 'Poprad'],
    ['Malacky Air Base', '', 'LZMC', 'Malacky (LZMC)'],
    ['Airport', 'Obec', 'LZAB', 'Airport (LZAB)'],
    [' Airport', 'Obec', 'LZAB', 'Obec (LZAB)'],
    [' Heliport', '', 'LZ12', 'LZ12'],
    [' Helipad', '', 'lzab', 'lzab'],
    ['Pole Airstrip', '', 'LZA', 'Pole'],
    ['Airport Prague', '', 'LKPR', 'Airport Prague (LKPR)'],
  ])('%p (obec %p, ident %p) is named %p', (nazov, obec, ident, meno) => {
    expect(nazovMiesta({ ident, nazov, obec, lat: 0, lon: 0 })).toBe(meno);
  });

  it('the app table answers near Bratislava airport', () => {
    expect(LETISKA.length).toBeGreaterThan(5);
    // Vajnory is also within the limit, a few kilometres off, so this checks that the nearest row
    // wins and not just any row in reach.
    expect(navrhTu({ lat: 48.17, lon: 17.21 })?.nazov).toBe('M. R. Štefánik (LZIB)');
    expect(navrhTu({ lat: 0, lon: 0 })).toBeNull();
  });
});

describe('suggestion store and the chosen-place hand-off', () => {
  it('an equal suggestion tells nobody; a changed one tells each listener', () => {
    const videl: unknown[] = [];
    const odhlas = odoberajNavrhMiesta((v) => videl.push(v));
    nastavNavrhMiesta({ dovod: 'ok', navrh: { nazov: 'Nitra (LZNI)', km: 3.2 } });
    // A new object with equal fields: the store compares reason, name and distance, not identity.
    nastavNavrhMiesta({ dovod: 'ok', navrh: { nazov: 'Nitra (LZNI)', km: 3.2 } });
    expect(videl).toHaveLength(1);
    nastavNavrhMiesta({ dovod: 'ok', navrh: { nazov: 'Nitra (LZNI)', km: 3.3 } });
    nastavNavrhMiesta({ dovod: 'ok', navrh: null });
    nastavNavrhMiesta({ dovod: 'bez_bodu', navrh: null });
    // One call from the first write, none from its repeat, then one each for the new distance, the
    // lost suggestion and the changed reason.
    expect(videl).toHaveLength(4);
    expect(citajNavrhMiesta()).toEqual({ dovod: 'bez_bodu', navrh: null });
    odhlas();
  });

  it.each([
    ['hlada', 'miesto.hlada'],
    ['zamietnute', 'miesto.bezPolohy'],
    ['bez_modulu', 'miesto.bezPolohy'],
    ['ok', 'miesto.bezNavrhu'],
    ['nepresny', 'miesto.bezNavrhu'],
    ['bez_bodu', 'miesto.bezNavrhu'],
    [undefined, 'miesto.bezUdajaPolohy'],
    ['iny', 'miesto.bezUdajaPolohy'],
  ])('the note for reason %p is %p', (dovod, kluc) => {
    // The cast lets a reason outside the type through, to reach the default branch.
    expect(vetaBezNavrhu(dovod as never)).toBe(kluc);
  });

  it('only the addressee takes the place, once', () => {
    const videl: unknown[] = [];
    const odhlas = odoberajVybraneMiesto((v) => videl.push(v));
    nastavVybraneMiesto('Nitra (LZNI)', 'Recording-1');
    // A screen that is not the addressee gets null and leaves the place waiting, as the next line
    // checks.
    expect(prevezmiMiesto('Start-1')).toBeNull();
    expect(citajVybraneMiesto()).toEqual({ miesto: 'Nitra (LZNI)', pre: 'Recording-1' });
    expect(prevezmiMiesto('Recording-1')).toBe('Nitra (LZNI)');
    expect(prevezmiMiesto('Recording-1')).toBeNull();
    // The listener hears the write and the clearing by the successful take; the two takes that
    // returned null tell it nothing.
    expect(videl).toEqual([{ miesto: 'Nitra (LZNI)', pre: 'Recording-1' }, null]);
    odhlas();
  });
});
