import { naCestuSuboru } from '../../platform/cestaSuboru';
import { spojenieKapitol } from '../../platform/native/spojenieKapitol';

/** Why a recording's chapters could not be joined: no module in this build, or the phone refused. */
export class ChybaSpojenia extends Error {
  constructor(
    readonly kod: 'nedostupne' | 'zlyhalo',
    sprava: string,
  ) {
    super(sprava);
    this.name = 'ChybaSpojenia';
  }
}

/** Joins the chapter files (paths or file addresses, in order) into the target, passthrough. */
export async function spojKapitoly(vstupy: readonly string[], ciel: string): Promise<void> {
  const modul = spojenieKapitol();
  if (!modul) throw new ChybaSpojenia('nedostupne', 'spojenie kapitol: modul chýba');
  try {
    await modul.spoj(vstupy.map(naCestuSuboru), naCestuSuboru(ciel));
  } catch (e) {
    throw new ChybaSpojenia('zlyhalo', e instanceof Error ? e.message : String(e));
  }
}
