import type { SectorCoverage } from './pokrytie';

// The coverage explanation as text keys, for screens that show it in the app
// language; the caller joins the looked-up sentences with single spaces.

export interface CoverageSentenceKey {
  kluc: string;
  params?: { n: number };
}

const kladne = (x: unknown): x is number => typeof x === 'number' && x > 0;

/** The position sentence, then manual, camera and unsourced where they count. */
export function pokrytieVetaKluce(p: SectorCoverage): CoverageSentenceKey[] {
  const c: Partial<SectorCoverage> = typeof p === 'object' && p !== null ? p : {};
  const kluce: CoverageSentenceKey[] = [{ kluc: 'dokaz.pozicieVeta' }];
  if (kladne(c.rucne)) kluce.push({ kluc: 'dokaz.pokrytie.rucneVeta', params: { n: c.rucne } });
  if (kladne(c.kamera)) kluce.push({ kluc: 'dokaz.pokrytie.kameraVeta', params: { n: c.kamera } });
  if (kladne(c.neznamyZdroj)) kluce.push({ kluc: 'dokaz.pokrytie.neznamyVeta' });
  return kluce;
}
