/*
 * Works through the sign-in page's keyboard lift with plain numbers in window coordinates, so no
 * view or keyboard is needed. The cases follow the order of use: the snapshot's bar height and
 * keyboard bottom, the lift computed from them, the hero fitted above the lifted group, and the
 * late correction. Most expected values are written out as sums that can be redone by hand.
 */
import {
  cielPosunu,
  HRDINA_V_POKOJI,
  M,
  P,
  poNeskorejKontrole,
  prisposobHrdinu,
  spodokKlavesnice,
  stropObsahu,
  vyskaLisy,
  type SnimkaBezKlavesnice,
  type Usek,
} from './zdvihPrihlasenia';

/**
 * With the default L of 110 and a keyboard top of 500, the bar's top edge T lies at 390 throughout
 * the lift table.
 */
const snimka = (
  skupina: Usek,
  pole: Usek | null,
  L = 110,
  hrdina: SnimkaBezKlavesnice['hrdina'] = null,
): SnimkaBezKlavesnice => ({ skupina, pole, L, hrdina });

// The tables below have 16 and 94 worked into their results, so a changed bar height shows here
// first.
it('works with the constants of the form screen', () => {
  expect([M, P, stropObsahu(47)]).toEqual([16, 94, 47]);
});

describe('the lift above the keyboard', () => {
  // Row two: need is 700 − 94 + 16 − 390 = 232 but room only 200 − 94 − 47 = 59, and without a
  // focused field the room decides.
  it.each<[string, SnimkaBezKlavesnice, number, number]>([
    // T = 390: need = (600 − 94) + 16 − 390 = 132, room = (400 − 94) − 47 = 259
    ['the worked example', snimka({ hore: 400, dole: 600 }, { hore: 420, dole: 472 }), 500, 132],
    [
      'the whole group when nothing is focused, as far as the room goes',
      snimka({ hore: 200, dole: 700 }, null),
      500,
      59,
    ],
    // the field alone: its bottom ends 16 above the bar (612 − 94 − 144 = 374 = 390 − 16)
    [
      'the focused field when the group does not fit',
      snimka({ hore: 200, dole: 700 }, { hore: 560, dole: 612 }),
      500,
      144,
    ],
    // ... but its top stays 16 below the top inset (200 − 94 − 43 = 63 = 47 + 16)
    [
      'a tall focused field up to 16 below the inset',
      snimka({ hore: 200, dole: 700 }, { hore: 200, dole: 620 }),
      500,
      43,
    ],
    [
      'nothing when the group already clears the bar',
      snimka({ hore: 100, dole: 300 }, null),
      500,
      0,
    ],
    [
      'nothing when the focused field already clears the bar',
      snimka({ hore: 200, dole: 700 }, { hore: 300, dole: 352 }),
      500,
      0,
    ],
  ])('%s', (_n, s, K, S) => {
    expect(cielPosunu(s, K, 47)).toBe(S);
  });

  it('takes the whole pinned bar to the keyboard bottom, never below the window', () => {
    expect(vyskaLisy({ hore: 700, dole: 762 }, 844)).toBe(16 + 62 + 82);
    // The keyboard's bottom at 740 lies above the content's end at 762; the −22 counts as 0 and
    // does not shorten the bar.
    expect(vyskaLisy({ hore: 700, dole: 762 }, 740)).toBe(16 + 62);
    // 508 + 400 = 908 runs past the window and is cut to 844.
    expect(spodokKlavesnice(508, 400, 844)).toBe(844);
    expect(spodokKlavesnice(508, 336, 844)).toBe(844);
    expect(spodokKlavesnice(400, 336, 844)).toBe(736);
  });
});

describe('the hero fit', () => {
  // The hero's top sits 150 above the group's, and no field is focused.
  const sHrdinom = (H: number, O = -150) => snimka({ hore: 400, dole: 600 }, null, 110, { O, H });

  it('rests at scale 1 and offset 0 without a lift or a hero measure', () => {
    expect(prisposobHrdinu(0, sHrdinom(120), 47)).toEqual(HRDINA_V_POKOJI);
    expect(prisposobHrdinu(-132, snimka({ hore: 400, dole: 600 }, null), 47)).toEqual(
      HRDINA_V_POKOJI,
    );
    expect(prisposobHrdinu(-132, null, 47)).toEqual(HRDINA_V_POKOJI);
  });

  it.each<[string, number, number, number]>([
    // Y = 306 − 132 = 174, ceiling 55, space 103
    ['shrinks into the space left', 120, -132, 103 / 120],
    ['never below half size', 400, -132, 0.5],
    ['never above its own size', 60, -20, 1],
  ])('%s', (_n, H, V, mierka) => {
    const f = prisposobHrdinu(V, sHrdinom(H), 47);
    // 103 / 400 would be about 0.26, so the floor of 0.5 holds; at V = −20 the space is 215, and
    // 215 / 60 is capped at 1.
    expect(f.mierka).toBeCloseTo(mierka, 10);
    // its centre lands midway between the ceiling and 16 above the lifted group
    const Y = 400 - P + V;
    const strop = 47 + 8;
    const miesto = Math.max(0, Y - 16 - strop);
    expect(Y - 150 + H / 2 + f.posun).toBeCloseTo(strop + miesto / 2, 10);
  });
});

describe('the late check', () => {
  it.each<[string, Usek, Usek | null, number, number | null]>([
    ['the group clears the bar', { hore: 100, dole: 300 }, null, 400, null],
    ['an overlap of 1 is let be', { hore: 100, dole: 269 }, null, 300, null],
    // A = 284: overlap 300 + 16 − 284 = 32
    ['the group ends behind the bar', { hore: 100, dole: 300 }, null, 300, -164],
    ['limited by the room under the ceiling', { hore: 60, dole: 300 }, null, 300, -145],
    // the group (300 + 16) cannot fit in 284 − 47: the focused field, overlap 22
    [
      'a tall group: the focused field',
      { hore: 0, dole: 300 },
      { hore: 200, dole: 290 },
      300,
      -154,
    ],
  ])('%s', (_n, skupina, pole, akciaHore, V) => {
    // The result is a whole new offset, not a step: −132 − 32 = −164. In the fourth row the room
    // is 60 − 47 = 13, hence −145.
    expect(poNeskorejKontrole({ skupina, pole, akciaHore, C: 47, S0: -132 })).toBe(V);
  });
});
