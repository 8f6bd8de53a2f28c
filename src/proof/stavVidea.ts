import { ApiError, serverOdpovedal } from '../core/chyby';
import { NecakanaOdpoved } from '../core/necakanaOdpoved';

// Why a record's video or detail could not be had, from the failed request,
// and what the screens may offer then.

/**
 * "ok" a playable link exists; the rest say why not. "uvolnene" (the phone
 * copy was freed) and "neprehralo" (the player failed) come from the
 * positions screen itself.
 */
export type VideoState =
  | 'ok'
  | 'spracuva'
  | 'dorabia'
  | 'bezAnonymizacie'
  | 'nenahrate'
  | 'nevydava'
  | 'poruseny'
  | 'nenajdene'
  | 'siet'
  | 'server'
  | 'uvolnene'
  | 'neprehralo';

/** Why the detail did not load. */
export type DetailLoadState = 'siet' | 'nenajdene' | 'server';

/** "nenajdeny": the phone record is not in the queue; "citanie": reading the queue failed. */
export type PhoneReadError = 'nenajdeny' | 'citanie';

/** The server's `detail.kod` of a 409 on the video-link request. */
export const KODY_409: Readonly<Record<string, VideoState>> = {
  video_sa_anonymizuje: 'spracuva',
  anonymizacia_sa_dorabia: 'dorabia',
  anonymizacia_chyba: 'bezAnonymizacie',
  video_nie_je_nahrate: 'nenahrate',
  video_nedostupne_zakaz: 'nevydava',
  skusobny_zaznam_sa_nezdiela: 'nevydava',
  retazec_poruseny: 'poruseny',
};

export interface OdpovedServera {
  odpovedal: boolean;
  status: number;
  kod?: string | null;
}

/** The input of `stavZOdpovede` and `stavDetailu` from a caught error. */
export function odpovedZChyby(chyba: unknown): OdpovedServera {
  // an answer of the wrong form came from the server all the same: no lost connection
  const odpovedal = serverOdpovedal(chyba) || chyba instanceof NecakanaOdpoved;
  const api = chyba instanceof ApiError ? chyba : null;
  const detail = api?.detail;
  const kod =
    typeof detail === 'object' &&
    detail !== null &&
    typeof (detail as { kod?: unknown }).kod === 'string'
      ? (detail as { kod: string }).kod
      : null;
  return { odpovedal, status: odpovedal && api ? api.status : 0, kod };
}

const jeNenajdene = (status: unknown) => status === 404 || status === 403;

export function stavZOdpovede(odpoved: OdpovedServera): VideoState {
  if (typeof odpoved !== 'object' || odpoved === null || odpoved.odpovedal !== true) return 'siet';
  if (odpoved.status === 409) {
    const kod = odpoved.kod;
    // own keys only: a code such as "constructor" is no row of the table
    return typeof kod === 'string' && Object.prototype.hasOwnProperty.call(KODY_409, kod)
      ? KODY_409[kod]
      : 'nevydava';
  }
  return jeNenajdene(odpoved.status) ? 'nenajdene' : 'server';
}

export function stavDetailu(
  odpoved: Pick<OdpovedServera, 'odpovedal' | 'status'>,
): DetailLoadState {
  if (typeof odpoved !== 'object' || odpoved === null || odpoved.odpovedal !== true) return 'siet';
  return jeNenajdene(odpoved.status) ? 'nenajdene' : 'server';
}

/** A retry can help only while the server finishes or the failure was passing. */
export function skusitZnovaMaZmysel(
  stav: VideoState | DetailLoadState | null | undefined,
): boolean {
  return stav === 'dorabia' || stav === 'siet' || stav === 'server';
}

/** The video is there or will be. */
export function videoBude(stav: VideoState | null | undefined): boolean {
  return stav === 'ok' || stav === 'spracuva' || stav === 'dorabia';
}
