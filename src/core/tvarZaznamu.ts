import { jeObjekt } from './lokalnySubor';

// Server records are read where they enter the app: each named field of a
// record kind is checked for its type, and a value of another type becomes
// absent, so no screen meets a number where it expects a text. Fields not
// named pass as they stand (screens read them only through their own checks).

/** A field's type; with "?" null is kept too, since the server sends null for "none". */
export type DruhPola =
  | 'text'
  | 'text?'
  | 'cislo'
  | 'cislo?'
  | 'bool'
  | 'bool?'
  | 'zoznam'
  | 'zoznam?'
  | 'objekt'
  | 'objekt?';

export type TvarZaznamu = Readonly<Record<string, DruhPola>>;

function sedi(x: unknown, druh: DruhPola): boolean {
  if (x === null) return druh.endsWith('?');
  switch (druh.replace('?', '')) {
    case 'text':
      return typeof x === 'string';
    case 'cislo':
      return typeof x === 'number' && Number.isFinite(x);
    case 'bool':
      return typeof x === 'boolean';
    case 'zoznam':
      return Array.isArray(x);
    default:
      return jeObjekt(x);
  }
}

/** A copy of the record with every named field of a wrong type left out. */
export function podlaTvaru(
  zaznam: Record<string, unknown>,
  tvar: TvarZaznamu,
): Record<string, unknown> {
  const vysledok: Record<string, unknown> = { ...zaznam };
  for (const [kluc, druh] of Object.entries(tvar)) {
    if (Object.prototype.hasOwnProperty.call(vysledok, kluc) && !sedi(vysledok[kluc], druh)) {
      delete vysledok[kluc];
    }
  }
  return vysledok;
}

/** The objects of a list, each checked; other entries, and those `ponechat` refuses, are dropped. */
export function objektyPodlaTvaru(
  zoznam: readonly unknown[],
  tvar: TvarZaznamu,
  ponechat: (z: Record<string, unknown>) => boolean = () => true,
): Record<string, unknown>[] {
  return zoznam
    .filter(jeObjekt)
    .map((z) => podlaTvaru(z, tvar))
    .filter(ponechat);
}

/** A walkaround record as lists and the record's own route give it. */
export const TVAR_INSPEKCIE: TvarZaznamu = {
  inspection_id: 'text',
  registration: 'text',
  kind: 'text',
  contract_ref: 'text?',
  mode: 'text',
  profile_id: 'text',
  vehicle_id: 'text',
  aircraft_type: 'text?',
  origin: 'text',
  can_delete: 'bool',
  org_id: 'text?',
  status: 'text',
  sealed: 'bool?',
  decision: 'text',
  decision_note: 'text',
  site: 'text',
  started_at: 'text',
  created_at: 'text',
  finished_at: 'text',
  received_at: 'text',
  operator_email: 'text',
  operator_name: 'text?',
  operator_id: 'text?',
  handover_inspection_id: 'text?',
  pair_status: 'text',
  verify_status: 'text?',
  sectors_visited: 'cislo',
  sectors_manual: 'cislo',
  sectors_source_unknown: 'cislo',
};

/** The record's detail (GET /inspections/{id}/detail). */
export const TVAR_DETAILU: TvarZaznamu = {
  status: 'text?',
  verify_status: 'text?',
  sealed_at: 'text?',
  video_sha256: 'text?',
  registration: 'text?',
  aircraft_type: 'text?',
  vehicle_id: 'text?',
  profile_id: 'text?',
  kind: 'text?',
  contract_ref: 'text?',
  handover_inspection_id: 'text?',
  site: 'text?',
  started_at: 'text?',
  finished_at: 'text?',
  oznacenie: 'text?',
  operator_id: 'text?',
  operator_name: 'text?',
  operator_email: 'text?',
  checklist_id: 'text?',
  potvrdene_pocet: 'cislo?',
  potvrdene_body: 'zoznam?',
  preskocene_pocet: 'cislo?',
  opravy: 'zoznam?',
  decision: 'objekt?',
  failure_reason: 'text?',
  scored_by: 'text?',
  checkpoints: 'zoznam',
  sectors: 'zoznam?',
  sectors_visited: 'cislo?',
  sector_coverage_pct: 'cislo?',
  sectors_manual: 'cislo?',
  sectors_camera: 'cislo?',
  sectors_source_unknown: 'cislo?',
  rezim_pokrytia: 'text?',
  can_delete: 'bool?',
  can_request_deletion: 'bool?',
  nezvratne_ulozene: 'bool?',
};

const TVAR_BODU: TvarZaznamu = {
  code: 'text',
  captured: 'bool',
  side: 'text?',
  label: 'text?',
  confidence: 'cislo?',
};

const TVAR_USEKU: TvarZaznamu = {
  sector: 'text',
  t0_ms: 'cislo',
  t1_ms: 'cislo?',
  source: 'text?',
  yaw_deg: 'cislo?',
};

const TVAR_ROZHODNUTIA: TvarZaznamu = { decision: 'text', note: 'text?' };

export const citajZaznamInspekcie = (z: Record<string, unknown>): Record<string, unknown> =>
  podlaTvaru(z, TVAR_INSPEKCIE);

/**
 * The detail record, checked down to its checkpoints, spans, decision and
 * corrections; `checkpoints` is always a list. A body that is no object is
 * given back as it came, for the callers that tell it apart.
 */
export function citajDetailInspekcie(telo: unknown): unknown {
  if (!jeObjekt(telo)) return telo;
  const d = podlaTvaru(telo, TVAR_DETAILU);
  d.checkpoints = objektyPodlaTvaru(
    Array.isArray(d.checkpoints) ? d.checkpoints : [],
    TVAR_BODU,
    (b) => typeof b.code === 'string',
  );
  if (Array.isArray(d.sectors)) {
    d.sectors = objektyPodlaTvaru(
      d.sectors,
      TVAR_USEKU,
      (u) => typeof u.sector === 'string' && typeof u.t0_ms === 'number',
    );
  }
  if (jeObjekt(d.decision)) {
    const r = podlaTvaru(d.decision, TVAR_ROZHODNUTIA);
    if (typeof r.decision === 'string') d.decision = r;
    else delete d.decision;
  }
  if (Array.isArray(d.opravy)) {
    d.opravy = d.opravy.filter(jeObjekt).map((o) => ({
      ...o,
      vety: Array.isArray(o.vety) ? o.vety.filter((v) => typeof v === 'string') : [],
    }));
  }
  return d;
}

/** The checked records of a list; entries that are no objects are dropped. */
export const zaznamyPodlaTvaru = <T>(zoznam: readonly unknown[], tvar: TvarZaznamu): T[] =>
  objektyPodlaTvaru(zoznam, tvar) as T[];

export const TVAR_ORGANIZACIE: TvarZaznamu = {
  id: 'text',
  name: 'text',
  kind: 'text?',
  my_role: 'text',
  uciaca_flotila: 'bool?',
};

export const TVAR_STROJA: TvarZaznamu = {
  registration: 'text',
  type_name: 'text?',
  profile_id: 'text?',
  inspections_count: 'cislo',
  last_inspection_at: 'text?',
};

export const TVAR_CLENA: TvarZaznamu = {
  user_id: 'text',
  name: 'text?',
  email: 'text?',
  role: 'text',
  posledny_zaznam_at: 'text?',
};

export const TVAR_POZVANKY: TvarZaznamu = { id: 'text', email: 'text', created_at: 'text' };

export const TVAR_PLANU: TvarZaznamu = {
  plan: 'text',
  plan_od: 'text?',
  plan_do: 'text?',
  stroje: 'cislo',
  strop_strojov: 'cislo?',
  clenovia: 'cislo',
  ramec_clenov: 'cislo?',
  zaznamov_dnes: 'cislo?',
  ramec_zaznamov_denne: 'cislo?',
};

export const TVAR_FAKTURACIE: TvarZaznamu = {
  nazov: 'text?',
  ico: 'text?',
  dic: 'text?',
  ic_dph: 'text?',
  adresa: 'text?',
  email_faktury: 'text?',
};

export const TVAR_UCTU: TvarZaznamu = {
  obhliadka_zamknuta: 'bool',
  suhlas_at: 'text?',
  suhlas_podmienky_verzia: 'text?',
  email: 'text',
};

export const TVAR_OVERENIA: TvarZaznamu = { overene: 'bool', odoslane: 'bool', sprava: 'text' };

export const TVAR_ZMAZANIA_UCTU: TvarZaznamu = { sprava: 'text', zapecatene_zaznamy: 'cislo' };

/** A record answer checked by its kind; a body that is no object reads as a record of nothing. */
export const zaznamPodlaTvaru = <T>(telo: unknown, tvar: TvarZaznamu): T =>
  podlaTvaru(jeObjekt(telo) ? telo : {}, tvar) as T;
