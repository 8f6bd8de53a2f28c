import { WEB_HOST } from '../core/config';

/**
 * The web console as texts name it: the web host and "/console", without a scheme. Screens find
 * this exact string in a text to underline it, so the packs build their texts from it.
 */
export const KONZOLA_ADRESA = `${WEB_HOST}/console`;
