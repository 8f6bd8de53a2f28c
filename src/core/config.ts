// What a build or a deployment fixes. Constants only: nothing changes them
// while the app runs.

/* Deployment settings: the one place that names hosts, ids and addresses. */
export const VYCHODZIA_API_ADRESA = 'https://api.corvestan.sk';
export const WEB_HOST = 'corvestan.sk';
export const MERANIE_HOST = 'https://meranie.corvestan.sk';
// the site key the usage collector issued for this app
export const MERANIE_KLUC = 'pelomir_corvestan_k7m2x9q4_3fa81c0e';
export const PODPORA_EMAIL = 'podpora@corvestan.sk';
export const COGNITO_CLIENT_ID = '5k2v8q1r7m3n9p4t6w0x2y8z4a';

type ProcessLike = { env?: Record<string, string | undefined | null> };

/** The API base, from CV_API_BASE_URL where a process environment holds it. */
export function adresaApiZProstredia(proces: ProcessLike | undefined): string {
  const hodnota = proces?.env?.CV_API_BASE_URL;
  return hodnota == null ? VYCHODZIA_API_ADRESA : hodnota;
}

export const API_BASE_URL: string = adresaApiZProstredia(
  typeof process === 'undefined' ? undefined : (process as ProcessLike),
);

export const COGNITO_REGION = 'eu-central-1';
export const COGNITO_IDP_URL: string | null = null;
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
