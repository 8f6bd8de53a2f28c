import { jeObjekt } from './lokalnySubor';

// Server records are read where they enter the app: the named fields of a
// record kind are copied one by one into a fresh plain object, each checked
// for its type, and a value of another type stays absent, so no screen meets a
// number where it expects a text. Nothing else of a received object is kept:
// a spread or Object.assign of it would carry its own "__proto__" key along
// (the phone's build turns spread into Object.assign), which replaces the
// copy's prototype and lets the sender answer for fields it never named.

/**
 * A field's type; with "?" null is kept too, since the server sends null for
 * "none"; "text!" is a text a list entry cannot be drawn without (its id):
 * an entry of a list without it is dropped.
 */
export type DruhPola =
  | 'text'
  | 'text?'
  | 'text!'
  | 'cislo'
  | 'cislo?'
  | 'bool'
  | 'bool?'
  | 'zoznam'
  | 'zoznam?'
  | 'objekt'
  | 'objekt?';

export type TvarZaznamu = Readonly<Record<string, DruhPola>>;

// Keys that would reach the prototype of a copy rather than the copy itself.
const NEBEZPECNE = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The named own fields of `zdroj`, copied one by one into a fresh plain
 * object; a field `ponechat` refuses, and "__proto__", "constructor" and
 * "prototype", are never copied. The one way a received or stored record is
 * copied.
 */
export function kopirujPolia(
  zdroj: Readonly<Record<string, unknown>>,
  polia: Iterable<string>,
  ponechat: (hodnota: unknown, pole: string) => boolean = () => true,
): Record<string, unknown> {
  const kopia: Record<string, unknown> = {};
  for (const pole of polia) {
    if (NEBEZPECNE.has(pole) || !Object.prototype.hasOwnProperty.call(zdroj, pole)) continue;
    const hodnota = zdroj[pole];
    if (ponechat(hodnota, pole)) kopia[pole] = hodnota;
  }
  return kopia;
}

function sedi(x: unknown, druh: DruhPola): boolean {
  if (x === null) return druh.endsWith('?');
  switch (druh.replace(/[?!]/, '')) {
    case 'text':
      // a required text is an id or a key: never empty, never a prototype's name
      return typeof x === 'string' && (druh !== 'text!' || (x.trim() !== '' && !NEBEZPECNE.has(x)));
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

/** The record's named fields of the right type, in a fresh object; nothing else. */
export function podlaTvaru(
  zaznam: Readonly<Record<string, unknown>>,
  tvar: TvarZaznamu,
): Record<string, unknown> {
  return kopirujPolia(zaznam, Object.keys(tvar), (hodnota, pole) => sedi(hodnota, tvar[pole]));
}

const povinnePolia = (tvar: TvarZaznamu): string[] =>
  Object.keys(tvar).filter((pole) => tvar[pole] === 'text!');

/**
 * The objects of a list, each checked; other entries are dropped, and so are
 * those without a field the shape requires ("text!") or that `ponechat`
 * refuses, with one log line for the list when any was.
 */
export function objektyPodlaTvaru(
  zoznam: readonly unknown[],
  tvar: TvarZaznamu,
  ponechat: (z: Record<string, unknown>) => boolean = () => true,
  co = 'záznamov',
): Record<string, unknown>[] {
  const povinne = povinnePolia(tvar);
  const objekty = zoznam.filter(jeObjekt).map((z) => podlaTvaru(z, tvar));
  const ponechane = objekty.filter(
    (z) => povinne.every((p) => Object.prototype.hasOwnProperty.call(z, p)) && ponechat(z),
  );
  const vynechane = objekty.length - ponechane.length;
  if (vynechane > 0) {
    // only the count: the entries are the server's data
    console.warn(`[server] Vynechané neúplné položky (${co}): ${vynechane}`);
  }
  return ponechane;
}

/** A walkaround record as lists and the record's own route give it. */
export const TVAR_INSPEKCIE: TvarZaznamu = {
  inspection_id: 'text!',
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
  oznacenie: 'text?',
  checklist_nazov: 'text?',
  checklist_poloziek: 'cislo?',
  potvrdene_pocet: 'cislo?',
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
  code: 'text!',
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
    undefined,
    'kontrolných bodov',
  );
  if (Array.isArray(d.sectors)) {
    d.sectors = objektyPodlaTvaru(
      d.sectors,
      TVAR_USEKU,
      (u) => typeof u.sector === 'string' && typeof u.t0_ms === 'number',
      'úsekov',
    );
  }
  if (jeObjekt(d.decision)) {
    const r = podlaTvaru(d.decision, TVAR_ROZHODNUTIA);
    if (typeof r.decision === 'string') d.decision = r;
    else delete d.decision;
  }
  if (Array.isArray(d.opravy)) {
    d.opravy = d.opravy.filter(jeObjekt).map((o) => ({
      vety: Array.isArray(o.vety) ? o.vety.filter((v) => typeof v === 'string') : [],
    }));
  }
  return d;
}

/** The checked records of a list; entries that are no objects, or lack a required field, are dropped. */
export const zaznamyPodlaTvaru = <T>(
  zoznam: readonly unknown[],
  tvar: TvarZaznamu,
  co?: string,
): T[] => objektyPodlaTvaru(zoznam, tvar, undefined, co) as T[];

// An organisation is kept by its id alone: one without a usable name is still
// the user's, with a fleet to show and walk.
export const TVAR_ORGANIZACIE: TvarZaznamu = {
  id: 'text!',
  name: 'text',
  kind: 'text?',
  my_role: 'text',
  uciaca_flotila: 'bool?',
};

export const TVAR_STROJA: TvarZaznamu = {
  registration: 'text!',
  type_name: 'text?',
  profile_id: 'text?',
  inspections_count: 'cislo',
  last_inspection_at: 'text?',
};

export const TVAR_CLENA: TvarZaznamu = {
  user_id: 'text!',
  name: 'text?',
  email: 'text?',
  role: 'text',
  posledny_zaznam_at: 'text?',
};

export const TVAR_POZVANKY: TvarZaznamu = { id: 'text!', email: 'text', created_at: 'text' };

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
