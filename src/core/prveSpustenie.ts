import { jeObjekt, precitajJson, ulozJson } from './lokalnySubor';
import { now } from '../platform/clock';

// The first-launch welcome overlay shows once per installation; the flag
// outlives sign-outs.
export interface FirstLaunchFlag {
  videne: true;
  at: number;
}

const SUBOR = 'corvestan-prve-spustenie.json';

export async function uvitanieUkazat(): Promise<boolean> {
  const obsah = await precitajJson(SUBOR);
  if (obsah.druh === 'ziadny') return true;
  // a damaged flag hides the overlay rather than showing it on every start
  if (obsah.druh === 'chyba' || !jeObjekt(obsah.hodnota)) return false;
  return obsah.hodnota.videne !== true;
}

export async function oznacUvitanieVidene(): Promise<void> {
  await ulozJson(SUBOR, { videne: true, at: now() } satisfies FirstLaunchFlag);
}
