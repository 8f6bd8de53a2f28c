// What every area of the service stand-in's routes shares: the request as a
// route sees it, the model it reads, and the small answers they all give.
import type { Odpoved, PrijataPoziadavka } from '../httpServer';
import type { OrganizaciaNaServeri, StavSluzby } from '../modelSluzby';

export type { Odpoved };

export type Zaznam = Record<string, unknown>;

export interface Kontext {
  p: PrijataPoziadavka;
  /** Path parameters, percent-decoded. */
  param: Record<string, string>;
  query: URLSearchParams;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  json: unknown;
}

export type Trasa = [metoda: string, vzor: string, obsluha: (k: Kontext) => Odpoved];

/** What the routes of an area reach of the running service. */
export interface Prostredie {
  /** The model the current request reads (the demo keeps one per user). */
  readonly stav: StavSluzby;
  /** The service's own base address. */
  readonly adresa: string;
  /** A new id of the kind, counted from 1 in every test. */
  noveId(predpona: string): string;
  naPozvanku?: (p: { email: string; token: string; organizacia: string }) => void;
}

export const nenajdene = (co: string): Odpoved => ({
  status: 404,
  json: { detail: `${co} not found` },
});
export const bezObsahu: Odpoved = { status: 204 };
export const objekt = (x: unknown): Zaznam =>
  typeof x === 'object' && x !== null && !Array.isArray(x) ? (x as Zaznam) : {};

export const html = (x: unknown) =>
  String(x ?? '—').replace(/[&<>"']/g, (z) => `&#${z.charCodeAt(0)};`);

/** A route of one organisation of the current model; one it lacks answers 404. */
export function sOrganizaciou(
  sv: Prostredie,
  obsluha: (o: OrganizaciaNaServeri, k: Kontext) => Odpoved,
) {
  return (k: Kontext): Odpoved => {
    const o = sv.stav.organizacie.find((x) => x.org.id === k.param.org);
    return o ? obsluha(o, k) : nenajdene('organisation');
  };
}
