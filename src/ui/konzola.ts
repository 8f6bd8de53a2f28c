// The web console as a place texts point to and a link the app opens.
import { WEB_ADRESA } from '../core/config';
import { otvorMimoAplikacie } from '../platform/otvorAdresu';
import { KONZOLA_ADRESA } from '../texts/konzolaAdresa';
import { hapticSelect } from './haptiky';

/** The address opened for the console. */
export const KONZOLA_URL = `${WEB_ADRESA}/console/`;

export interface AddressSplit {
  pred: string;
  adresa: string | null;
  po: string;
}

/** Splits a sentence at the first mention of the console address, so it can be underlined. */
export function vetaSAdresou(veta: string): AddressSplit {
  const i = veta.indexOf(KONZOLA_ADRESA);
  if (i < 0) return { pred: veta, adresa: null, po: '' };
  return {
    pred: veta.slice(0, i),
    adresa: KONZOLA_ADRESA,
    po: veta.slice(i + KONZOLA_ADRESA.length),
  };
}

/** Opens the console outside the app, without waiting for it. */
export function otvorKonzolu(): void {
  hapticSelect();
  otvorMimoAplikacie(KONZOLA_URL);
}
