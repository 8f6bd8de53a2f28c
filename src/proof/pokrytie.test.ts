/*
 * These tests follow sector coverage from raw spans or a server detail through to the text shown
 * for it. pokrytieSektorov and pokrytieZDetailu produce a SectorCoverage, and the readout,
 * sentence and key functions take that object as input. The coverage mode decides whether missing
 * sides may be named. Most expected objects come from the small builders below, so a change to
 * their defaults shifts many rows at once.
 */
import { SECTOR_ORDER } from '../domain/sektory';
import {
  VETA_POZICIE,
  pokrytieReadout,
  pokrytieSektorov,
  pokrytieVeta,
  pokrytieVidno,
  pokrytieZDetailu,
  sektoryVeta,
  type SectorCoverage,
} from './pokrytie';
import { pokrytieVetaKluce } from './pokrytieVetaKluce';
import { menujeStrany, rezimPokrytiaZDetailu } from './rezimPokrytia';

/**
 * Separates a span with no source property from one whose source is null, since both occur in the
 * input and both must count as unsourced. The times are fixed because no expectation here depends
 * on them.
 */
const span = (sector: string, source?: string | null) => ({
  sector,
  t0_ms: 0,
  t1_ms: 1000,
  ...(source === undefined ? {} : { source }),
});
/**
 * Starts from zero visited out of 12 with no missing sectors listed, so a row states only what
 * differs.
 */
const pokrytie = (ine: Partial<SectorCoverage>): SectorCoverage => ({
  navstivene: 0,
  spolu: 12,
  rucne: 0,
  kamera: 0,
  neznamyZdroj: 0,
  chybaju: [],
  ...ine,
});
/**
 * Filters SECTOR_ORDER, so the expected missing list keeps walk order whatever order the codes are
 * given in.
 */
const okrem = (...kody: string[]) => SECTOR_ORDER.filter((k) => !kody.includes(k));

describe('counting a span list', () => {
  // Sectors are counted, not spans. In the first row four spans cover three sectors; forward_left
  // is manual because one of its spans is, even though another is gyro, and left_engine is the
  // unsourced one. A sector seen by hand and by camera adds to both counts, so the source counts
  // can sum to more than the visited count. A sector is unsourced only if none of its spans has a
  // source. When no span belongs to the twelve sectors the result is null, not a coverage of zero.
  it.each<[string, unknown[] | null, SectorCoverage | null]>([
    [
      'gyro, manual, gyro again and one without a source',
      [
        span('nose', 'gyro'),
        span('forward_left', 'manual'),
        span('forward_left', 'gyro'),
        span('left_engine'),
      ],
      pokrytie({
        navstivene: 3,
        rucne: 1,
        neznamyZdroj: 1,
        chybaju: okrem('nose', 'forward_left', 'left_engine'),
      }),
    ],
    [
      'a sector by hand and by camera counts in both',
      [span('nose', 'manual'), span('nose', 'camera'), span('tail_left', 'camera')],
      pokrytie({ navstivene: 2, rucne: 1, kamera: 2, chybaju: okrem('nose', 'tail_left') }),
    ],
    [
      'one sourced and one null span: the source is known',
      [span('nose', null), span('nose', 'gyro'), span('left_rear', null)],
      pokrytie({ navstivene: 2, neznamyZdroj: 1, chybaju: okrem('nose', 'left_rear') }),
    ],
    ['all twelve', SECTOR_ORDER.map((k) => span(k, 'gyro')), pokrytie({ navstivene: 12 })],
    [
      'unknown codes and malformed entries are skipped',
      [span('interior', 'manual'), null, 'nose', { sector: 7 }, span('nose_final', 'camera')],
      pokrytie({ navstivene: 1, kamera: 1, chybaju: okrem('nose_final') }),
    ],
    ['an empty list', [], null],
    ['only interior spans', [span('interior', 'manual'), span('interior')], null],
    ['no list', null, null],
  ])('%s', (_popis, spany, vysledok) => {
    expect(pokrytieSektorov(spany)).toEqual(vysledok);
  });

  it('lists the missing sectors in walk order, starting after the visited ones', () => {
    const c = pokrytieSektorov([
      span('nose', 'gyro'),
      span('forward_left', 'manual'),
      span('left_engine'),
    ]);
    // Twelve sectors less the three visited leave nine.
    expect(c?.chybaju).toHaveLength(9);
    expect(c?.chybaju[0]).toBe('left_wing');
  });
});

describe('coverage from the server detail', () => {
  // The first eight sectors in walk order are visited, which leaves the last four,
  // SECTOR_ORDER.slice(8), as missing.
  const stvorBez = SECTOR_ORDER.slice(0, 8).map((k) => span(k, 'gyro'));
  // Server counts come first, then spans, then the percentage: 50 % of 12 is 6, and 12.5 % is 1.5,
  // rounded to 2. In the mixed row the server's 5 visited and 4 by camera replace the spans' 3 and
  // 1, while the manual and unsourced counts come from the spans. The missing list there also
  // comes from the spans, so it has nine entries beside a visited count of 5. Without spans, or in
  // mode "server", the list stays empty although sectors are missing.
  it.each<[string, unknown, SectorCoverage | null]>([
    ['no detail', null, null],
    ['a detail that is no object', 'detail', null],
    ['neither spans nor counts', { sectors: [], checkpoints: [] }, null],
    ['only interior spans', { sectors: [span('interior')] }, null],
    [
      '50 % without visited count or spans',
      { sector_coverage_pct: 50 },
      pokrytie({ navstivene: 6 }),
    ],
    ['12.5 % rounds the half up', { sector_coverage_pct: 12.5 }, pokrytie({ navstivene: 2 })],
    ['a percent that is text is no count', { sector_coverage_pct: '50' }, null],
    [
      'the visited count wins over the percent',
      { sectors_visited: 9, sector_coverage_pct: 50, sectors_manual: 2 },
      pokrytie({ navstivene: 9, rucne: 2 }),
    ],
    [
      'the server counts win over the spans, the spans fill what is missing',
      {
        sectors: [span('nose', 'manual'), span('forward_left'), span('left_engine', 'camera')],
        sectors_visited: 5,
        sectors_camera: 4,
      },
      pokrytie({
        navstivene: 5,
        rucne: 1,
        kamera: 4,
        neznamyZdroj: 1,
        chybaju: okrem('nose', 'forward_left', 'left_engine'),
      }),
    ],
    [
      'the spans alone',
      { sectors: stvorBez },
      pokrytie({ navstivene: 8, chybaju: [...SECTOR_ORDER.slice(8)] }),
    ],
    [
      'mode "server" names no sides',
      { sectors: stvorBez, rezim_pokrytia: 'server' },
      pokrytie({ navstivene: 8 }),
    ],
    [
      'mode "server" with counts names no sides',
      { sectors: stvorBez, sectors_visited: 8, rezim_pokrytia: 'server' },
      pokrytie({ navstivene: 8 }),
    ],
    [
      'another mode names them',
      { sectors: stvorBez, rezim_pokrytia: 'telefon' },
      pokrytie({ navstivene: 8, chybaju: [...SECTOR_ORDER.slice(8)] }),
    ],
  ])('%s', (_popis, detail, vysledok) => {
    expect(pokrytieZDetailu(detail)).toEqual(vysledok);
    // The visibility check has to agree with the result on every row, so that a detail without
    // coverage is not shown as zero.
    expect(pokrytieVidno(detail)).toBe(vysledok !== null);
  });
});

// Only the exact text "server" inside an object counts as a mode; other values read as null,
// including a different case.
it.each<[unknown, 'server' | null]>([
  [{ rezim_pokrytia: 'server' }, 'server'],
  [{ rezim_pokrytia: 'Server' }, null],
  [{ rezim_pokrytia: null }, null],
  [{}, null],
  [null, null],
  ['server', null],
])('the coverage mode of %j is %p', (detail, rezim) => {
  expect(rezimPokrytiaZDetailu(detail)).toBe(rezim);
});

// Naming sides is the default, and only "server" turns it off. A missing or unfamiliar mode
// therefore still lists them.
it.each<[string | null | undefined, boolean]>([
  ['server', false],
  [null, true],
  [undefined, true],
  ['', true],
  ['telefon', true],
])('sides are named in mode %p: %p', (rezim, ano) => {
  expect(menujeStrany(rezim)).toBe(ano);
});

// "ZDROJ NEZNÁMY" takes the place of the manual count only when there are visited sectors and none
// has a source; with nothing visited "0 RUČNE" stays. The camera readout is left out at zero. In
// the mixed row 2 + 3 + 1 explain six of the ten visited, and the remaining four get no readout of
// their own.
it.each<[string, SectorCoverage, string[]]>([
  [
    '3 visited, none with a source',
    pokrytie({ navstivene: 3, neznamyZdroj: 3 }),
    ['3 Z 12 POZÍCIÍ', 'ZDROJ NEZNÁMY'],
  ],
  ['nothing visited', pokrytie({}), ['0 Z 12 POZÍCIÍ', '0 RUČNE']],
  ['8 by gyro', pokrytie({ navstivene: 8 }), ['8 Z 12 POZÍCIÍ', '0 RUČNE']],
  [
    'manual, camera and unsourced',
    pokrytie({ navstivene: 10, rucne: 2, kamera: 3, neznamyZdroj: 1 }),
    ['10 Z 12 POZÍCIÍ', '2 RUČNE', '3 KAMEROU', '1 ZDROJ NEZNÁMY'],
  ],
  ['malformed counts count as 0', null as never, ['0 Z 12 POZÍCIÍ', '0 RUČNE']],
])('readouts of %s', (_popis, c, readouty) => {
  expect(pokrytieReadout(c)).toEqual(readouty);
});

// The same coverage is put into words twice, as finished Slovak text and as a list of keys, and
// the two differ in order.
describe('the coverage sentence', () => {
  const NEZNAMY = 'Pri časti pozícií záznam nehovorí, kto ich otvoril (staršia verzia appky).';
  // The camera sentence comes before the manual one, and the unsourced sentence is last. The
  // Slovak noun follows the number: "Jednu pozíciu" for 1, "pozície" for 2 and 3, "pozícií" for 5.
  // Sources with a zero count add no sentence.
  it.each<[string, SectorCoverage, string]>([
    ['no source counts', pokrytie({ navstivene: 12 }), VETA_POZICIE],
    [
      '1 camera and 5 manual: camera first',
      pokrytie({ navstivene: 6, kamera: 1, rucne: 5 }),
      `${VETA_POZICIE} Jednu pozíciu merala kamera na hlave. 5 pozícií otvoril operátor ručne.`,
    ],
    [
      '3 camera and 1 manual',
      pokrytie({ navstivene: 4, kamera: 3, rucne: 1 }),
      `${VETA_POZICIE} 3 pozície merala kamera na hlave. Jednu pozíciu otvoril operátor ručne.`,
    ],
    [
      '5 camera, 2 manual and unsourced ones',
      pokrytie({ navstivene: 9, kamera: 5, rucne: 2, neznamyZdroj: 2 }),
      `${VETA_POZICIE} 5 pozícií merala kamera na hlave. 2 pozície otvoril operátor ručne. ${NEZNAMY}`,
    ],
    ['only unsourced', pokrytie({ navstivene: 3, neznamyZdroj: 3 }), `${VETA_POZICIE} ${NEZNAMY}`],
  ])('%s', (_popis, c, veta) => {
    expect(pokrytieVeta(c)).toBe(veta);
  });

  // Here the manual key comes before the camera key. Counts travel as the parameter n, so 1 and 5
  // share a key, and the unsourced key carries no number. The base key is returned even for null
  // coverage.
  it.each<[string, SectorCoverage, ReturnType<typeof pokrytieVetaKluce>]>([
    ['no source counts', pokrytie({ navstivene: 12 }), [{ kluc: 'dokaz.pozicieVeta' }]],
    [
      '1 camera and 5 manual: manual first',
      pokrytie({ navstivene: 6, kamera: 1, rucne: 5 }),
      [
        { kluc: 'dokaz.pozicieVeta' },
        { kluc: 'dokaz.pokrytie.rucneVeta', params: { n: 5 } },
        { kluc: 'dokaz.pokrytie.kameraVeta', params: { n: 1 } },
      ],
    ],
    [
      'unsourced ones',
      pokrytie({ navstivene: 3, neznamyZdroj: 2, rucne: 1 }),
      [
        { kluc: 'dokaz.pozicieVeta' },
        { kluc: 'dokaz.pokrytie.rucneVeta', params: { n: 1 } },
        { kluc: 'dokaz.pokrytie.neznamyVeta' },
      ],
    ],
    ['no coverage at all', null as never, [{ kluc: 'dokaz.pozicieVeta' }]],
  ])('keys: %s', (_popis, c, kluce) => {
    expect(pokrytieVetaKluce(c)).toEqual(kluce);
  });
});

// The arguments are visited, manual, unsourced and total, with 12 as the total when it is not
// given. A missing or null manual count drops the suffix, while 0 prints "0 ručne". "zdroj
// neznámy" replaces it when the visited sectors are all unsourced, as in 3, 0, 3, but not in 3, 1,
// 2 or when nothing was visited.
it.each<[Parameters<typeof sektoryVeta>, string]>([
  [[9, 2], '9/12 · 2 ručne'],
  [[9, 0], '9/12 · 0 ručne'],
  [[9], '9/12'],
  [[9, null, null], '9/12'],
  [[3, 0, 3], '3/12 · zdroj neznámy'],
  [[3, 1, 2], '3/12 · 1 ručne'],
  [[0, 0, 0], '0/12 · 0 ručne'],
  [[0, null, 0], '0/12'],
  [[5, 1, null, 10], '5/10 · 1 ručne'],
])('sektoryVeta(%j) is %s', (args, text) => {
  expect(sektoryVeta(...args)).toBe(text);
});
