// How long the proof screen waits before asking for the result again.

/** Seconds after which the screen stops asking by itself. */
export const STROP_PYTANIA_S = 900;

/** Seconds to the next request after so many seconds of polling; null: ask no more. */
export function odstupPollovaniaS(ubehloS: number): number | null {
  const s = typeof ubehloS === 'number' && Number.isFinite(ubehloS) ? ubehloS : 0;
  if (s < 120) return 5;
  if (s < 600) return 15;
  if (s < STROP_PYTANIA_S) return 30;
  return null;
}

export function odstupKluc(s: number | null): { kluc: string; params?: { s: number } } {
  return typeof s === 'number' && Number.isFinite(s)
    ? { kluc: 'dokaz.odstupDalsi', params: { s } }
    : { kluc: 'dokaz.odstupStrop' };
}
