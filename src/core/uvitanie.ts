import { jeObjekt, precitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { retazZapisov } from './retazZapisov';
import { now } from '../platform/clock';

// Whether the home welcome sheet is due ("caka") or was seen ("videne").
export interface WelcomeState {
  stav: 'caka' | 'videne';
  at: number;
}

const SUBOR = 'corvestan-uvitanie.json';

// One file operation at a time, so a write in flight at sign-out cannot land
// after the wipe.
const retaz = retazZapisov();

export async function oznacUvitanieCaka(): Promise<void> {
  const stav: WelcomeState = { stav: 'caka', at: now() };
  await retaz(() => ulozJson(SUBOR, stav));
}

export async function uvitanieVidene(): Promise<void> {
  const stav: WelcomeState = { stav: 'videne', at: now() };
  await retaz(() => ulozJson(SUBOR, stav));
}

export async function uvitanieCaka(): Promise<boolean> {
  const obsah = await retaz(() => precitajJson(SUBOR));
  return obsah.druh === 'hodnota' && jeObjekt(obsah.hodnota) && obsah.hodnota.stav === 'caka';
}

export const zabudniUvitanie = (): Promise<void> => retaz(() => zmazSubor(SUBOR));
