/*
 * Runs the player's pure steps in sequence and checks both the resulting state and the effects
 * asked of the element or screen. Each step takes the state left by the one before, and clock
 * times are passed in as plain numbers, so no timers or real video are needed. Most cases start
 * from a player that already has an address, is playing and has loaded.
 */
import {
  HLAVA_VYSKA,
  RYCHLOSTI,
  RYCHLOSTI_PONUKA,
  casPreObrazovku,
  koniec,
  nacitane,
  noveUri,
  oznacTukOvladaca,
  pociatocnyStav,
  priebeh,
  prepniCelu,
  rychlostSlovom,
  skokNaOsi,
  spusti,
  strataFokusu,
  tlacidloRychlosti,
  tuk,
  zvolRychlost,
  type Krok,
  type StavPrehravaca,
} from './stavPrehravaca';

const URI = 'https://ulozisko.example/v.mp4';
const video = (trvanieS: number) => ({ trvanieS, sirka: 1920, vyska: 1080 });

/** Runs steps in order and collects every effect. */
function beh(s: StavPrehravaca, ...kroky: ((s: StavPrehravaca) => Krok)[]) {
  const efekty: Krok['efekty'] = [];
  // Effects are appended in the order they arise, so a test can also show that a step asked for
  // nothing.
  for (const k of kroky) {
    const v = k(s);
    s = v.stav;
    efekty.push(...v.efekty);
  }
  return { s, efekty };
}

/**
 * The order is needed: `spusti` does nothing without an address, and the load comes last to set
 * the duration. The address arrives with no start request, which still uses up the one automatic
 * start.
 */
const spustenyNacitany = (trvanieS = 60) =>
  beh(
    pociatocnyStav({ dlzkaMs: 60_000 }),
    (s) => noveUri(s, URI, {}),
    (s) => spusti(s),
    (s) => nacitane(s, video(trvanieS)),
  ).s;

it('speeds, their menu order and the small height', () => {
  expect(RYCHLOSTI).toEqual([1, 1.5, 2, 4, 10, 0.5]);
  expect(RYCHLOSTI_PONUKA).toEqual([0.5, 1, 1.5, 2, 4, 10]);
  expect(HLAVA_VYSKA).toBe(212);
  // The default is the first entry of the unsorted list, so 1 has to stay in front there.
  expect(pociatocnyStav({}).rychlost).toBe(1);
});

it.each([
  [1.5, 'sk', '1,5×'],
  [0.5, 'sk', '0,5×'],
  [1.5, 'en', '1.5×'],
  [10, 'sk', '10×'],
  [10, 'en', '10×'],
  [1, 'en', '1×'],
] as const)('rychlostSlovom(%p, %s) is %s', (r, jazyk, text) => {
  expect(rychlostSlovom(r, jazyk)).toBe(text);
});

describe('start on open and the pending seek', () => {
  it('odMs 30000 on a 20 s video ends paused at 0:00 after the load', () => {
    const { s, efekty } = beh(
      pociatocnyStav({}),
      (s) => noveUri(s, URI, { odMs: 30_000 }),
      (s) => nacitane(s, video(20)),
    );
    // The pending 30 s lies beyond the 20 s video, so the load pauses at 0 and drops the seek
    // instead of issuing it. The player still counts as started.
    expect([s.spustene, s.prehrava, s.ms, s.cakajuciSkokS]).toEqual([true, false, 0, null]);
    expect(efekty).toEqual([]);
  });

  it('odMs 0 starts at the beginning; odMs 12000 seeks there at the load', () => {
    // 0 is a real starting time here, not a missing one.
    expect(beh(pociatocnyStav({}), (s) => noveUri(s, URI, { odMs: 0 })).s.prehrava).toBe(true);
    const { s, efekty } = beh(
      pociatocnyStav({}),
      (s) => noveUri(s, URI, { odMs: 12_000 }),
      (s) => nacitane(s, video(60)),
    );
    expect(efekty).toEqual([{ druh: 'skoc', s: 12 }]);
    expect([s.prehrava, s.ms]).toEqual([true, 12_000]);
  });

  it('prehrat starts without a time; nothing asked leaves it idle', () => {
    expect(beh(pociatocnyStav({}), (s) => noveUri(s, URI, { prehrat: true })).s.prehrava).toBe(
      true,
    );
    expect(beh(pociatocnyStav({}), (s) => noveUri(s, URI, {})).s.spustene).toBe(false);
  });

  it('starts only once: a later address does not start a paused player again', () => {
    // The tap at 10 000 pauses. The second address asks to play again, but the automatic start has
    // been spent, so only the address changes.
    const { s } = beh(
      pociatocnyStav({}),
      (s) => noveUri(s, URI, { prehrat: true }),
      (s) => tuk(s, 10_000),
      (s) => noveUri(s, `${URI}?2`, { prehrat: true }),
    );
    expect([s.prehrava, s.uri]).toEqual([false, `${URI}?2`]);
  });

  it('without an address nothing starts', () => {
    expect(spusti(pociatocnyStav({}), 1000).stav.spustene).toBe(false);
    expect(tuk(pociatocnyStav({}), 10_000).stav.spustene).toBe(false);
  });
});

describe('seeks', () => {
  it('at or after the loaded end is ignored', () => {
    // The position of 5 s shows that a refused seek leaves the time alone: 20 s on a 20 s video
    // already counts as the end, 19 s does not.
    const s = { ...spustenyNacitany(20), ms: 5000 };
    expect(spusti(s, 20_000)).toEqual({ stav: s, efekty: [] });
    expect(spusti(s, 25_000)).toEqual({ stav: s, efekty: [] });
    expect(spusti(s, 19_000).efekty).toEqual([{ druh: 'skoc', s: 19 }]);
  });

  it('a new address keeps the position: the next element is sought back at its load', () => {
    // The new address turns the current 37 000 ms into a pending seek of 37 s, which the next load
    // issues.
    const { s, efekty } = beh(
      spustenyNacitany(),
      (s) => priebeh(s, 37),
      (s) => noveUri(s, `${URI}?obnovene`, {}),
      (s) => nacitane(s, video(60)),
    );
    expect(efekty).toEqual([{ druh: 'skoc', s: 37 }]);
    expect([s.prehrava, s.ms]).toEqual([true, 37_000]);
  });
});

describe('full screen', () => {
  it('at 0:37 while playing it goes on at 0:37, playing, at the same speed', () => {
    const { s, efekty } = beh(
      spustenyNacitany(),
      (s) => zvolRychlost(s, 2),
      (s) => priebeh(s, 37),
      (s) => prepniCelu(s, true),
    );
    // Switching views means a new element, so the loaded and ready flags fall and the position
    // waits as a pending seek.
    expect([s.celaObrazovka, s.nacitane, s.pripravene, s.cakajuciSkokS]).toEqual([
      true,
      false,
      false,
      37,
    ]);
    expect([s.prehrava, s.rychlost]).toEqual([true, 2]);
    // No seek yet: the new element has to load first, as the way back below shows.
    expect(efekty).toEqual([{ druh: 'zrusPriblizenie' }]);
    const spat = beh(
      s,
      (s) => nacitane(s, video(60)),
      (s) => prepniCelu(s, false),
    );
    expect(spat.efekty).toContainEqual({ druh: 'skoc', s: 37 });
    expect([spat.s.celaObrazovka, spat.s.cakajuciSkokS]).toEqual([false, 37]);
  });

  it('opened straight in full screen, closing asks to go back and stays', () => {
    const s = beh(pociatocnyStav({ hnedCela: true }), (s) => noveUri(s, URI, { prehrat: true })).s;
    expect([s.celaObrazovka, s.prehrava]).toEqual([true, true]);
    const k = prepniCelu({ ...s, ponuka: true }, false);
    // The view stays full screen in the state because leaving is the screen's job; only the menu
    // closes.
    expect(k.efekty).toEqual([{ druh: 'zrusPriblizenie' }, { druh: 'zavriet' }]);
    expect([k.stav.celaObrazovka, k.stav.ponuka]).toEqual([true, false]);
  });

  it('the speed button in the small view opens full screen with the menu; a tap then only closes it', () => {
    const { s } = beh(spustenyNacitany(), (s) => tlacidloRychlosti(s));
    expect([s.celaObrazovka, s.ponuka]).toEqual([true, true]);
    // The open menu takes the tap, so playback is not paused by it.
    const poTuku = tuk(s, 10_000).stav;
    expect([poTuku.ponuka, poTuku.prehrava]).toEqual([false, true]);
    // Two presses close the menu and open it again.
    expect(tlacidloRychlosti(tlacidloRychlosti(s).stav).stav.ponuka).toBe(true);
  });
});

describe('taps', () => {
  it('pause, play, and after the end play from 0:00', () => {
    const s = spustenyNacitany();
    expect(tuk(s, 10_000).stav.prehrava).toBe(false);
    // The finished flag is what makes the next tap seek to 0 instead of going on from the end.
    const poKonci = koniec({ ...s, ms: 60_000 }).stav;
    const k = tuk(poKonci, 10_000);
    expect(k.efekty).toEqual([{ druh: 'skoc', s: 0 }]);
    expect([k.stav.prehrava, k.stav.dohrane, k.stav.ms]).toEqual([true, false, 0]);
  });

  it('a control press blocks picture taps for 500 ms', () => {
    const s = oznacTukOvladaca(spustenyNacitany(), 10_000).stav;
    // 499 ms after the press is still blocked; at exactly 500 ms the tap counts.
    expect(tuk(s, 10_499).stav.prehrava).toBe(true);
    expect(tuk(s, 10_500).stav.prehrava).toBe(false);
  });

  it('losing focus pauses, and nothing resumes', () => {
    const s = strataFokusu(spustenyNacitany()).stav;
    expect(s.prehrava).toBe(false);
    // A late progress report still moves the time after the pause, without starting playback.
    expect(casPreObrazovku(priebeh(s, 3).stav)).toBe(3000);
    expect(casPreObrazovku(pociatocnyStav({}))).toBe(0);
  });
});

describe('timeline drags', () => {
  // axis 5:00 from the record, video 4:40
  const s0 = () => ({ ...spustenyNacitany(280), dlzkaMs: 300_000 });

  it('a drag to 4:50 shows 4:50 and does not seek', () => {
    // 290 of 300 points on a 300 000 ms axis is 290 000 ms, past the 280 000 ms video, so only the
    // shown time moves.
    const k = skokNaOsi(s0(), 290, 300, true, 1000);
    expect(k.stav.ms).toBe(290_000);
    expect(k.efekty).toEqual([]);
  });

  it('seeks at most every 80 ms while dragging; the release always', () => {
    // The touch at 1050 comes 50 ms after the last seek and is skipped without moving the
    // reference time. So 1080 is measured from 1000, is exactly 80 ms later and seeks. The release
    // at 1100 comes after only 20 ms but ignores the limit.
    const { efekty, s } = beh(
      s0(),
      (s) => skokNaOsi(s, 10, 300, false, 1000),
      (s) => skokNaOsi(s, 20, 300, false, 1050),
      (s) => skokNaOsi(s, 30, 300, false, 1080),
      (s) => skokNaOsi(s, 40, 300, true, 1100),
    );
    expect(efekty).toEqual([
      { druh: 'skoc', s: 10 },
      { druh: 'skoc', s: 30 },
      { druh: 'skoc', s: 40 },
    ]);
    expect(s.ms).toBe(40_000);
  });

  it('clamps to the track and clears the end', () => {
    const k = skokNaOsi({ ...s0(), dohrane: true }, -50, 300, true, 1000);
    expect([k.stav.ms, k.stav.dohrane]).toEqual([0, false]);
  });

  it('before the load it starts playback at the target', () => {
    const s = beh(pociatocnyStav({ dlzkaMs: 60_000 }), (s) => noveUri(s, URI, {})).s;
    // Half of the track on a 60 000 ms axis is 30 000 ms, kept as a pending 30 s until the load.
    const k = skokNaOsi(s, 150, 300, false, 1000);
    expect([k.stav.spustene, k.stav.cakajuciSkokS, k.stav.ms]).toEqual([true, 30, 30_000]);
  });

  it.each([
    ['no address', { uri: null }],
    ['an unmeasured track', {}],
    ['an axis of 0', { dlzkaMs: 0, trvanieMs: 0 }],
  ])('does nothing with %s', (_n, zmena) => {
    const s = { ...s0(), ...zmena } as StavPrehravaca;
    // The track's width is an argument and not part of the state, so this row is told apart by its
    // name.
    const sirka = _n === 'an unmeasured track' ? 0 : 300;
    expect(skokNaOsi(s, 100, sirka, true, 1000)).toEqual({ stav: s, efekty: [] });
  });
});
