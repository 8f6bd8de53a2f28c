// The service stand-in's model: what its routes read and write, and the few
// rules of it that the demo's accounts share with the routes.
import { randomBytes } from 'node:crypto';

import type { AccountState } from '../src/core/ucet';

type Zaznam = Record<string, unknown>;

/** One record on the server, with what the app has sent for it. */
export interface InspekciaNaServeri {
  /** What lists and GET "/inspections/{id}" answer. */
  zaznam: Zaznam;
  /** Recorded by the signed-in user ("mine=true"). */
  moja: boolean;
  archivovana: boolean;
  /** GET ".../detail"; the record itself when absent. */
  detail?: Zaznam;
  sektory?: unknown;
  checkpointy?: unknown;
  yaw?: unknown;
  detekcie?: unknown;
  /** What storage received and accepted. */
  video?: { dlzka: number; sha256Hex: string; contentType: string };
  /** Reads left before the completed record is sealed. */
  citaniDoPecate?: number;
  videoObjectKey: string;
  /** The signature the current upload address carries; older ones are refused. */
  podpis: string;
  /** Thumbnail address, or null with `kodNahladu` for "not yet". */
  nahlad?: string | null;
  kodNahladu?: string;
  zdielania: Zaznam[];
  /** The report a share link's "/share/{token}/report.pdf" serves; none answers 404. */
  protokolPdf?: Uint8Array;
  dokoncenie?: Zaznam;
  ziadostOZmazanie?: Zaznam;
}

export interface OrganizaciaNaServeri {
  /** `id`, `name`, `kind`, `my_role`, `uciaca_flotila`. */
  org: Zaznam;
  stroje: Zaznam[];
  clenovia: Zaznam[];
  /** Open invitations: `id`, `email`, `created_at`, and the `token` and `role` of the link. */
  pozvanky: Zaznam[];
  plan: Zaznam;
  fakturacia: Zaznam;
  /** Fleet photo addresses by registration. */
  fotky: Record<string, string>;
}

export interface StavSluzby {
  /** Newest first, as the server lists them. */
  inspekcie: InspekciaNaServeri[];
  profily: { profile_id: string; checkpoints: unknown[]; [ine: string]: unknown }[];
  /** Each with `id`, `org_id`, `profile_id`, `verzia`, `aktualna` and the checklist's fields. */
  checklisty: Zaznam[];
  organizacie: OrganizaciaNaServeri[];
  /** Handbook addresses by page. */
  prirucky: Record<string, string>;
  /** The signed-in user's account; null answers 404. */
  ucet: AccountState | null;
  /** How many verification mails POST "/overenie/znova" has sent. */
  overeniaOdoslane: number;
  /** The terms version the service accepts consent to. */
  verziaPodmienok: string;
  /** Addresses that already have an account (compared without letter case). */
  ucty: string[];
  /** The bodies of the sign-ups the service accepted, in order. */
  registracie: Zaznam[];
  /** The daily allowance a new registration answers with; null for none. */
  ramec: Zaznam | null;
  /**
   * How many reads of a completed record pass before the service has scored
   * and sealed it (its seal names the SHA-256 of the bytes storage took);
   * null leaves completed records "uploaded".
   */
  pecatPoCitaniach: number | null;
  /** The aircraft register: the type entered for each registration. */
  register: Record<string, string>;
  /** What POST "/aircraft/identify" reads from any photo it gets. */
  identifikacia: Zaznam;
  /** The usage events the collector route received, oldest first. */
  meranie: unknown[];
  /**
   * New share links name this server's own page and report ("url", "pdf_url"),
   * as a deployment without the public web host would; off, the app builds them.
   */
  zdielaniaNaSebe: boolean;
}

/** The plan counts the organisation's people as its member list holds them. */
export function spocitajClenov(o: OrganizaciaNaServeri): void {
  if (typeof o.plan.clenovia === 'number') o.plan.clenovia = o.clenovia.length;
}

export function prazdnaOrganizacia(org: Zaznam): OrganizaciaNaServeri {
  return {
    org: { kind: 'aeroklub', my_role: 'owner', uciaca_flotila: null, ...org },
    stroje: [],
    clenovia: [],
    pozvanky: [],
    plan: { plan: 'klub', stroje: 0, clenovia: 1, zaznamov_dnes: 0 },
    fakturacia: {
      nazov: null,
      ico: null,
      dic: null,
      ic_dph: null,
      adresa: null,
      email_faktury: null,
    },
    fotky: {},
  };
}

export function novyStav(): StavSluzby {
  return {
    inspekcie: [],
    profily: [],
    checklisty: [],
    organizacie: [],
    prirucky: {},
    ucet: null,
    overeniaOdoslane: 0,
    verziaPodmienok: '2026-09-28',
    ucty: [],
    registracie: [],
    ramec: null,
    pecatPoCitaniach: null,
    register: {},
    identifikacia: {},
    meranie: [],
    zdielaniaNaSebe: false,
  };
}

/**
 * The account's deletion in the model: its sealed records stay with the
 * organisation, the rest goes with it. Answers how many sealed ones stayed.
 */
export function zmazUcet(stav: StavSluzby): number {
  const zapecatene = stav.inspekcie.filter((i) => i.moja && i.zaznam.sealed === true);
  stav.inspekcie = stav.inspekcie.filter((i) => !i.moja || i.zaznam.sealed === true);
  for (const i of zapecatene) i.moja = false;
  stav.ucet = null;
  return zapecatene.length;
}

/** A share link's page and report on this server. */
export const adresyZdielania = (adresa: string, token: string) => {
  const t = encodeURIComponent(token);
  return { url: `${adresa}/share/${t}`, pdf_url: `${adresa}/share/${t}/report.pdf` };
};

/**
 * An invitation code or share token nobody can guess: 144 random bits of the
 * system's cryptographic source, in the letters a link carries as they stand.
 */
export const nahodnyToken = (): string => randomBytes(18).toString('base64url');

/**
 * An invitation counts until its time has passed. One without a readable time
 * (tests hand the app malformed answers through it) never lapses.
 */
export function pozvankaPlati(pozvanka: Record<string, unknown>, teraz = Date.now()): boolean {
  const do_ = pozvanka.expires_at == null ? NaN : Date.parse(String(pozvanka.expires_at));
  return !(Number.isFinite(do_) && do_ <= teraz);
}
