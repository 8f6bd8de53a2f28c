/*
 * Exercises the welcome pages through plain numbers: when a drag is taken over, which way its
 * release turns the page, and how picture and text are sized. The paging tests drive one state
 * object over pages 0 to 2 and read the recorded haptic ticks beside the page number. That record
 * is shared, so it is cleared before each test.
 */
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import {
  najvyssiBlok,
  pomerStran,
  prevziatPotiahnutie,
  smerPotiahnutia,
  vyskaObrazka,
  vytvorUvitanie,
} from './uvitanie';

beforeEach(zabudniHaptiky);

describe('when a drag is a swipe', () => {
  // The sideways move must exceed 20 and also be more than twice the vertical one: 30 against 15
  // is refused, 31 against 15 accepted.
  it.each<[number, number, boolean]>([
    [20, 0, false],
    [21, 0, true],
    [-21, 0, true],
    [30, 15, false],
    [31, 15, true],
    [-40, -19, true],
    [-40, 20, false],
    [0, 80, false],
  ])('moved %d sideways and %d up or down: taken over %s', (dx, dy, ano) => {
    expect(prevziatPotiahnutie(dx, dy)).toBe(ano);
  });

  // A release needs at least 50 sideways and no more than that up or down, so 60 by 60 still turns
  // the page and 60 by 61 does not.
  it.each<[number, number, 'dalej' | 'spat' | null]>([
    [-49, 0, null],
    [-50, 0, 'dalej'],
    [50, 0, 'spat'],
    [49, 0, null],
    [-60, 60, 'dalej'],
    [-60, 61, null],
    [80, -81, null],
    [5, 200, null],
  ])('released after %d sideways and %d up or down: %s', (dx, dy, smer) => {
    expect(smerPotiahnutia(dx, dy)).toBe(smer);
  });
});

describe('paging', () => {
  it('Next ticks and stops at the last page; back ticks and stops at the first', () => {
    const u = vytvorUvitanie();
    u.dalej();
    u.dalej();
    // Already on the last page, so this call neither moves nor ticks.
    u.dalej();
    expect(u.strana.daj()).toBe(2);
    expect(odohraneHaptiky()).toEqual(['vyber', 'vyber']);
    u.spat();
    u.spat();
    u.spat();
    expect(u.strana.daj()).toBe(0);
    expect(odohraneHaptiky()).toHaveLength(4);
  });

  it('Skip goes to the last page without a tick', () => {
    const u = vytvorUvitanie();
    u.preskocit();
    expect(u.strana.daj()).toBe(2);
    expect(odohraneHaptiky()).toEqual([]);
  });

  it('a swipe left on the last page and right on the first do nothing and give no tick', () => {
    const u = vytvorUvitanie();
    u.potiahnutie(80, 0);
    expect(u.strana.daj()).toBe(0);
    u.preskocit();
    u.potiahnutie(-80, 0);
    expect(u.strana.daj()).toBe(2);
    expect(odohraneHaptiky()).toEqual([]);
    u.potiahnutie(80, 10);
    expect(u.strana.daj()).toBe(1);
    expect(odohraneHaptiky()).toEqual(['vyber']);
  });

  it('Android back is left to the system on the first page and steps back on the others', () => {
    const u = vytvorUvitanie();
    // False means the press was not used here, which lets Android apply its own back action.
    expect(u.spatAndroid()).toBe(false);
    u.dalej();
    u.dalej();
    expect(u.spatAndroid()).toBe(true);
    expect(u.strana.daj()).toBe(1);
    expect(u.spatAndroid()).toBe(true);
    expect(u.spatAndroid()).toBe(false);
    expect(u.strana.daj()).toBe(0);
  });
});

describe('sizes', () => {
  // The height is the width divided by the aspect, capped by the area: 300 / 1.5 gives 200, but an
  // area 150 high gives 150. An aspect of 0 counts as 1.
  it.each<[number, number, number, number]>([
    [300, 400, 1.5, 200],
    [300, 150, 1.5, 150],
    [300, 400, 1, 300],
    [300, 400, 0, 300],
  ])('an area %d × %d with a picture %d wide per unit of height: %d high', (w, h, p, vyska) => {
    expect(vyskaObrazka(w, h, p)).toBe(vyska);
  });

  // Without a usable width and height the aspect falls back to 1, a square.
  it.each<[object | null, number]>([
    [{ width: 1200, height: 800 }, 1.5],
    [{ width: 0, height: 800 }, 1],
    [{}, 1],
    [null, 1],
  ])('an asset of %j has the aspect %d', (rozmer, pomer) => {
    expect(pomerStran(rozmer)).toBe(pomer);
  });

  it('the text block is as tall as the tallest measured one', () => {
    // A block not measured yet is skipped, and an empty list gives 0.
    expect(najvyssiBlok([120, undefined, 148.5, 96])).toBe(148.5);
    expect(najvyssiBlok([])).toBe(0);
  });
});
