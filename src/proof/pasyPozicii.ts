import type { Tone } from '../ui/tone';
import { pecatPozicii, type SealState } from './pecatZaznamu';
import type { DetailLoadState, PhoneReadError, VideoState } from './stavVidea';

// The banners that stand in for the video or above the position rows when
// something is missing, and the positions screen's state built from them.

export interface StateBanner {
  kluc: string;
  nadpis: string | null;
  ton: Extract<Tone, 'muted' | 'bad'>;
  ikona: 'hodiny' | 'vystraha';
}

/** `hlava` in place of the player, `zoznam` above the rows. */
export interface PositionsBanners {
  hlava: StateBanner | null;
  zoznam: StateBanner | null;
}

export interface PositionsState {
  pecat: SealState;
  poruseny: boolean;
  pasy: PositionsBanners;
}

type Vzhlad = Pick<StateBanner, 'ton' | 'ikona'>;
const TICHO_HODINY: Vzhlad = { ton: 'muted', ikona: 'hodiny' };
const TICHO_VYSTRAHA: Vzhlad = { ton: 'muted', ikona: 'vystraha' };
const ZLE: Vzhlad = { ton: 'bad', ikona: 'vystraha' };

const VZHLAD_VIDEA: Readonly<Record<Exclude<VideoState, 'ok'>, Vzhlad>> = {
  spracuva: TICHO_HODINY,
  dorabia: TICHO_HODINY,
  siet: TICHO_HODINY,
  nenahrate: TICHO_VYSTRAHA,
  nevydava: TICHO_VYSTRAHA,
  poruseny: TICHO_VYSTRAHA,
  nenajdene: TICHO_VYSTRAHA,
  uvolnene: TICHO_VYSTRAHA,
  bezAnonymizacie: ZLE,
  server: ZLE,
  neprehralo: ZLE,
};

// Without a trusted seal the rows cannot be vouched for, so these sentences
// drop the claim that the positions and times hold.
const BEZ_ZARUKY: ReadonlySet<string> = new Set([
  'dorabia',
  'bezAnonymizacie',
  'nevydava',
  'nenajdene',
  'server',
  'neprehralo',
]);

const VZHLAD_DETAILU: Readonly<Record<DetailLoadState, Vzhlad>> = {
  siet: TICHO_HODINY,
  nenajdene: TICHO_VYSTRAHA,
  server: ZLE,
};

const jeVlastny = (tabulka: object, x: unknown): x is string =>
  typeof x === 'string' && Object.prototype.hasOwnProperty.call(tabulka, x);

/** The banner of a video that cannot be played; null for "ok" and unknown states. */
export function pasVidea(
  stav: VideoState,
  moznosti: { poruseny?: boolean; neznamyVerdikt?: boolean } = {},
): StateBanner | null {
  if (!jeVlastny(VZHLAD_VIDEA, stav)) return null;
  const vzhlad = VZHLAD_VIDEA[stav as keyof typeof VZHLAD_VIDEA];
  if (stav === 'uvolnene') {
    return { kluc: 'prehravac.uvolneneText', nadpis: 'prehravac.uvolneneNadpis', ...vzhlad };
  }
  const bezZaruky = moznosti?.poruseny === true || moznosti?.neznamyVerdikt === true;
  const kluc =
    bezZaruky && BEZ_ZARUKY.has(stav)
      ? `dokaz.pozicie.videoPorusene.${stav}`
      : `dokaz.pozicie.video.${stav}`;
  return { kluc, nadpis: null, ...vzhlad };
}

export function pasTelefonu(chyba: PhoneReadError): StateBanner {
  return chyba === 'nenajdeny'
    ? { kluc: 'dokaz.pozicie.telefon.nenajdeny', nadpis: null, ...TICHO_VYSTRAHA }
    : { kluc: 'dokaz.pozicie.telefon.citanie', nadpis: null, ...ZLE };
}

export function pasyPozicii(vstup: {
  video: VideoState | null;
  detail: DetailLoadState | null;
  poruseny: boolean;
  neznamyVerdikt: boolean;
}): PositionsBanners {
  const { video, detail, poruseny, neznamyVerdikt } =
    typeof vstup === 'object' && vstup !== null ? vstup : ({} as Partial<typeof vstup>);
  const hlava =
    video != null && video !== 'ok' ? pasVidea(video, { poruseny, neznamyVerdikt }) : null;
  if (!jeVlastny(VZHLAD_DETAILU, detail)) return { hlava, zoznam: null };
  const vzhlad = VZHLAD_DETAILU[detail as DetailLoadState];
  // the same failure twice is told once, for the video and the rows together
  if (video === detail) {
    return {
      hlava: { kluc: `dokaz.pozicie.zaznam.${detail}`, nadpis: null, ...vzhlad },
      zoznam: null,
    };
  }
  return { hlava, zoznam: { kluc: `dokaz.pozicie.detail.${detail}`, nadpis: null, ...vzhlad } };
}

/** `zaznam` is the record as loaded (null until then, or when loading failed). */
export function stavPozicii(vstup: {
  zTelefonu: boolean;
  zaznam: { verifyStatus?: string | null; status?: string | null; zber?: boolean } | null;
  video: VideoState | null;
  detailChyba: DetailLoadState | null;
  telefonChyba: PhoneReadError | null;
}): PositionsState {
  const { zTelefonu, zaznam, video, detailChyba, telefonChyba } =
    typeof vstup === 'object' && vstup !== null ? vstup : ({} as Partial<typeof vstup>);
  const z = typeof zaznam === 'object' && zaznam !== null ? zaznam : null;
  const pecat = pecatPozicii({
    zTelefonu: zTelefonu === true,
    verifyStatus: z?.verifyStatus,
    status: z?.status,
    zber: z?.zber === true,
  });
  const poruseny = pecat === 'porusena';
  const neznamyVerdikt = zTelefonu !== true && pecat === 'neznama';
  if (telefonChyba != null)
    return { pecat, poruseny, pasy: { hlava: pasTelefonu(telefonChyba), zoznam: null } };
  return {
    pecat,
    poruseny,
    pasy: pasyPozicii({
      video: video ?? null,
      detail: z === null ? (detailChyba ?? null) : null,
      poruseny,
      neznamyVerdikt,
    }),
  };
}
