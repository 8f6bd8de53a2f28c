import { jeObjekt, precitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { now } from '../platform/clock';

// Whether the home welcome sheet is due ("caka") or was seen ("videne").
export interface WelcomeState {
  stav: 'caka' | 'videne';
  at: number;
}

const SUBOR = 'corvestan-uvitanie.json';

export async function oznacUvitanieCaka(): Promise<void> {
  await ulozJson(SUBOR, { stav: 'caka', at: now() } satisfies WelcomeState);
}

export async function uvitanieVidene(): Promise<void> {
  await ulozJson(SUBOR, { stav: 'videne', at: now() } satisfies WelcomeState);
}

export async function uvitanieCaka(): Promise<boolean> {
  const obsah = await precitajJson(SUBOR);
  return obsah.druh === 'hodnota' && jeObjekt(obsah.hodnota) && obsah.hodnota.stav === 'caka';
}

export const zabudniUvitanie = (): Promise<void> => zmazSubor(SUBOR);
