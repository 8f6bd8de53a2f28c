/*
 * Checks how a plan summary becomes a card of text keys and rows, and how those rows and the
 * operator's contract line read once the texts are resolved. Most cases start from one small
 * summary and override a few fields, often with values the type would not allow, because the
 * server's answer is not trusted to be well formed. Card tests compare keys, so they do not depend
 * on the language; tests of shown values go through the real texts in Slovak and English. The
 * chosen language is shared by the whole module and is reset after each test.
 */
import { pouziJazyk } from '../core/jazykStav';
import type { PlanSummary } from '../core/organizacieApi';
import { t, tPocet } from '../core/texty';
import {
  denNaPoludnie,
  hodnotaPlanu,
  hodnotaRiadku,
  planKarta,
  textZmluvy,
  zmluvaPrevadzkovatela,
  type PlanKarta,
} from './planKarta';

/**
 * Has no cap and no daily figures, so on its own it gives just two uncapped rows, machines and
 * people.
 */
const zaklad: PlanSummary = { plan: 'klub', stroje: 3, clenovia: 7 };
/**
 * The loose parameter type and the cast let a test pass wrong values. A field given as undefined
 * overwrites the base one, which is how the case without a plan code loses "klub".
 */
const plan = (polia: Partial<PlanSummary> & Record<string, unknown> = {}): PlanSummary =>
  ({ ...zaklad, ...polia }) as PlanSummary;

const kluce = (k: PlanKarta | null) => k?.riadky.map((r) => r.kluc);

afterEach(() => pouziJazyk('sk'));

describe('planKarta', () => {
  // Two codes share the club card, "klub" and "zavedeny", and an unknown or absent code falls to
  // "neznamy" instead of failing. Only the free plan is titled as an account; the others are
  // titled as an organisation.
  it.each([
    ['klub', 'klub', 'plan.nazovKarty.organizacia', 'plan.nazov.klub', 'plan.vysvetlenie.klub'],
    ['zavedeny', 'klub', 'plan.nazovKarty.organizacia', 'plan.nazov.klub', 'plan.vysvetlenie.klub'],
    [
      'bezplatny',
      'bezplatny',
      'plan.nazovKarty.ucet',
      'plan.nazov.bezplatny',
      'plan.vysvetlenie.bezplatny',
    ],
    [
      'prevadzkovatel',
      'prevadzkovatel',
      'plan.nazovKarty.organizacia',
      'plan.nazov.prevadzkovatel',
      'plan.vysvetlenie.prevadzkovatel',
    ],
    [
      'xyz',
      'neznamy',
      'plan.nazovKarty.organizacia',
      'plan.nazov.neznamy',
      'plan.vysvetlenie.neznamy',
    ],
    [
      undefined,
      'neznamy',
      'plan.nazovKarty.organizacia',
      'plan.nazov.neznamy',
      'plan.vysvetlenie.neznamy',
    ],
  ])('plan %p → %s', (kod, stav, nazovKarty, nazovPlanu, vysvetlenie) => {
    expect(planKarta(plan({ plan: kod }))).toMatchObject({
      stav,
      nazovKarty,
      nazovPlanu,
      vysvetlenie,
    });
  });

  // With both figures present, the allowance of 5 becomes the cap of today's row, so a separate
  // daily row would repeat it. The people row has no strop because the summary carries no
  // ramec_clenov.
  it('today with an allowance comes first, capped by the allowance, and hides the daily row', () => {
    const k = planKarta(plan({ zaznamov_dnes: 2, ramec_zaznamov_denne: 5, strop_strojov: 4 }));
    expect(k?.riadky).toEqual([
      { kluc: 'plan.riadok.dnes', hodnota: '2', strop: 5 },
      { kluc: 'plan.riadok.stroje', hodnota: '3', strop: 4 },
      { kluc: 'plan.riadok.ludia', hodnota: '7' },
    ]);
  });

  it.each([
    [
      'allowance alone: the daily row last, no today row',
      { ramec_zaznamov_denne: 4, zaznamov_dnes: null },
      ['plan.riadok.stroje', 'plan.riadok.ludia', 'plan.riadok.zaznamyDenne'],
    ],
    ['today alone: neither', { zaznamov_dnes: 3 }, ['plan.riadok.stroje', 'plan.riadok.ludia']],
    ['neither', {}, ['plan.riadok.stroje', 'plan.riadok.ludia']],
  ])('%s', (_n, polia, ocakavane) => {
    const k = planKarta(plan(polia));
    expect(kluce(k)).toEqual(ocakavane);
    // The last row is uncapped in all three cases; the daily row is built with a null cap because
    // the allowance is its value there, not its limit.
    expect(k?.riadky.at(-1)?.strop).toBeUndefined();
  });

  // Guards against a truthiness check on the cap: 0 is a whole number and must stay as strop,
  // while null leaves the field out.
  it('a cap of 0 is a cap, a missing cap is none', () => {
    const k = planKarta(plan({ strop_strojov: 0, ramec_clenov: null }));
    expect(k?.riadky).toEqual([
      { kluc: 'plan.riadok.stroje', hodnota: '3', strop: 0 },
      { kluc: 'plan.riadok.ludia', hodnota: '7' },
    ]);
  });

  it('null gives no card, and hodnotaPlanu nothing', () => {
    expect(planKarta(null)).toBeNull();
    expect(hodnotaPlanu(null, t)).toBeUndefined();
    expect(hodnotaPlanu(plan({ plan: 'zavedeny' }), t)).toBe('Klub');
  });
});

describe('shown values', () => {
  const dnes = (pocet: number, strop: number) =>
    hodnotaRiadku({ kluc: 'plan.riadok.dnes', hodnota: String(pocet), strop }, t, tPocet);

  // The noun agrees with the cap, not with the count: 4 of 1 takes the singular "obchôdzky", and 1
  // of 3 the plural "obchôdzok".
  it.each([
    ['sk', 3, 5, '3 z 5 obchôdzok'],
    ['en', 3, 5, '3 of 5 walkarounds'],
    ['sk', 0, 1, '0 z 1 obchôdzky'],
    ['sk', 4, 1, '4 z 1 obchôdzky'],
    ['en', 7, 1, '7 of 1 walkaround'],
    ['sk', 1, 3, '1 z 3 obchôdzok'],
  ] as const)('%s: today %i of %i → %s (the form follows the cap)', (jazyk, pocet, strop, text) => {
    pouziJazyk(jazyk);
    expect(dnes(pocet, strop)).toBe(text);
  });

  // Three rows come out: machines 2 with cap 0, people without a count, and the daily row, which
  // appears because an allowance is present although 2.5 is no whole number and so shows as dots.
  it('another capped row, a bare count and a count that is no whole number', () => {
    const riadky = planKarta(
      plan({ stroje: 2, strop_strojov: 0, clenovia: undefined, ramec_zaznamov_denne: 2.5 }),
    )!.riadky;
    expect(riadky.map((r) => hodnotaRiadku(r, t, tPocet))).toEqual(['2 z 0', '···', '···']);
    pouziJazyk('en');
    // The same row object reads in English without being rebuilt, since it holds a key and numbers
    // and no finished text.
    expect(hodnotaRiadku(riadky[0], t, tPocet)).toBe('2 of 0');
  });

  it.each([
    ['missing', undefined],
    ['text', '5'],
    ['fraction', 1.5],
    ['NaN', Number.NaN],
  ])('a count that is %s shows "···", never undefined or NaN', (_n, pocet) => {
    const k = planKarta(
      plan({ stroje: pocet as number, zaznamov_dnes: pocet as number, ramec_zaznamov_denne: 5 }),
    )!;
    const texty = k.riadky.map((r) => hodnotaRiadku(r, t, tPocet));
    // Looked up by key because its place moves: an undefined count drops today's row and puts
    // machines first, while the other bad values keep today's row at index 0.
    const stroje = k.riadky.findIndex((r) => r.kluc === 'plan.riadok.stroje');
    expect(texty[stroje]).toBe('···');
    expect(texty[0]).toBe('···');
    expect(texty.join(' ')).not.toMatch(/undefined|NaN/);
  });
});

describe('operator contract line', () => {
  const prevadzkovatel = (plan_od: string | null) => plan({ plan: 'prevadzkovatel', plan_od });

  it.each([
    ['name and bare date', '  Aero Tatry  ', '2026-03-01', 'Aero Tatry · zmluva od 1. 3. 2026'],
    ['name alone', 'Aero Tatry', '', 'Aero Tatry'],
    ['date alone', '   ', '2026-03-01', 'zmluva od 1. 3. 2026'],
  ])('%s', (_n, meno, od, text) => {
    expect(textZmluvy(zmluvaPrevadzkovatela(prevadzkovatel(od), meno), t)).toBe(text);
  });

  // Covers each way to no line: a blank name with an empty date, a name that is no string, a plan
  // other than the operator's even with both parts filled in, and no summary.
  it('no line for a blank name and empty date, nor for any other plan', () => {
    expect(zmluvaPrevadzkovatela(prevadzkovatel(''), ' ')).toBeNull();
    expect(zmluvaPrevadzkovatela(prevadzkovatel(null), 42)).toBeNull();
    expect(zmluvaPrevadzkovatela(plan({ plan: 'klub', plan_od: '2026-03-01' }), 'Klub')).toBeNull();
    expect(zmluvaPrevadzkovatela(null, 'Klub')).toBeNull();
    expect(textZmluvy(null, t)).toBe('');
  });

  describe('a bare date keeps its day in every time zone', () => {
    const povodna = process.env.TZ;
    afterEach(() => {
      process.env.TZ = povodna;
    });

    // The first two zones lie at the far ends, UTC+14 and UTC-11. Read as midnight UTC, 2026-03-01
    // would show as 28 February in Pago Pago; noon local time stays on the 1st in each.
    it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/Bratislava'])('%s', (zona) => {
      process.env.TZ = zona;
      const z = zmluvaPrevadzkovatela(prevadzkovatel('2026-03-01'), null);
      expect(textZmluvy(z, t)).toBe('zmluva od 1. 3. 2026');
      pouziJazyk('en');
      expect(textZmluvy(z, t)).toBe('contract from 1 Mar 2026');
    });
  });

  // The Date constructor rolls such values over: 30 February becomes 2 March, month 13 becomes
  // January 2027, month 00 December 2025, and 31 April 1 May. Comparing the parts afterwards
  // exposes each of them.
  it.each(['2026-02-30', '2026-13-01', '2026-00-10', '2026-04-31'])(
    'a bare date %s that is no real day gives no date part, and no line without a name',
    (od) => {
      expect(denNaPoludnie(od)).toBeNull();
      expect(zmluvaPrevadzkovatela(prevadzkovatel(od), null)).toBeNull();
      expect(textZmluvy(zmluvaPrevadzkovatela(prevadzkovatel(od), 'Klub'), t)).toBe('Klub');
      // Passes the bad date straight in, bypassing zmluvaPrevadzkovatela, to show that textZmluvy
      // drops it by itself too.
      expect(textZmluvy({ meno: null, od }, t)).toBe('');
    },
  );

  // Only the bare form is checked as a calendar day. Other text passes through unchanged, and a
  // word such as "zajtra" disappears later, when it yields no formatted date.
  it('a date-time is read as it stands', () => {
    expect(denNaPoludnie('2026-03-01T08:00:00Z')).toBe('2026-03-01T08:00:00Z');
    expect(textZmluvy({ meno: null, od: 'zajtra' }, t)).toBe('');
  });
});
