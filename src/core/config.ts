// What a build or a deployment fixes. Constants only: nothing changes them
// while the app runs.

/* Deployment settings: the one place that names hosts, ids and addresses. */
export const VYCHODZIA_API_ADRESA = 'https://api.corvestan.sk';
export const WEB_HOST = 'corvestan.sk';
export const VYCHODZI_MERANIE_HOST = 'https://meranie.corvestan.sk';
export const PODPORA_EMAIL = 'podpora@corvestan.sk';
export const VYCHODZI_COGNITO_KLIENT = '5k2v8q1r7m3n9p4t6w0x2y8z4a';
export const COGNITO_REGION = 'eu-central-1';

type ProcessLike = { env?: Record<string, string | undefined | null> };

/*
 * Build-time settings. Expo writes EXPO_PUBLIC_* values into the bundle when it
 * builds it, and only where the code names them in full as process.env.NAME,
 * so each is read here exactly once in that form. Unset, the phone builds keep
 * the production values above.
 */
const jeProces = typeof process !== 'undefined';
const ZO_ZOSTAVENIA = {
  apiAdresa: jeProces ? process.env.EXPO_PUBLIC_CV_API_BASE_URL : undefined,
  idpAdresa: jeProces ? process.env.EXPO_PUBLIC_CV_IDP_URL : undefined,
  idpKlient: jeProces ? process.env.EXPO_PUBLIC_CV_IDP_CLIENT_ID : undefined,
  meranieAdresa: jeProces ? process.env.EXPO_PUBLIC_CV_MERANIE_URL : undefined,
  meranieKluc: jeProces ? process.env.EXPO_PUBLIC_CV_MERANIE_KLUC : undefined,
  webAdresa: jeProces ? process.env.EXPO_PUBLIC_CV_WEB_URL : undefined,
};

/**
 * The app's address rule: https anywhere, plain http only to this machine (a
 * password or token never crosses a network in the clear); no other scheme.
 */
export function adresaPovolena(adresa: string): boolean {
  // a pattern rather than URL: the phone's URL lacks parts of the standard
  return (
    /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(adresa) ||
    /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i.test(adresa)
  );
}

/**
 * A service address given at build time, under the app's address rule.
 * Blank or refused values are null, and the production address stands.
 */
export function adresaZoZostavenia(hodnota: string | null | undefined): string | null {
  const adresa = hodnota?.trim() ?? '';
  return adresaPovolena(adresa) ? adresa : null;
}

/**
 * The API base: CV_API_BASE_URL where a process environment holds it (node
 * runs), else the build's setting, else production.
 */
export function adresaApiZProstredia(
  proces: ProcessLike | undefined,
  zoZostavenia: string | null | undefined = ZO_ZOSTAVENIA.apiAdresa,
): string {
  const hodnota = proces?.env?.CV_API_BASE_URL;
  if (hodnota != null) return hodnota;
  return adresaZoZostavenia(zoZostavenia)?.replace(/\/+$/, '') ?? VYCHODZIA_API_ADRESA;
}

export const API_BASE_URL: string = adresaApiZProstredia(
  jeProces ? (process as ProcessLike) : undefined,
);

/** The identity provider's endpoint; null means the pool's own in COGNITO_REGION. */
export const COGNITO_IDP_URL: string | null = adresaZoZostavenia(ZO_ZOSTAVENIA.idpAdresa);
/** The app client of the identity provider (another provider has its own). */
export const COGNITO_CLIENT_ID: string =
  ZO_ZOSTAVENIA.idpKlient != null && /^[\w+]{1,128}$/.test(ZO_ZOSTAVENIA.idpKlient)
    ? ZO_ZOSTAVENIA.idpKlient
    : VYCHODZI_COGNITO_KLIENT;
/** The usage collector: a build made against a local backend sends its events there. */
export const MERANIE_HOST: string =
  adresaZoZostavenia(ZO_ZOSTAVENIA.meranieAdresa)?.replace(/\/+$/, '') ?? VYCHODZI_MERANIE_HOST;
/**
 * The web host's pages the app links to (console, programme pages,
 * invitations, share links): a build made against a local backend links to
 * its stand-in pages.
 */
export const WEB_ADRESA: string =
  adresaZoZostavenia(ZO_ZOSTAVENIA.webAdresa)?.replace(/\/+$/, '') ?? `https://${WEB_HOST}`;
/**
 * The site key the usage collector issued for this app, a build setting (the
 * project's .env holds the production one). Without a usable key nothing is
 * sent: the collector could not tell whose events they are.
 */
export function klucMerania(hodnota: string | null | undefined): string | null {
  const kluc = hodnota?.trim() ?? '';
  return /^[\w-]{1,128}$/.test(kluc) ? kluc : null;
}
export const MERANIE_KLUC: string | null = klucMerania(ZO_ZOSTAVENIA.meranieKluc);
export const APP_VERSION = '0.18.7';

/* Recording limits, in seconds. */
export const STROP_PLATENEJ_S = 4200;
export const VAROVANIE_PRED_STROPOM_S = 300;

/** Whether the recording screen shows its cap warning at this elapsed time. */
export function ukazVarovaniePredStropom(uplynuleS: number): boolean {
  return uplynuleS >= STROP_PLATENEJ_S - VAROVANIE_PRED_STROPOM_S;
}

/* Feature flags of this release. */
export const MERANIE_ZAPNUTE = true;
export const KAMERA_NA_HLAVE_ZAPNUTA = true;
export const POKRYTIE_V_PRVOM_VYDANI = false;
export const ANONYMIZACIA_SLUBENA = false;
export const MODEL_NA_DOKAZE_ZAPNUTY = false;
export const PRIPRAVA_ZOSTAVY_V_PRVOM_VYDANI = false;

/** Kept for callers of an earlier build; it has no effect. */
export function prepniNaSimulovanehoPilota(_hodnota?: unknown): void {}
