import { startTimeout, stopTimeout } from '../platform/clock';
import { httpFetch, jePresmerovanie } from '../platform/http';
import { adresaApi, request, requestNoContent } from './api';
import { ApiError } from './chyby';
import {
  odkazNaNahlad,
  sCasom,
  type MoznostiCasu,
  type OdkazNaSubor,
  type ThumbnailLink,
} from './inspekcie';
import { jeObjekt } from './lokalnySubor';
import { NecakanaOdpoved, objektOdpovede, zoznamObjektov } from './necakanaOdpoved';
import {
  podlaTvaru,
  TVAR_CLENA,
  TVAR_FAKTURACIE,
  TVAR_ORGANIZACIE,
  TVAR_PLANU,
  TVAR_POZVANKY,
  TVAR_STROJA,
  zaznamyPodlaTvaru,
  type TvarZaznamu,
} from './tvarZaznamu';
import { segmentCesty } from './segmentCesty';
import { citajTeloOdpovede, zahodTeloOdpovede } from './teloOdpovede';

// One call per service operation on organisations, their fleet, people,
// invitations, plan and invoicing, and the handbook link. The invitation
// preview is the one call sent without sign-in. Ids go into paths as in the
// inspection calls: encoded, dot segments refused, the refusal a rejection.

/** An organisation of the user's list; only the fields named here are kept. */
export interface Org {
  id: string;
  /** Absent when the service sent no usable text; screens draw a fallback. */
  name?: string;
  kind?: string | null;
  my_role?: string;
  /** null undecided, true enrolled, false not; may be missing. */
  uciaca_flotila?: boolean | null;
  [ine: string]: unknown;
}

/** An aircraft of an organisation's fleet. */
export interface OrgAircraft {
  registration: string;
  type_name?: string | null;
  profile_id?: string | null;
  inspections_count?: number;
  last_inspection_at?: string | null;
  [ine: string]: unknown;
}

export interface OrgMember {
  user_id: string;
  name: string | null;
  email: string | null;
  role: string;
  /** null: no record yet; absent: not reported. */
  posledny_zaznam_at?: string | null;
  [ine: string]: unknown;
}

export interface OrgInvite {
  id: string;
  email: string;
  created_at: string;
  [ine: string]: unknown;
}

/** A created invitation as checked: a field of a wrong type is absent. */
export interface CreatedInvite {
  token?: string;
  expires_at?: string | null;
  email_sent?: boolean;
}

/** A created account as checked: a field of a wrong type is absent. */
export interface CreatedOrgUser {
  uz_bol_clenom?: boolean;
  existoval?: boolean;
  pokyn?: string;
}

export interface InvitePreviewAircraft {
  registration: string;
  type_name?: string | null;
  inspections_count?: number;
  last_inspection_at?: string | null;
  [ine: string]: unknown;
}

/** The public preview as checked: a field of a wrong type is absent. */
export interface InvitePreview {
  organization: { name?: string; kind?: string | null };
  role?: string;
  invited_email_masked?: string;
  expires_at?: string | null;
  aircraft: InvitePreviewAircraft[];
}

/** The acceptance's answer as checked: a field of a wrong type is absent. */
export interface AcceptedInvite {
  id?: string;
  name?: string;
  kind?: string | null;
  my_role?: string;
  rola_sa_nezmenila?: boolean;
}

export interface PlanSummary {
  plan: string;
  plan_od?: string | null;
  plan_do?: string | null;
  stroje?: number;
  strop_strojov?: number | null;
  clenovia?: number;
  ramec_clenov?: number | null;
  zaznamov_dnes?: number | null;
  ramec_zaznamov_denne?: number | null;
  [ine: string]: unknown;
}

export interface InvoicingDetails {
  nazov: string | null;
  ico: string | null;
  dic: string | null;
  ic_dph: string | null;
  adresa: string | null;
  email_faktury: string | null;
  [ine: string]: unknown;
}

export type RolaVOrganizacii = 'owner' | 'member' | 'viewer';

const k = segmentCesty;
const json = (telo: unknown) => ({ body: JSON.stringify(telo) });

const org = (id: string) => `/orgs/${k(id)}`;
const stroj = (id: string, registration: string) => `${org(id)}/aircraft/${k(registration)}`;

/** A list answer, each record checked: a field of a wrong type is absent. */
async function zoznam<T>(cesta: string, tvar: TvarZaznamu, co: string): Promise<T[]> {
  return zaznamyPodlaTvaru<T>(zoznamObjektov(await request(cesta), cesta), tvar, co);
}

export const listOrgs = async (): Promise<Org[]> =>
  zoznam<Org>('/orgs', TVAR_ORGANIZACIE, 'organizácií');

export const updateOrg = async (orgId: string, polia: Record<string, unknown>): Promise<unknown> =>
  request(org(orgId), { method: 'PUT', ...json(polia) });

export const listOrgAircraft = async (orgId: string): Promise<OrgAircraft[]> =>
  zoznam<OrgAircraft>(`${org(orgId)}/aircraft`, TVAR_STROJA, 'lietadiel');

/**
 * Creates or updates; 403 means the user may not change the fleet. The stored
 * aircraft it answers is checked like a fleet list's entry, and keeps the
 * registration it was written under when the answer has none to read: the
 * caller puts it into the fleet the home sorts by registration.
 */
export async function updateOrgAircraft(
  orgId: string,
  registration: string,
  lietadlo: Record<string, unknown>,
  moznosti?: MoznostiCasu,
): Promise<OrgAircraft> {
  const telo = await request<unknown>(stroj(orgId, registration), {
    method: 'PUT',
    ...json(lietadlo),
    ...sCasom(moznosti),
  });
  const ulozene = jeObjekt(telo) ? podlaTvaru(telo, TVAR_STROJA) : {};
  if (typeof ulozene.registration !== 'string' || ulozene.registration.trim() === '') {
    console.warn('[server] Odpoveď na zápis lietadla nemá čitateľnú imatrikuláciu');
    ulozene.registration = registration;
  }
  return ulozene as unknown as OrgAircraft;
}

export const deleteOrgAircraft = async (orgId: string, registration: string): Promise<void> =>
  requestNoContent(stroj(orgId, registration), { method: 'DELETE' });

/** Never fails, like a record's thumbnail. */
export const getFotkaStroja = async (orgId: string, registration: string): Promise<ThumbnailLink> =>
  odkazNaNahlad(() => `${stroj(orgId, registration)}/fotka`);

export const nahrajFotkuStroja = async (
  orgId: string,
  registration: string,
  fotkaBase64: string,
  moznosti?: MoznostiCasu,
): Promise<unknown> =>
  request(`${stroj(orgId, registration)}/fotka`, {
    method: 'PUT',
    ...json({ obrazok_base64: fotkaBase64, media_type: 'image/jpeg' }),
    ...sCasom(moznosti),
  });

export const zmazFotkuStroja = async (orgId: string, registration: string): Promise<void> =>
  requestNoContent(`${stroj(orgId, registration)}/fotka`, { method: 'DELETE' });

export const listOrgMembers = async (orgId: string): Promise<OrgMember[]> =>
  zoznam<OrgMember>(`${org(orgId)}/members`, TVAR_CLENA, 'členov');

export const updateOrgMemberRole = async (
  orgId: string,
  userId: string,
  role: RolaVOrganizacii | string,
): Promise<unknown> =>
  request(`${org(orgId)}/members/${k(userId)}`, { method: 'PUT', ...json({ role }) });

/** The server refuses the last owner (409) and non-owners (403). */
export const removeOrgMember = async (orgId: string, userId: string): Promise<void> =>
  requestNoContent(`${org(orgId)}/members/${k(userId)}`, { method: 'DELETE' });

/** Owners only. */
export const listOrgInvites = async (orgId: string): Promise<OrgInvite[]> =>
  zoznam<OrgInvite>(`${org(orgId)}/invites`, TVAR_POZVANKY, 'pozvánok');

const TVAR_VYTVORENEJ_POZVANKY: TvarZaznamu = {
  token: 'text!',
  expires_at: 'text?',
  email_sent: 'bool',
};
const TVAR_VYTVORENEHO_UCTU: TvarZaznamu = {
  uz_bol_clenom: 'bool',
  existoval: 'bool',
  pokyn: 'text',
};

// Created once the server says yes: a body that is no record reads as one naming nothing.
const vytvorene = (telo: unknown, tvar: TvarZaznamu): Record<string, unknown> =>
  jeObjekt(telo) ? podlaTvaru(telo, tvar) : {};

export async function inviteToOrg(
  orgId: string,
  email: string,
  role: RolaVOrganizacii | string = 'member',
): Promise<CreatedInvite> {
  const telo = await request<unknown>(`${org(orgId)}/invites`, {
    method: 'POST',
    ...json({ email, role }),
  });
  return vytvorene(telo, TVAR_VYTVORENEJ_POZVANKY) as CreatedInvite;
}

/** 404: the invitation is gone already. */
export const revokeOrgInvite = async (orgId: string, inviteId: string): Promise<void> =>
  requestNoContent(`${org(orgId)}/invites/${k(inviteId)}`, { method: 'DELETE' });

/** Creates a member account directly. */
export const createOrgUser = async (
  orgId: string,
  email: string,
  role: RolaVOrganizacii | string = 'member',
): Promise<CreatedOrgUser> =>
  vytvorene(
    await request<unknown>(`${org(orgId)}/users`, { method: 'POST', ...json({ email, role }) }),
    TVAR_VYTVORENEHO_UCTU,
  ) as CreatedOrgUser;

const TVAR_PRIJATEJ_POZVANKY: TvarZaznamu = {
  id: 'text!',
  name: 'text',
  kind: 'text?',
  my_role: 'text',
  rola_sa_nezmenila: 'bool',
};

/**
 * Accepted once the server says yes: a body that is no record reads as one
 * naming nothing, so the caller goes on as accepted with what it knows.
 */
export async function acceptOrgInvite(token: string): Promise<AcceptedInvite> {
  const telo = await request<unknown>('/orgs/invites/accept', {
    method: 'POST',
    ...json({ token }),
  });
  return (jeObjekt(telo) ? podlaTvaru(telo, TVAR_PRIJATEJ_POZVANKY) : {}) as AcceptedInvite;
}

const TOKEN_POZVANKY = /^[A-Za-z0-9_-]{16,}$/;

/** The preview's whole exchange, body included, like the account service's. */
export const LIMIT_NAHLADU_MS = 15_000;

/**
 * A token that no invitation link can carry. Nothing was sent; it counts as
 * the server's "no such invitation" (404), which screens show as an invalid link.
 */
export class NeplatnyTokenPozvanky extends ApiError {
  constructor() {
    super(404, 'invalid invitation token');
    this.name = 'NeplatnyTokenPozvanky';
  }
}

/**
 * The public preview: a plain GET with only "Accept", never the session's
 * token or language, and no refresh or sign-out on a 401. The token comes from
 * a link anyone can craft, so it is checked again before it goes into a path.
 */
export async function getInvitePreview(token: string): Promise<InvitePreview> {
  const ocisteny = token.trim();
  if (!TOKEN_POZVANKY.test(ocisteny)) throw new NeplatnyTokenPozvanky();
  const cesta = `/invites/${k(ocisteny)}`;
  const ovladac = new AbortController();
  const casovac = startTimeout(() => ovladac.abort(), LIMIT_NAHLADU_MS);
  let odpoved: Response;
  let text: string;
  try {
    odpoved = await httpFetch(adresaApi() + cesta, {
      headers: { Accept: 'application/json' },
      signal: ovladac.signal,
    });
    if (jePresmerovanie(odpoved)) {
      zahodTeloOdpovede(odpoved);
      throw new NecakanaOdpoved(cesta, 'an answer in place of a redirect', odpoved.status);
    }
    const citanie = citajTeloOdpovede(odpoved, cesta, ovladac.signal);
    text = odpoved.ok ? await citanie : await citanie.catch(() => '');
  } finally {
    stopTimeout(casovac);
  }
  if (!odpoved.ok) throw new ApiError(odpoved.status, text || odpoved.statusText);
  return citajNahladPozvanky(JSON.parse(text), cesta);
}

const TVAR_NAHLADU: TvarZaznamu = {
  role: 'text',
  invited_email_masked: 'text',
  expires_at: 'text?',
};
const TVAR_ORGANIZACIE_NAHLADU: TvarZaznamu = { name: 'text', kind: 'text?' };

/**
 * The preview as the screen draws it: every field checked, a wrong-typed one
 * absent. A body that is no object, or names no organisation, is no invitation.
 */
function citajNahladPozvanky(telo: unknown, cesta: string): InvitePreview {
  const nahlad = objektOdpovede<Record<string, unknown>>(telo, cesta);
  if (!jeObjekt(nahlad.organization)) throw new NecakanaOdpoved(cesta, 'an invitation');
  // An organisation without aircraft may leave the list out.
  const stroje: unknown = nahlad.aircraft ?? [];
  return {
    ...(podlaTvaru(nahlad, TVAR_NAHLADU) as Omit<InvitePreview, 'organization' | 'aircraft'>),
    organization: podlaTvaru(nahlad.organization, TVAR_ORGANIZACIE_NAHLADU),
    aircraft: zaznamyPodlaTvaru<InvitePreviewAircraft>(
      zoznamObjektov(stroje, cesta),
      TVAR_STROJA,
      'lietadiel',
    ),
  };
}

export async function getPlanOrganizacie(orgId: string): Promise<PlanSummary> {
  const cesta = `${org(orgId)}/plan`;
  return podlaTvaru(
    objektOdpovede(await request<unknown>(cesta), cesta),
    TVAR_PLANU,
  ) as PlanSummary;
}

// The screen fills its form from the record's fields: a body that is no
// record fails here rather than there.
export async function getFakturacia(orgId: string): Promise<InvoicingDetails> {
  const cesta = `${org(orgId)}/fakturacia`;
  const telo = objektOdpovede<Record<string, unknown>>(await request<unknown>(cesta), cesta);
  return podlaTvaru(telo, TVAR_FAKTURACIE) as InvoicingDetails;
}

/** Written whole; the tax numbers go back as they came. Answers the stored record. */
export async function putFakturacia(
  orgId: string,
  udaje: InvoicingDetails,
): Promise<InvoicingDetails> {
  const cesta = `${org(orgId)}/fakturacia`;
  const ulozene = await request<unknown>(cesta, { method: 'PUT', ...json(udaje) });
  const telo = objektOdpovede<Record<string, unknown>>(ulozene, cesta);
  return podlaTvaru(telo, TVAR_FAKTURACIE) as InvoicingDetails;
}

export const updateUciacaFlotila = async (orgId: string, zapojit: boolean): Promise<unknown> =>
  request(`${org(orgId)}/uciaca-flotila`, { method: 'PUT', ...json({ zapojit }) });

export const odkazNaPrirucku = async (stranka = 'klub'): Promise<OdkazNaSubor> =>
  request<OdkazNaSubor>(`/prirucky/odkaz?stranka=${encodeURIComponent(stranka)}`);
