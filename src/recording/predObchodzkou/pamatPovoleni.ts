import { jeObjekt, nacitajJson, ulozJson } from '../../core/lokalnySubor';
import { retazZapisov } from '../../core/retazZapisov';

// What the phone remembers of the permission explanations, kept across
// restarts and sign-outs, and the take-once tokens that carry a Continue on
// the explanation back to the screen that opened it.

export interface PermissionMemory {
  kameraPytana: boolean;
  polohaVysvetlena: boolean;
}

export type PriznakPovolenia = keyof PermissionMemory;

export const SUBOR_POVOLENI = 'corvestan-povolenia.json';

const retaz = retazZapisov();

const citaj = async (): Promise<PermissionMemory> =>
  (await nacitajJson(SUBOR_POVOLENI, (x) =>
    jeObjekt(x)
      ? { kameraPytana: x.kameraPytana === true, polohaVysvetlena: x.polohaVysvetlena === true }
      : null,
  )) ?? { kameraPytana: false, polohaVysvetlena: false };

export function nacitajPamatPovoleni(): Promise<PermissionMemory> {
  return retaz(citaj);
}

/** Sets the flag for good; one write at a time, so two flags set together both stay. */
export function zapisPamatPovoleni(priznak: PriznakPovolenia): Promise<void> {
  return retaz(async () => {
    const pamat = await citaj();
    pamat[priznak] = true;
    await ulozJson(SUBOR_POVOLENI, pamat);
  }).catch(() => undefined);
}

export type DruhPokracovania = 'kamera' | 'poloha';

const pokracovania = new Set<DruhPokracovania>();

export function zapisPokracovanie(druh: DruhPokracovania): void {
  pokracovania.add(druh);
}

export function prevezmiPokracovanie(druh: DruhPokracovania): boolean {
  return pokracovania.delete(druh);
}

export type CameraPermissionState = 'povolena' | 'moze_sa_opytat' | 'zamietnuta';

/**
 * Android reports "denied" also for a phone never asked, so the memory of our
 * own request tells the two apart; iOS "denied" is final.
 */
export function stavPovoleniaKamery(
  status: string,
  platform: string,
  askedBefore: boolean,
): CameraPermissionState {
  if (status === 'granted') return 'povolena';
  if (status === 'not-determined' || status === 'undetermined') return 'moze_sa_opytat';
  if (status === 'denied' && platform === 'android' && !askedBefore) return 'moze_sa_opytat';
  return 'zamietnuta';
}
