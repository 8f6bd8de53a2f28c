/*
 * Checks the logic behind the model view without rendering anything. The first part feeds
 * hand-made details to the pure functions: time text, state, counts, sector groups, link targets
 * and confidence text. The last part runs the controller against a fake service and follows one
 * load through success, failure and closing early. Labels and decimal signs depend on the current
 * language, which is shared by the whole file and therefore set again before each test.
 */
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { nastavJazyk } from '../core/jazyk';
import {
  cas,
  cielSektora,
  istotaTextom,
  pocty,
  skupinySektorov,
  stavModelu,
  vytvorOvladacModelu,
} from './dokazModel';
import type { DetailCheckpoint, InspectionDetail } from './inspectionDetail';

/**
 * A found part gets the confidence 0.5 and a missed one 0.1, the values the group tests expect;
 * `ine` comes last and can override any field.
 */
const bod = (
  code: string,
  side: string | null,
  captured: boolean,
  ine: Partial<DetailCheckpoint> = {},
): DetailCheckpoint => ({ code, side, captured, confidence: captured ? 0.5 : 0.1, ...ine });

/**
 * The base is a finished result, so each state case below changes just the field that should alter
 * the outcome.
 */
const detail = (ine: Partial<InspectionDetail> = {}): InspectionDetail => ({
  scored_by: 'rfdetr',
  checkpoints: [bod('propeller', 'nose', true)],
  ...ine,
});

// Some tests switch to English and do not switch back; this keeps the next one from inheriting it.
beforeEach(() => nastavJazyk('sk'));

describe('cas', () => {
  // Time is rounded to whole seconds before it is split into minutes. So 89_500 ms becomes 90 s
  // and reads 1:30, and 599_600 ms becomes 600 s and reads 10:00, not 9:60. Minutes run on past an
  // hour: 3_725 s is 62:05. Negative values and NaN read as zero.
  it.each([
    [0, '0:00'],
    [89_400, '1:29'],
    [89_500, '1:30'],
    [-1, '0:00'],
    [-5_000, '0:00'],
    [599_600, '10:00'],
    [3_725_000, '62:05'],
    [Number.NaN, '0:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(cas(ms)).toBe(text);
  });
});

describe('stavModelu', () => {
  // Results need both the "rfdetr" scorer and a non-empty list of checkpoints; anything less
  // waits. A failure reason wins even here, where the base detail has checkpoints.
  it.each<[string, string, InspectionDetail | null, boolean]>([
    ['before the detail', 'caka', null, false],
    ['a failed load', 'zlyhalo', null, true],
    ['the part detector without checkpoints', 'caka', detail({ checkpoints: [] }), false],
    ['another scorer with checkpoints', 'caka', detail({ scored_by: 'pravidla' }), false],
    ['no scorer yet', 'caka', detail({ scored_by: null }), false],
    ['a processing failure', 'zlyhalo', detail({ failure_reason: 'model_nenacitany' }), false],
    ['results', 'hotovo', detail(), false],
    ['checkpoints that are no list', 'caka', detail({ checkpoints: 'x' as never }), false],
  ])('%s: %s', (_co, stav, d, zlyhalo) => {
    expect(stavModelu(d, zlyhalo)).toBe(stav);
  });
});

describe('the counts and the sector groups', () => {
  // Mixed on purpose: the list starts with the right wing, two entries lie outside the expected
  // groups (the interior and a null side), and the last is no checkpoint at all.
  const D = detail({
    checkpoints: [
      bod('aileron', 'right_wing', true, { confidence: 0.876 }),
      bod('propeller', 'nose', true),
      bod('interier', 'interior', true),
      bod('spinner', 'nose', false),
      bod('zvlastny', 'nose', true, { label: 'Zvláštny bod' }),
      bod('bez_strany', null, false),
      bod('nav_light', 'left_wing', false),
      'nie je bod' as never,
    ],
    sectors: [
      { sector: 'right_wing', t0_ms: 40_000, t1_ms: 52_300 },
      { sector: 'nose', t0_ms: 1_200, t1_ms: null },
      { sector: 'nose', t0_ms: 90_000, t1_ms: 95_000 },
    ],
  });

  it('counts every checkpoint, listed or not', () => {
    // The aileron, propeller, interior and the specially labelled point are captured, which makes
    // 4. The total is 7 because the string entry is not counted.
    expect(pocty(D)).toEqual({ n: 4, z: 7 });
    expect(pocty(null)).toEqual({ n: 0, z: 0 });
  });

  it('groups in walk order whatever the checkpoint order, parts in the detail order, first span each', () => {
    // The nose has two spans and the one listed first is used, so 90_000 does not appear. The left
    // wing has no span, yet it is still listed, with nulls.
    const skupiny = skupinySektorov(D);
    expect(skupiny.map((s) => [s.sektor, s.od, s.do])).toEqual([
      ['nose', 1_200, null],
      ['left_wing', null, null],
      ['right_wing', 40_000, 52_300],
    ]);
    expect(skupiny[0].diely).toEqual([
      { kod: 'propeller', popis: 'Vrtuľa', nasiel: true, istota: 0.5 },
      { kod: 'spinner', popis: 'Kužeľ vrtule', nasiel: false, istota: 0.1 },
      { kod: 'zvlastny', popis: 'Zvláštny bod', nasiel: true, istota: 0.5 },
    ]);
  });

  // "Zvláštny bod" is the label carried by the record itself, so it reads the same in both
  // languages while the known parts are translated.
  it('labels in the language of the moment', async () => {
    await nastavJazyk('en');
    expect(skupinySektorov(D)[0].diely.map((d) => d.popis)).toEqual([
      'Propeller',
      'Spinner',
      'Zvláštny bod',
    ]);
  });

  it('a sector without a span opens the positions at the start', () => {
    // The first group is skipped: the second is the left wing without a span, the third the right
    // wing with one.
    const [, bezUseku, sUsekom] = skupinySektorov(D);
    expect(cielSektora(bezUseku, 'i1', 'OM-ABC')).toEqual({
      inspectionId: 'i1',
      registration: 'OM-ABC',
      odMs: 0,
    });
    expect(cielSektora(sUsekom, 'i1', 'OM-ABC').odMs).toBe(40_000);
  });
});

describe('istotaTextom', () => {
  // Two decimals are always shown, so 1 reads 1,00 and 0.876 rounds to 0,88; only the decimal sign
  // follows the language. A missing confidence stays null and does not turn into zero.
  it.each<['sk' | 'en', number | null, string | null]>([
    ['sk', 0.876, '0,88'],
    ['en', 0.876, '0.88'],
    ['sk', 1, '1,00'],
    ['en', 0.2, '0.20'],
    ['sk', null, null],
  ])('%s, %s: %s', async (jazyk, istota, text) => {
    await nastavJazyk(jazyk);
    expect(istotaTextom(istota)).toBe(text);
  });
});

describe('the detail load', () => {
  const identita = pouziFalosnuIdentitu();
  const sluzba = pouziFalosnuSluzbu();
  beforeEach(() => identita.prihlas());

  const naServeri = (detailZaznamu: Record<string, unknown>) =>
    sluzba().stav.inspekcie.push({
      zaznam: { inspection_id: 'i1' },
      detail: detailZaznamu,
      moja: true,
      archivovana: false,
      videoObjectKey: 'videa/i1.mp4',
      podpis: 'p',
      zdielania: [],
    });

  it('asks once and keeps the detail', async () => {
    naServeri({ scored_by: 'rfdetr', checkpoints: [bod('propeller', 'nose', true)] });
    const o = vytvorOvladacModelu('i1');
    // The listener is added before the load and hears exactly one change, so subscribing alone
    // does not call it.
    const videne: unknown[] = [];
    o.odoberaj((s) => videne.push(s));
    await o.nacitaj();
    expect(stavModelu(o.stav().detail, o.stav().zlyhalo)).toBe('hotovo');
    expect(videne).toHaveLength(1);
    expect(sluzba().poziadavky.map((p) => `${p.metoda} ${p.cesta}`)).toEqual([
      'GET /inspections/i1/detail',
    ]);
  });

  it.each([
    ['a refusal', { status: 500, json: { detail: 'zle' } }],
    ['a body that is no record', { json: [1, 2] }],
    ['an unknown record', { status: 404, json: { detail: 'inspection not found' } }],
  ])('%s fails the load', async (_co, odpoved) => {
    // The record does exist on the service, so the failure comes from the answer set on the next
    // line.
    naServeri({ scored_by: 'rfdetr', checkpoints: [] });
    sluzba().odpovedaj('GET /inspections/i1/detail', odpoved);
    const o = vytvorOvladacModelu('i1');
    await o.nacitaj();
    expect(o.stav()).toEqual({ detail: null, zlyhalo: true });
    expect(stavModelu(o.stav().detail, o.stav().zlyhalo)).toBe('zlyhalo');
  });

  it('an answer after the screen closed changes nothing', async () => {
    naServeri({ scored_by: 'rfdetr', checkpoints: [bod('propeller', 'nose', true)] });
    // The answer is held back so that the order is certain: the load starts, the controller
    // closes, and only then does the answer arrive. Neither the state nor the listener may notice
    // it, and closing early does not count as a failed load.
    const drz = sluzba().zadrzDalsiu('GET /inspections/i1/detail');
    const o = vytvorOvladacModelu('i1');
    const videne: unknown[] = [];
    o.odoberaj((s) => videne.push(s));
    const beh = o.nacitaj();
    o.zavri();
    drz.pust();
    await beh;
    expect(o.stav()).toEqual({ detail: null, zlyhalo: false });
    expect(videne).toEqual([]);
  });
});
