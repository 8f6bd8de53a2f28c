/*
 * Checks where a form scrolls when the keyboard opens, first through the two pure calculations and
 * then through the controller that runs them on timers. The controller gets a simulated window
 * whose measurements depend on the current offset and keyboard height, so each scroll changes what
 * the next measurement returns. Tests set the focus, open or close the keyboard, advance fake time
 * and read the list of scrolls made.
 */
import { cielPriKlavesnici, posunDorovnania, RiadicFormulara, type Poloha } from './posunFormulara';

/**
 * With a keyboard of 336 and a bar of 94 the bar's top edge stands at 844 − 336 − 94 = 414, the
 * line most of the expected numbers come from.
 */
const OKNO = 844;
const M = 94;

describe('cielPriKlavesnici', () => {
  // Titled: L = 47 + 52 + 16; untitled: L = 47 + 16. The keyboard covers 336.
  const titled = { L: 115, M, titulok: true, vyskaOkna: OKNO, K: 336 };
  const untitled = { ...titled, L: 63, titulok: false };
  it.each<[string, object, number, number, Poloha | null, number]>([
    ['no focused field: up by the bar', titled, 40, 40, null, 40 + M],
    ['untitled: up by the bar', untitled, 0, 0, { y: 500, h: 48 }, 94],
    ['untitled, near the top: never above L', untitled, 0, 0, { y: 80, h: 48 }, 17],
    ['a field without height: up by the bar', titled, 0, 0, { y: 500, h: 0 }, 94],
    ['titled, already clear of keyboard and bar by 16: stays', titled, 0, 0, { y: 200, h: 48 }, 0],
    ['titled, low: just clear of the bar', titled, 0, 0, { y: 600, h: 48 }, 250],
    ['titled, tall field near the top: never above L', titled, 0, 0, { y: 150, h: 300 }, 35],
    ['scrolled since opening: reckoned from B', titled, 0, 100, { y: 500, h: 48 }, 250],
  ])('%s', (_n, r, B, aktualny, pole, ciel) => {
    // A low field needs 600 + 48 + 16 − 414 = 250. The tall one would need more, but stops at L:
    // 150 − 115 = 35. Field positions are measured at the current offset, so the scrolled case is
    // 100 + (500 + 48 + 16 − 414) = 250.
    expect(cielPriKlavesnici({ ...(r as typeof titled), B, aktualny, pole })).toBe(ciel);
  });
});

describe('posunDorovnania', () => {
  // The action's wrapper stands 16 below the bar's top edge.
  const akcia = { y: 600, h: 62 };
  it.each<[string, Poloha, Poloha, number | null]>([
    ['a field 16 above the bar stays', { y: 520, h: 48 }, akcia, null],
    ['a field that overlaps by 1 stays', { y: 521, h: 48 }, akcia, null],
    ['a lower field moves up by the overlap', { y: 560, h: 48 }, akcia, 240],
    ['never above L', { y: 130, h: 500 }, akcia, 215],
    ['a field without height', { y: 560, h: 0 }, akcia, null],
    ['an action without height', { y: 560, h: 48 }, { y: 600, h: 0 }, null],
  ])('%s', (_n, pole, a, ciel) => {
    // The bar's top is 600 − 16 = 584. A field ending at 608 must rise by 608 + 16 − 584 = 40,
    // giving 200 + 40 = 240; the tall one may rise only 130 − 115 = 15, giving 215. Null means no
    // scroll.
    expect(posunDorovnania({ pole, akcia: a, L: 115, nad: 16, aktualny: 200 })).toBe(ciel);
  });
});

// A form in a window: fields by their place in the content, a scroll view
// that moves at once, the action bar riding on the keyboard.
function formular(polia: Record<string, { cy: number; h: number }>) {
  const s = {
    posun: 0,
    zaostrene: null as string | null,
    K: 0,
    posuny: [] as number[],
  };
  // Content starts 60 below the window's top at offset 0 and rises as the offset grows.
  const okno = (cy: number) => 60 + cy - s.posun;
  // The measuring callbacks answer at once, so any delay seen in a test comes from the
  // controller's own timers.
  const riadic = new RiadicFormulara<string>({
    zaostrenePole: () => s.zaostrene,
    zmerajPole: (p, hotovo) => hotovo({ y: okno(polia[p].cy), h: polia[p].h }),
    zmerajAkciu: (hotovo) => hotovo({ y: OKNO - s.K - M + 16, h: 62 }),
    aktualnyPosun: () => s.posun,
    // Every call is recorded, even one that leaves the offset as it was; the tests count calls as
    // well as places.
    posunNa: (y) => {
      s.posun = y;
      s.posuny.push(y);
    },
    rozmery: () => ({ L: 115, M, titulok: true, vyskaOkna: OKNO, nad: 16 }),
  });
  const klavesnica = (K: number, maAkciu = true) => {
    // The height is set before the controller hears of it, so its measurements see the bar in its
    // new place.
    s.K = K;
    riadic.zmena(K, maAkciu);
  };
  return { s, riadic, klavesnica };
}

describe('RiadicFormulara', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const POLIA = {
    meno: { cy: 100, h: 48 },
    email: { cy: 500, h: 48 },
    poznamka: { cy: 620, h: 48 },
  };

  it('brings the focused field clear of keyboard and bar 60 ms after opening, then aligns it at 700 ms', () => {
    const { s, klavesnica } = formular(POLIA);
    s.zaostrene = 'email';
    klavesnica(336);
    jest.advanceTimersByTime(59);
    expect(s.posuny).toEqual([]);
    jest.advanceTimersByTime(1);
    // Window top 560: 560 + 48 + 16 − (844 − 336 − 94) = 210.
    expect(s.posuny).toEqual([210]);
    // Reaches 700 ms after opening. At offset 210 the field ends at 350 + 48 = 398, exactly 16
    // above 414.
    jest.advanceTimersByTime(640);
    // Already 16 above the bar: nothing more.
    expect(s.posuny).toEqual([210]);
  });

  it('with no field focused moves up by the bar', () => {
    const { s, klavesnica } = formular(POLIA);
    s.posun = 30;
    klavesnica(336);
    jest.advanceTimersByTime(700);
    expect(s.posuny).toEqual([30 + M]);
  });

  it('goes back to where it was when the keyboard opened, even after the user scrolled', () => {
    const { s, klavesnica } = formular(POLIA);
    s.posun = 40;
    s.zaostrene = 'email';
    klavesnica(336);
    jest.advanceTimersByTime(700);
    // Stands for the user's own scroll: the offset changes without passing through the controller,
    // so it isn't recorded.
    s.posun = 400;
    klavesnica(0);
    expect(s.posuny.at(-1)).toBe(40);
    // Forgotten: a second close scrolls nowhere.
    const pocet = s.posuny.length;
    klavesnica(0);
    expect(s.posuny).toHaveLength(pocet);
  });

  it('a new keyboard height keeps the offset of the opening and cancels the pending timers', () => {
    const { s, klavesnica } = formular(POLIA);
    s.zaostrene = 'email';
    klavesnica(291);
    jest.advanceTimersByTime(30);
    klavesnica(336);
    // A timer left from the first height would fire 30 ms into this wait, before the one set for
    // 336.
    jest.advanceTimersByTime(60);
    expect(s.posuny).toEqual([210]);
    jest.advanceTimersByTime(2000);
    expect(s.posuny).toEqual([210]);
    klavesnica(0);
    // Back to 0, where the form stood before the first height, not to the 210 reached since.
    expect(s.posuny.at(-1)).toBe(0);
  });

  it('aligns a newly focused field within 250 ms, but not the first of the opening', () => {
    const { s, klavesnica } = formular(POLIA);
    s.zaostrene = 'meno';
    klavesnica(336);
    jest.advanceTimersByTime(750);
    // The first field was clear of the bar: neither the opening nor the poll moved it.
    expect(s.posuny).toEqual([0]);
    s.zaostrene = 'poznamka';
    jest.advanceTimersByTime(250);
    // Window top 680: 680 + 48 + 16 − (430 − 16) = 330.
    expect(s.posuny).toEqual([0, 330]);
  });

  it('does nothing without a pinned action', () => {
    const { s, klavesnica } = formular(POLIA);
    s.zaostrene = 'poznamka';
    klavesnica(336, false);
    jest.advanceTimersByTime(2000);
    klavesnica(0, false);
    expect(s.posuny).toEqual([]);
    // No timer is left, so the poll for a newly focused field never started either.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once the screen goes away', () => {
    const { s, riadic, klavesnica } = formular(POLIA);
    s.zaostrene = 'email';
    klavesnica(336);
    // Called before the first 60 ms are up, so the opening's own scroll is still pending and has
    // to be dropped too.
    riadic.zrus();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(2000);
    expect(s.posuny).toEqual([]);
  });
});
