/*
 * Checks the storage screen's pure helpers on single records, then the state object that reads and
 * releases the captures. The state tests put an index on disk, open the screen's state and compare
 * both what it publishes and which files remain. File calls pass through a layer that can be told
 * to fail, which is how an unreadable free space and a failed index write are produced. Faults,
 * free space and language are shared by the whole file, so they are put back after each test.
 */
import { promises as fsp } from 'node:fs';

import { setFakeFreeSpace, suborNaDisku } from '../../test/fakes/fileLayer';
import { poruchy } from '../../test/fakes/fileLayerSPoruchami';
import { cestaIndexu, ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { t, tPocet } from '../core/texty';
import { pouziJazyk } from '../core/jazykStav';
import type { CaptureRecord } from '../domain/captureTypes';
import {
  akciaRiadku,
  odNajnovsieho,
  popisRiadku,
  prvyRiadok,
  vetaUvolnenia,
  vytvorUlozisko,
} from './ulozisko';

// Jest lifts this call above the imports, so the factory may not use imported names and requires
// the layer itself. The poruchy imported above then steers the same layer that the tested code
// calls.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

const MB = 1_048_576;
/**
 * Any failure of stat counts as absent, not just a missing file.
 */
const jestvuje = (cesta: string) =>
  fsp.stat(suborNaDisku(cesta)).then(
    () => true,
    () => false,
  );
/**
 * Matches a direct write of the index as well as a move that puts it in place, so the fault hits
 * whichever comes first.
 */
const naIndex = (op: string, cesta: string) =>
  (op === 'writeText' || op === 'move') && cesta.includes('index');

afterEach(() => {
  poruchy.vypni();
  setFakeFreeSpace(64 * 1024 * MB);
  pouziJazyk('sk');
});

// A completed record is judged by its server id alone: the fourth case still carries
// cakaNaPotvrdenie and opens Result. While a record is pending the server id changes nothing, as
// the third case shows.
describe('row actions', () => {
  it.each<[string, Partial<CaptureRecord>, ReturnType<typeof akciaRiadku>]>([
    [
      'waiting for confirmation',
      { cakaNaPotvrdenie: true },
      { trasa: 'Koniec', parametre: { captureId: 'c1' } },
    ],
    ['other pending', {}, { trasa: 'DokazPozicie', parametre: { captureId: 'c1' } }],
    [
      'pending with a server id still pending',
      { inspectionId: 'i9' },
      { trasa: 'DokazPozicie', parametre: { captureId: 'c1' } },
    ],
    [
      'sent with a server id',
      { completed: true, inspectionId: 'i9', cakaNaPotvrdenie: true },
      { trasa: 'Result', parametre: { inspectionId: 'i9', registration: 'OM-M123' } },
    ],
    ['sent without one', { completed: true }, null],
  ])('%s', (_c, polia, akcia) => {
    expect(akciaRiadku(zaznamIndexu({ id: 'c1', ...polia }))).toEqual(akcia);
  });
});

describe('row texts', () => {
  it('joins the time and the registration, or shows the registration alone', () => {
    expect(prvyRiadok('pred 5 min', 'OM-M123')).toBe('pred 5 min · OM-M123');
    expect(prvyRiadok('', 'OM-M123')).toBe('OM-M123');
  });

  // The language goes in twice: pouziJazyk switches what t returns, and the argument formats the
  // size. A missing size reads as 0 MB.
  it.each([
    ['sk', {}, 'OM-M123, pred 5 min, 2 MB, čaká na odoslanie'],
    ['sk', { completed: true }, 'OM-M123, pred 5 min, 2 MB, odoslané'],
    ['en', {}, 'OM-M123, pred 5 min, 2 MB, waiting to be sent'],
    ['en', { completed: true, sizeBytes: undefined }, 'OM-M123, pred 5 min, 0 MB, sent'],
  ] as const)('labels a row in %s: %j', (jazyk, polia, popis) => {
    pouziJazyk(jazyk);
    const z = zaznamIndexu({ id: 'c1', sizeBytes: 2 * MB, ...polia });
    expect(popisRiadku(z, 'pred 5 min', t, jazyk)).toBe(popis);
  });

  it('sorts newest first as text, entries without a time last', () => {
    // The ids follow the positions here, so c1 is the entry without a time. Times of one ISO
    // format in UTC sort correctly as plain text.
    const z = [
      '2026-05-01T08:00:00Z',
      undefined,
      '2026-05-03T08:00:00Z',
      '2026-05-02T08:00:00Z',
    ].map((createdAtIso, i) => ({ id: `c${i}`, createdAtIso }));
    expect(odNajnovsieho(z).map((x) => x.id)).toEqual(['c2', 'c3', 'c0', 'c1']);
  });
});

describe('release sentence', () => {
  // The first treningovych records are training ones and the rest inspections, so 3 and 1 give one
  // training record and two inspections.
  const odoslane = (pocet: number, treningovych = 0) =>
    Array.from({ length: pocet }, (_, i) =>
      zaznamIndexu({
        id: `s${i}`,
        completed: true,
        mode: i < treningovych ? 'training' : 'inspection',
      }),
    );
  // The counts 1, 2 and 5 reach the three Slovak plural forms. A single training record is enough
  // to replace the ending about the server with the warning.
  it.each([
    [
      1,
      0,
      'Z telefónu sa odstráni 1 odoslaný záznam. Na serveri ostávajú a dajú sa prehrať aj naďalej.',
    ],
    [
      2,
      0,
      'Z telefónu sa odstránia 2 odoslané záznamy. Na serveri ostávajú a dajú sa prehrať aj naďalej.',
    ],
    [
      5,
      0,
      'Z telefónu sa odstráni 5 odoslaných záznamov. Na serveri ostávajú a dajú sa prehrať aj naďalej.',
    ],
    [
      3,
      1,
      'Z telefónu sa odstránia 3 odoslané záznamy. Pozor: 1 z nich sú tréningové zábery. Tie nie sú zapečatený dôkaz: na serveri ležia v dočasnom úložisku, ktoré ich po 90 dňoch zmaže. Ak ich ešte potrebujete na trénovanie modelu, najprv si ich stiahnite.',
    ],
  ])('%i sent, %i of them training', (pocet, treningovych, veta) => {
    expect(vetaUvolnenia(odoslane(pocet, treningovych), t, tPocet)).toBe(veta);
  });
});

describe('storage state', () => {
  // A function, so each call gives fresh records. They stand out of time order, which lets the
  // tests see the sorting.
  const zaznamy = () => [
    zaznamIndexu({ id: 'p1', createdAtIso: '2026-05-01T08:00:00Z', sizeBytes: 3 * MB }),
    zaznamIndexu({
      id: 's1',
      createdAtIso: '2026-05-03T08:00:00Z',
      sizeBytes: MB,
      completed: true,
    }),
    zaznamIndexu({
      id: 's2',
      createdAtIso: '2026-05-02T08:00:00Z',
      sizeBytes: MB,
      completed: true,
    }),
  ];

  it('reads the free space and the entries, newest first', async () => {
    await ulozIndex(zaznamy());
    setFakeFreeSpace(5 * MB);
    const u = vytvorUlozisko();
    expect(u.stav.daj()).toEqual({
      zaznamy: null,
      volne: null,
      uvolnuje: false,
      odlozene: 0,
      pracujeNa: null,
    });
    await u.otvor();
    expect(u.stav.daj().volne).toBe(5 * MB);
    expect(u.stav.daj().zaznamy?.map((z) => z.id)).toEqual(['s1', 's2', 'p1']);
  });

  it('keeps the free space empty when it cannot be read', async () => {
    // The fault is limited to freeSpace, so the entries are still read and come back as an empty
    // list instead of null.
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op) => op === 'freeSpace',
    );
    const u = vytvorUlozisko();
    await u.otvor();
    expect(u.stav.daj()).toMatchObject({ zaznamy: [], volne: null, uvolnuje: false });
  });

  it('releases the sent entries only, then reads the entries again but not the free space', async () => {
    await ulozIndex(zaznamy(), { videa: true });
    setFakeFreeSpace(5 * MB);
    const u = vytvorUlozisko();
    await u.otvor();
    // Changed after opening: a release that read the free space again would show 9 MB instead of
    // the 5 MB expected below.
    setFakeFreeSpace(9 * MB);
    // Not awaited on purpose. uvolni raises uvolnuje before its first await, so the flag is
    // visible at once and the second call returns null without starting another release.
    const beh = u.uvolni();
    expect(u.stav.daj().uvolnuje).toBe(true);
    expect(await u.uvolni()).toBeNull();
    // The two sent records hold 1 MB each; the pending one's 3 MB stay out of the sum.
    expect(await beh).toEqual({ ok: true, freedBytes: 2 * MB });
    expect(u.stav.daj()).toMatchObject({ volne: 5 * MB, uvolnuje: false });
    expect(u.stav.daj().zaznamy?.map((z) => z.id)).toEqual(['p1']);
    const [p1, s1, s2] = zaznamy();
    expect(await Promise.all([p1, s1, s2].map((z) => jestvuje(z.path)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('answers a failed index write and deletes nothing', async () => {
    await ulozIndex(zaznamy(), { videa: true });
    const u = vytvorUlozisko();
    await u.otvor();
    // The exact text is kept so that the failed release can be shown to leave the index unchanged.
    const index = await fsp.readFile(suborNaDisku(cestaIndexu()), 'utf8');
    poruchy.zlyhavaj(1, () => 0, naIndex);
    expect(await u.uvolni()).toEqual({ ok: false });
    poruchy.vypni();
    expect(u.stav.daj().uvolnuje).toBe(false);
    expect(u.stav.daj().zaznamy?.map((z) => z.id)).toEqual(['s1', 's2', 'p1']);
    expect(await fsp.readFile(suborNaDisku(cestaIndexu()), 'utf8')).toBe(index);
    // All three videos surviving shows that no file is deleted unless the index write succeeds;
    // otherwise the index would list videos that are gone.
    expect(await Promise.all(zaznamy().map((z) => jestvuje(z.path)))).toEqual([true, true, true]);
  });
});
