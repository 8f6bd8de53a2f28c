/*
 * Runs random yaw traces through the stepping functions and the sector timeline together, then
 * checks the record of every poll. The driver carries the direction, lock, hold candidate and
 * timeline from one sample to the next, as a caller of these pure steps must. The property then
 * works out the hold a second time from whole milliseconds and compares the two, before checking
 * that the finished timeline has no gaps.
 */
import * as fc from 'fast-check';

import {
  absolutnyCiel,
  gyroSmer,
  gyroStep,
  zotrvacnyKrok,
  type GyroLock,
  type SmerOtacania,
  type StepCandidate,
} from './gyroKrok';
import {
  advanceSector,
  currentSector,
  goBackSector,
  jumpToSector,
  newSectorTimeline,
  SECTOR_ORDER,
  sectorSequence,
  type SectorTimeline,
} from './sektory';

type Ruka = 'ziadna' | 'vpred' | 'spat' | 'skok';
interface Vzorka {
  /** Milliseconds since the last poll, as a phone's poll timer drifts. */
  dtMs: number;
  /**
   * Change since the previous poll; the driver sums these, so the yaw can pass a full turn either
   * way.
   */
  dDeg: number;
  ruka: Ruka;
  /**
   * Index into SECTOR_ORDER, read only for 'skok'.
   */
  kam: number;
}
interface Zapis {
  ms: number;
  /**
   * What the hold rule was given: a sector name before the first manual move, the fixed word
   * 'krok' after it, or null when there is nothing to step to.
   */
  ciel: string | null;
  krok: boolean;
  rucne: boolean;
  indexPred: number;
  indexPo: number;
}

/**
 * Drives the stepping the way the recording screen does: absolute stepping
 * until the first manual move, relative steps from a lock after it, every
 * step through the hold rule.
 */
function jazda(vzorky: Vzorka[], smer: string, zaciatokMs: number) {
  const poradie = sectorSequence(smer);
  let tl: SectorTimeline = newSectorTimeline();
  let znamienko: SmerOtacania = 0;
  let lock: GyroLock | null = null;
  let kandidat: StepCandidate | null = null;
  let ms = zaciatokMs;
  let deg = 0;
  const zapisy: Zapis[] = [];
  for (const v of vzorky) {
    ms += v.dtMs;
    const t = ms / 1000;
    deg += v.dDeg;
    znamienko = gyroSmer(deg, znamienko);
    const indexPred = poradie.indexOf(currentSector(tl));
    let ciel: string | null = null;
    let krok = false;
    if (v.ruka !== 'ziadna') {
      if (v.ruka === 'vpred') tl = advanceSector(tl, t, smer, 'manual', deg);
      else if (v.ruka === 'spat') tl = goBackSector(tl, t, smer, 'manual', deg);
      else tl = jumpToSector(tl, SECTOR_ORDER[v.kam], t, deg);
      // Anchoring at the present yaw makes only later turning count. The lock is never cleared
      // again, so absolute stepping ends here for good.
      lock = { anchor: deg, smer: gyroSmer(deg, znamienko) };
      // A hold begun before the manual move must not complete after it.
      kandidat = null;
    } else if (lock == null) {
      ciel = absolutnyCiel(deg, tl, smer);
      const r = zotrvacnyKrok(kandidat, ciel, t);
      kandidat = r.kandidat;
      krok = r.krok;
      if (krok) tl = advanceSector(tl, t, smer, 'gyro', deg);
    } else {
      const g = gyroStep(deg, lock);
      // A relative step names no sector, so one constant word lets consecutive polls count as the
      // same target.
      ciel = g.krok ? 'krok' : null;
      const r = zotrvacnyKrok(kandidat, ciel, t);
      kandidat = r.kandidat;
      krok = r.krok;
      const dalej = krok ? advanceSector(tl, t, smer, 'gyro', deg) : tl;
      // The anchor moves only when the timeline did. From anchor 0 at 35°, gyroStep already offers
      // anchor 30; taking it before the hold ends would leave just 5° on the next poll and the
      // target would vanish. The learnt direction is kept either way.
      lock = dalej !== tl ? g.lock : { anchor: lock.anchor, smer: g.lock.smer };
      tl = dalej;
    }
    const indexPo = poradie.indexOf(currentSector(tl));
    zapisy.push({ ms, ciel, krok, rucne: v.ruka !== 'ziadna', indexPred, indexPo });
  }
  return { tl, zapisy };
}

const vzorka: fc.Arbitrary<Vzorka> = fc.record({
  dtMs: fc.oneof(
    { weight: 3, arbitrary: fc.constant(500) },
    { weight: 1, arbitrary: fc.integer({ min: 350, max: 650 }) },
  ),
  dDeg: fc.oneof(
    fc.constant(0),
    fc.integer({ min: -35, max: 35 }),
    fc.double({ min: -40, max: 40, noNaN: true }),
  ),
  ruka: fc.oneof(
    { weight: 30, arbitrary: fc.constant<Ruka>('ziadna') },
    { weight: 1, arbitrary: fc.constantFrom<Ruka>('vpred', 'spat', 'skok') },
  ),
  kam: fc.integer({ min: 0, max: 11 }),
});

describe('stepping over random yaw traces', () => {
  it('stays within the twelve sectors, steps only after a full hold and keeps the timeline whole', () => {
    fc.assert(
      fc.property(
        fc.array(vzorka, { maxLength: 300 }),
        fc.constantFrom('ccw', 'cw'),
        // The first poll comes some time into the recording, so clock times are fractional.
        fc.integer({ min: 0, max: 20000 }),
        (vzorky, smer, zaciatokMs) => {
          const { tl, zapisy } = jazda(vzorky, smer, zaciatokMs);

          for (const z of zapisy) {
            // indexOf gives -1 for a sector missing from the sequence, so the lower bound catches
            // that too.
            expect(z.indexPo).toBeGreaterThanOrEqual(0);
            expect(z.indexPo).toBeLessThanOrEqual(11);
            // A step by the yaw moves one sector forward at most.
            if (!z.rucne) expect([z.indexPred, z.indexPred + 1]).toContain(z.indexPo);
            if (!z.rucne && z.indexPo !== z.indexPred) expect(z.krok).toBe(true);
          }

          // The hold, worked out in whole milliseconds: the same target seen on
          // every poll since it first appeared, a new hold after each step.
          let od: number | null = null;
          let drzany: string | null = null;
          for (const z of zapisy) {
            if (z.rucne || z.ciel == null) {
              od = null;
              continue;
            }
            if (od == null || drzany !== z.ciel) {
              od = z.ms;
              drzany = z.ciel;
            }
            // Equality rejects late steps as well as early ones. With polls 500 ms apart, a target
            // first seen at 1000 must step at 3500, on its sixth sighting.
            expect(z.krok).toBe(z.ms - od >= 2500);
            // The next hold starts at the following poll, not at this one.
            if (z.krok) od = null;
          }

          expect(tl[0]).toMatchObject({ sector: 'nose', t0: 0 });
          tl.forEach((s, i) => {
            const dalsia = tl[i + 1];
            if (!dalsia) {
              expect(s.t1).toBeNull();
              return;
            }
            expect(s.t1).toBe(dalsia.t0);
            expect(s.t1 as number).toBeGreaterThanOrEqual(s.t0);
            // A jump may pick the sector already current, and that must not add a repeated entry.
            expect(dalsia.sector).not.toBe(s.sector);
          });
        },
      ),
      { numRuns: 300 },
    );
  });
});
