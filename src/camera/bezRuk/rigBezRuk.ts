/*
 * Decides how a walkaround films and whether it can be done hands-free. rezimBezRuk turns plain
 * booleans into fixed sources, lets odvodZostavu derive the mode from them, then adds the offer
 * and the voice output. An unknown camera leaves the mode open, while an unknown headset counts as
 * no headset for the mode.
 */
import type { SourceState } from '../kameraNaHlave/cameraSource';

/** How a walkaround films: in hand, head camera without voice, head camera with voice; null: not measured yet. */
export type RezimZostavy = 'vruke' | 'kamerabezhlasu' | 'bezruk' | null;

export interface RigSource {
  stav(): SourceState;
}

export interface HandsFreeDecision {
  bezRuk: boolean;
  rezim: RezimZostavy;
  hlasDo: 'sluchadlo' | 'reproduktor' | null;
}

export const jeZmerany = (stav: SourceState): boolean =>
  stav === 'pripojeny' || stav === 'nedostupny';

export function odvodZostavu(v: {
  obrazTelefonu: RigSource;
  obrazKamery?: RigSource;
  orientacia: RigSource;
  sluchadla?: SourceState;
  optOutTelefon?: boolean;
}): { rezim: RezimZostavy } {
  const kamera = v.obrazKamery?.stav() ?? 'nedostupny';
  // Comes before the opt-out, so a camera still being looked for gives null even when the opt-out
  // is set.
  if (kamera === 'hladam' || kamera === 'neviem') return { rezim: null };
  if (kamera === 'nedostupny' || v.optOutTelefon === true) return { rezim: 'vruke' };
  return { rezim: (v.sluchadla ?? 'neviem') === 'pripojeny' ? 'bezruk' : 'kamerabezhlasu' };
}

const pevny = (stav: SourceState): RigSource => ({ stav: () => stav });
const stavZ = (x: boolean | null, neznamy: SourceState): SourceState =>
  x === true ? 'pripojeny' : x === false ? 'nedostupny' : neznamy;

export function rezimBezRuk(v: {
  kameraNaHlave: boolean | null;
  sluchadlo: boolean | null;
  optOutTelefon: boolean;
  vedena: boolean;
  checklist: boolean;
}): HandsFreeDecision {
  const { rezim } = odvodZostavu({
    obrazTelefonu: pevny('pripojeny'),
    orientacia: pevny('pripojeny'),
    obrazKamery: pevny(stavZ(v.kameraNaHlave, 'hladam')),
    sluchadla: stavZ(v.sluchadlo, 'neviem'),
    optOutTelefon: v.optOutTelefon,
  });
  const bezRuk = v.vedena && v.checklist && (rezim === 'bezruk' || rezim === 'kamerabezhlasu');
  // Without an offer there is no voice output; an unknown headset also gives null, so the
  // loudspeaker is used only once the headset is known to be absent.
  const hlasDo = !bezRuk
    ? null
    : v.sluchadlo === true
      ? 'sluchadlo'
      : v.sluchadlo === false
        ? 'reproduktor'
        : null;
  return { bezRuk, rezim, hlasDo };
}
