/*
 * Checks the sector timeline as a value: which order a direction gives, what each move appends,
 * and what the sums over spans report. Most timelines are built through the moves themselves,
 * starting from a fresh nose span, and are often frozen before the next move so that a write into
 * the argument fails the test. Expected times are plain seconds passed in by the tests, so nothing
 * depends on a real clock. The last groups use finished walks to check the choice made by the main
 * button.
 */
import {
  advanceSector,
  akciaHlavnehoTlacidla,
  allSectorsVisited,
  currentSector,
  goBackSector,
  jumpToSector,
  newSectorTimeline,
  otvorSpanu,
  railBezTlacidla,
  SECTOR_ORDER,
  SECTOR_SHORT,
  sectorLabel,
  sectorSequence,
  sectorsRemaining,
  stravenychSekund,
  visitedSectors,
  type SectorTimeline,
} from './sektory';

/**
 * Written out by hand instead of taken from SECTOR_ORDER, so a code renamed or moved in the module
 * fails here.
 */
const CCW = [
  'nose',
  'forward_left',
  'left_engine',
  'left_wing',
  'left_rear',
  'tail_left',
  'tail_right',
  'right_rear',
  'right_wing',
  'right_engine',
  'forward_right',
  'nose_final',
];
/**
 * Both noses keep their places and the ten codes between them run backwards.
 */
const CW = [
  'nose',
  'forward_right',
  'right_engine',
  'right_wing',
  'right_rear',
  'tail_right',
  'tail_left',
  'left_rear',
  'left_wing',
  'left_engine',
  'forward_left',
  'nose_final',
];

/** Freezes the timeline and its spans so that a move that writes into its argument throws. */
const zmrazena = (tl: SectorTimeline): SectorTimeline =>
  Object.freeze(tl.map((s) => Object.freeze({ ...s })));

/** Walks the given moves from a fresh timeline, one second apart. */
function prejdi(tahy: ('vpred' | 'spat')[], smer?: string): SectorTimeline {
  // The fresh timeline is already inside 'nose', so n forward moves reach n + 1 sectors.
  let tl = newSectorTimeline();
  tahy.forEach((tah, i) => {
    // The first move falls at t = 10, the second at 20, and so on; the expected spans below rely
    // on these times.
    const t = (i + 1) * 10;
    // Freezing after each step makes the result the protected input of the next one. A missing
    // smer reaches the moves as undefined and takes their 'ccw' default.
    tl = zmrazena(tah === 'vpred' ? advanceSector(tl, t, smer) : goBackSector(tl, t, smer));
  });
  return tl;
}

describe('walk order', () => {
  // Only the exact lower-case 'cw' turns the order round; 'CW' and 'clockwise' count as
  // counter-clockwise instead of raising an error.
  it.each([
    ['ccw', CCW],
    ['cw', CW],
    [undefined, CCW],
    [null, CCW],
    ['CW', CCW],
    ['clockwise', CCW],
  ])('for direction %p is the expected order', (smer, poradie) => {
    expect(sectorSequence(smer)).toEqual(poradie);
  });

  it('keeps SECTOR_ORDER as the counter-clockwise order', () => {
    expect(SECTOR_ORDER).toEqual(CCW);
  });

  it.each([
    ['nose', 'Nos'],
    ['left_engine', 'Ľavý bok predok'],
    ['nose_final', 'Nos záver'],
    ['interior', undefined],
    ['', undefined],
  ])('names %p as %p', (kod, nazov) => {
    // 'interior' is a side of the aircraft record but no sector, so it gets undefined just like an
    // empty code.
    expect(sectorLabel(kod)).toBe(nazov);
  });

  it('gives every sector a short name, the final nose with its middle dot', () => {
    // Compares the sets of codes whatever their order. CCW is copied first because sort works in
    // place and the array is shared with the other tests.
    expect(Object.keys(SECTOR_SHORT).sort()).toEqual([...CCW].sort());
    expect(SECTOR_SHORT.nose_final).toBe('NOS·Z');
  });
});

describe('timeline moves', () => {
  it('starts with an open nose span from 0 at yaw 0', () => {
    expect(newSectorTimeline()).toEqual([
      { sector: 'nose', t0: 0, t1: null, source: 'gyro', yawDeg: 0 },
    ]);
    expect(newSectorTimeline('camera')[0].source).toBe('camera');
  });

  it.each([
    ['advance at the last sector', (tl: SectorTimeline) => advanceSector(tl, 99), true],
    ['go back at the first sector', (tl: SectorTimeline) => goBackSector(tl, 99), false],
    [
      'jump to the current sector',
      (tl: SectorTimeline) => jumpToSector(tl, currentSector(tl), 99),
      true,
    ],
  ])('returns the very timeline on %s', (_pripad, tah, naKonci) => {
    const zaciatok = newSectorTimeline();
    // The forward and jump cases need the walker at the last sector, the back case at the first
    // one, so only the former two jump to 'nose_final'.
    const tl = zmrazena(naKonci ? jumpToSector(zaciatok, 'nose_final', 5) : zaciatok);
    // toBe asks for the same reference; an equal copy would pass toEqual yet look like a change to
    // callers that compare references.
    expect(tah(tl)).toBe(tl);
  });

  it('clockwise opens forward_right from the nose and goes back to the nose', () => {
    const vpred = advanceSector(zmrazena(newSectorTimeline()), 4, 'cw', 'gyro', 31);
    expect(vpred).toEqual([
      { sector: 'nose', t0: 0, t1: 4, source: 'gyro', yawDeg: 0 },
      { sector: 'forward_right', t0: 4, t1: null, source: 'gyro', yawDeg: 31 },
    ]);
    // No source is passed, so the step back is recorded as 'manual', while advancing defaults to
    // 'gyro'.
    const spat = goBackSector(zmrazena(vpred), 6, 'cw');
    expect(spat.map((s) => [s.sector, s.source])).toEqual([
      ['nose', 'gyro'],
      ['forward_right', 'gyro'],
      ['nose', 'manual'],
    ]);
  });

  it('forward, forward, back, forward leaves five spans over three sectors', () => {
    // The moves fall at 10, 20, 30 and 40, and each closes one span and opens the next at that
    // same second.
    const tl = prejdi(['vpred', 'vpred', 'spat', 'vpred']);
    expect(tl).toEqual([
      { sector: 'nose', t0: 0, t1: 10, source: 'gyro', yawDeg: 0 },
      { sector: 'forward_left', t0: 10, t1: 20, source: 'gyro', yawDeg: null },
      { sector: 'left_engine', t0: 20, t1: 30, source: 'gyro', yawDeg: null },
      { sector: 'forward_left', t0: 30, t1: 40, source: 'manual', yawDeg: null },
      { sector: 'left_engine', t0: 40, t1: null, source: 'gyro', yawDeg: null },
    ]);
    // Returning to a sector adds a span but no new sector: five spans, three sectors, 12 - 3 = 9
    // remaining.
    expect(visitedSectors(tl)).toEqual(new Set(['nose', 'forward_left', 'left_engine']));
    expect(sectorsRemaining(tl)).toBe(9);
    // Two spans add up: 20 to 30 gives 10, and the open one from 40 to now at 47 gives 7.
    expect(stravenychSekund(tl, 'left_engine', 47)).toBe(17);
    expect(stravenychSekund(tl, 'forward_left', 47)).toBe(20);
    expect(stravenychSekund(tl, 'tail_left', 47)).toBe(0);
  });

  it('jumps to a sector behind the walker with a manual span', () => {
    const tl = prejdi(['vpred', 'vpred', 'vpred']);
    // A jump takes no direction, since it names its target directly, and its span is marked
    // 'manual'.
    const skok = jumpToSector(tl, 'nose', 35, -12);
    expect(skok.slice(-2)).toEqual([
      { sector: 'left_wing', t0: 30, t1: 35, source: 'gyro', yawDeg: null },
      { sector: 'nose', t0: 35, t1: null, source: 'manual', yawDeg: -12 },
    ]);
  });

  it('opening a span replaces an end the last span already had', () => {
    // The end at 50 is overwritten by 42, the start of the new span, so neighbouring spans still
    // meet without gap or overlap.
    const uzavreta = zmrazena([{ sector: 'nose', t0: 0, t1: 50, source: 'gyro', yawDeg: 0 }]);
    expect(otvorSpanu(uzavreta, 'tail_left', 42, 'camera', 170)).toEqual([
      { sector: 'nose', t0: 0, t1: 42, source: 'gyro', yawDeg: 0 },
      { sector: 'tail_left', t0: 42, t1: null, source: 'camera', yawDeg: 170 },
    ]);
  });

  it('counts an open span up to now and leaves out spans of no positive length', () => {
    // The second span ends before it starts, as happens when a move comes with an earlier time
    // than the one before.
    const tl: SectorTimeline = [
      { sector: 'nose', t0: 0, t1: 3, source: 'gyro', yawDeg: 0 },
      { sector: 'forward_left', t0: 3, t1: 2, source: 'manual', yawDeg: null },
      { sector: 'nose', t0: 2, t1: null, source: 'manual', yawDeg: null },
    ];
    // 3 seconds from the first span plus 7.5 - 2 = 5.5 from the open one; the -1 of the middle
    // span is skipped, not subtracted.
    expect(stravenychSekund(tl, 'nose', 7.5)).toBe(8.5);
    expect(stravenychSekund(tl, 'forward_left', 7.5)).toBe(0);
  });
});

describe('main button', () => {
  // Eleven forward moves lead from the first of the twelve sectors to the last.
  const celyObchod = (smer: string) =>
    prejdi(
      Array.from({ length: 11 }, () => 'vpred' as const),
      smer,
    );

  // Standing at 'nose_final' is not enough for 'finish': the jump straight there has visited two
  // sectors, so it gives 'finish-incomplete'. In the last row 'forward_right' is one step before
  // the end, hence 'advance'.
  it.each([
    ['ccw', celyObchod('ccw'), 'finish'],
    ['cw', celyObchod('cw'), 'finish'],
    ['ccw', jumpToSector(newSectorTimeline(), 'nose_final', 3), 'finish-incomplete'],
    ['ccw', newSectorTimeline(), 'advance'],
    ['ccw', jumpToSector(newSectorTimeline(), 'forward_right', 3), 'advance'],
  ])('walking %s gives %#: %p', (smer, tl, akcia) => {
    expect(akciaHlavnehoTlacidla(tl, smer)).toBe(akcia);
  });

  it('counts all twelve sectors only after a full round', () => {
    const tl = celyObchod('cw');
    expect(currentSector(tl)).toBe('nose_final');
    expect(allSectorsVisited(tl)).toBe(true);
    // Stepping back leaves the closing nose, but its span stays in the timeline and still counts
    // as visited.
    expect(allSectorsVisited(goBackSector(tl, 200, 'cw'))).toBe(true);
    expect(allSectorsVisited(prejdi(['vpred', 'vpred']))).toBe(false);
  });
});

describe('railBezTlacidla', () => {
  it.each([
    [true, true, undefined, true],
    [true, true, true, true],
    [true, true, false, false],
    [true, false, true, false],
    [null, true, true, false],
  ])('(%p, %p, %p) is %p', (a, b, c, vysledok) => {
    expect(railBezTlacidla(a, b, c)).toBe(vysledok);
  });
});
