// A stand-in of the service API: a small in-memory model of its REST routes
// (records, profiles, checklists, organisations, invitations, the handbook,
// the aircraft register and photo identification,
// the account) and of the pre-signed video storage, which tests can override
// per route with scripted answers. Every request is kept, headers and body included.
import type { AccountState } from '../src/core/ucet';
import {
  spustiServer,
  type FalosnyServer,
  type MoznostiServera,
  type Odpoved,
  type PrijataPoziadavka,
} from './httpServer';

export type SluzbaObsluha = (p: PrijataPoziadavka) => Odpoved | Promise<Odpoved>;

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

export interface FalosnaSluzba extends FalosnyServer {
  /** The model the routes answer from; tests fill and read it. */
  stav: StavSluzby;
  /**
   * How the next requests to "METHOD /path?query" are answered, in order;
   * the last one repeats. A target without a query also takes that path with
   * any query. Scripts win over the model; a request neither knows gets 599.
   */
  odpovedaj(ciel: string, ...odpovede: (Odpoved | SluzbaObsluha)[]): void;
  /** Like odpovedaj, but once these are used up the model answers again. */
  odpovedajRaz(ciel: string, ...odpovede: (Odpoved | SluzbaObsluha)[]): void;
  /** Holds every request to the target (as odpovedaj names it) until `pust`. */
  zadrz(ciel: string): { pust(): void };
  /**
   * Holds only the next request to the target, until `pust` (or for ever: a
   * phone that died mid-request never hears the answer); later ones pass.
   */
  zadrzDalsiu(ciel: string): { pust(): void };
  /**
   * The next request to the target gets no answer, its connection dropped:
   * before the service handles it, or after (`poSpracovani`), so that the
   * service did the work and only its answer is lost.
   */
  odpojDalsiu(ciel: string, poSpracovani?: boolean): void;
  /** Forgets the requests, the scripts, the holds and the model. */
  vynuluj(): void;
}

export interface MoznostiSluzby extends MoznostiServera {
  /**
   * The model a request to the model's routes is answered from, chosen once
   * the route and its session header are known (the demo keeps one per user);
   * `{ odpoved }` refuses it instead. Without it every request reads `stav`.
   */
  stavPre?: (
    p: PrijataPoziadavka,
    verejna: boolean,
  ) => Promise<{ stav: StavSluzby } | { odpoved: Odpoved }>;
  /** Each invitation the service "mails" (nothing is sent): the demo prints its link. */
  naPozvanku?: (p: { email: string; token: string; organizacia: string }) => void;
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

/* Routing. */

interface Kontext {
  p: PrijataPoziadavka;
  /** Path parameters, percent-decoded. */
  param: Record<string, string>;
  query: URLSearchParams;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  json: unknown;
}

type Trasa = [metoda: string, vzor: string, obsluha: (k: Kontext) => Odpoved];

const POLIA_FAKTURACIE = ['nazov', 'ico', 'dic', 'ic_dph', 'adresa', 'email_faktury'] as const;

/** A share link's page and report on this server. */
export const adresyZdielania = (adresa: string, token: string) => {
  const t = encodeURIComponent(token);
  return { url: `${adresa}/share/${t}`, pdf_url: `${adresa}/share/${t}/report.pdf` };
};

const html = (x: unknown) => String(x ?? '—').replace(/[&<>"']/g, (z) => `&#${z.charCodeAt(0)};`);

/** The web host's page of an invitation link: who invites, and where to open it. */
function stranaPozvanky(org: Zaznam, rola: unknown): string {
  return [
    '<!doctype html><html lang="sk"><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Corvestan · pozvánka</title>`,
    `<h1>Pozvánka do ${html(org.name)}</h1>`,
    `<p>Rola: ${rola === 'owner' ? 'vlastník' : 'pilot'}</p>`,
    '<p>Pozvánku prijmete v aplikácii Corvestan po prihlásení.</p>',
    '</html>',
  ].join('\n');
}

/** The public page of a share link: what the record is and its report. */
function stranaZdielania(zaznam: Zaznam, token: string): string {
  const pdf = `/share/${encodeURIComponent(token)}/report.pdf`;
  return [
    '<!doctype html><html lang="sk"><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Corvestan · ${html(zaznam.registration)}</title>`,
    `<h1>Záznam obchôdzky ${html(zaznam.registration)}</h1>`,
    `<p>${zaznam.sealed === true ? `Zapečatený ${html(zaznam.sealed_at)}` : 'Nezapečatený'}</p>`,
    `<p>Odtlačok videa (SHA-256): <code>${html(zaznam.video_sha256)}</code></p>`,
    `<p><a href="${html(pdf)}">Protokol PDF</a></p>`,
    '</html>',
  ].join('\n');
}

const nenajdene = (co: string): Odpoved => ({ status: 404, json: { detail: `${co} not found` } });
const bezObsahu: Odpoved = { status: 204 };
const objekt = (x: unknown): Zaznam =>
  typeof x === 'object' && x !== null && !Array.isArray(x) ? (x as Zaznam) : {};

function zhoda(vzor: string, cesta: string): Record<string, string> | null {
  const casti = vzor.split('/');
  const segmenty = cesta.split('/');
  if (casti.length !== segmenty.length) return null;
  const param: Record<string, string> = {};
  for (let i = 0; i < casti.length; i++) {
    let segment: string;
    try {
      segment = decodeURIComponent(segmenty[i]);
    } catch {
      return null;
    }
    if (casti[i].startsWith(':')) param[casti[i].slice(1)] = segment;
    else if (casti[i] !== segmenty[i]) return null;
  }
  return param;
}

/** Routes that storage or the public answer without a session. */
const VEREJNE = [
  /^\/invites\//,
  /^\/ulozisko\//,
  /^\/health$/,
  /^\/registracia$/,
  /^\/api\/pelomir\/v2\/collect$/,
  /^\/share\/[^/]+(?:\/report\.pdf)?$/,
  /^\/i\/[^/]+$/,
];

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

export async function spustiSluzbu(moznosti: MoznostiSluzby = {}): Promise<FalosnaSluzba> {
  let skripty = new Map<string, (Odpoved | SluzbaObsluha)[]>();
  let jednorazove = new Set<string>();
  let zadrzania = new Map<string, Promise<void>>();
  let jednoZadrzanie = new Map<string, Promise<void>>();
  let odpojenia = new Map<string, boolean>();
  const zakladny = novyStav();
  // the model the current request reads: `zakladny` unless `stavPre` chose another
  let stav = zakladny;
  // one count per kind of id, so a test can name its first records' paths
  let pocitadla = new Map<string, number>();
  let adresa = '';
  const noveId = (predpona: string) => {
    const n = (pocitadla.get(predpona) ?? 0) + 1;
    pocitadla.set(predpona, n);
    return `${predpona}-${n}`;
  };

  const inspekcia = (id: string) => stav.inspekcie.find((i) => i.zaznam.inspection_id === id);
  const organizacia = (id: string) => stav.organizacie.find((o) => o.org.id === id);
  const adresaNahravania = (i: InspekciaNaServeri) =>
    `${adresa}/ulozisko/${encodeURIComponent(i.videoObjectKey)}?X-Amz-Expires=900&X-Amz-Signature=${i.podpis}`;
  const vytvorene = (i: InspekciaNaServeri): Zaznam => ({
    inspection_id: i.zaznam.inspection_id,
    upload_url: adresaNahravania(i),
    video_object_key: i.videoObjectKey,
  });

  /** The record as a read finds it: scored and sealed once its reads have passed. */
  function citanyZaznam(i: InspekciaNaServeri): Zaznam {
    if (i.citaniDoPecate == null || !i.video) return i.zaznam;
    i.citaniDoPecate -= 1;
    if (i.citaniDoPecate <= 0) {
      delete i.citaniDoPecate;
      Object.assign(i.zaznam, {
        status: 'scored',
        sealed: true,
        verify_status: 'VERIFIED',
        video_sha256: i.video.sha256Hex,
      });
    }
    return i.zaznam;
  }

  function sInspekciou(obsluha: (i: InspekciaNaServeri, k: Kontext) => Odpoved) {
    return (k: Kontext): Odpoved => {
      const i = inspekcia(k.param.id);
      return i ? obsluha(i, k) : nenajdene('inspection');
    };
  }
  /** A live share link by its token: unknown 404, revoked or past its time 410. */
  function zOdkazom(obsluha: (i: InspekciaNaServeri, odkaz: Zaznam, k: Kontext) => Odpoved) {
    return (k: Kontext): Odpoved => {
      for (const i of stav.inspekcie) {
        const odkaz = i.zdielania.find((z) => z.token === k.param.token);
        if (!odkaz) continue;
        const plati = Date.parse(String(odkaz.expires_at)) > Date.now();
        if (odkaz.revoked_at != null || !plati) {
          return { status: 410, json: { detail: 'share link no longer valid' } };
        }
        return obsluha(i, odkaz, k);
      }
      return nenajdene('share link');
    };
  }
  function sOrganizaciou(obsluha: (o: OrganizaciaNaServeri, k: Kontext) => Odpoved) {
    return (k: Kontext): Odpoved => {
      const o = organizacia(k.param.org);
      return o ? obsluha(o, k) : nenajdene('organisation');
    };
  }
  function sPozvankou(token: string): { o: OrganizaciaNaServeri; pozvanka: Zaznam } | null {
    for (const o of stav.organizacie) {
      const pozvanka = o.pozvanky.find((p) => p.token === token);
      if (pozvanka) return { o, pozvanka };
    }
    return null;
  }

  const TRASY: Trasa[] = [
    ['GET', '/health', () => ({ json: { ok: true } })],

    /* Aircraft register and photo identification. */
    [
      'GET',
      '/aircraft/register/:reg',
      ({ param }) => {
        const typ = stav.register[param.reg];
        return { json: typ ? { najdene: true, typ } : { najdene: false, typ: '' } };
      },
    ],
    [
      'POST',
      '/aircraft/identify',
      ({ json }) => {
        const telo = objekt(json);
        if (typeof telo.image_base64 !== 'string' || telo.image_base64 === '') {
          return { status: 422, json: { detail: 'image_base64 missing' } };
        }
        return { json: stav.identifikacia };
      },
    ],

    /* Records. */
    [
      'GET',
      '/inspections',
      ({ query }) => {
        const mine = query.get('mine') === 'true';
        const archived = query.get('archived') === 'true';
        const limit = Number(query.get('limit') ?? 30);
        const vybrane = stav.inspekcie.filter(
          (i) => i.archivovana === archived && (!mine || i.moja),
        );
        return {
          json: vybrane.slice(0, limit).map((i) => i.zaznam),
          hlavicky: {
            'X-Total-Count': String(vybrane.length),
            'X-Total-Mine': String(vybrane.filter((i) => i.moja).length),
          },
        };
      },
    ],
    [
      'GET',
      '/inspections/open-handovers',
      ({ query }) => {
        const orgId = query.get('org_id');
        const uzavrete = new Set(stav.inspekcie.map((i) => i.zaznam.handover_inspection_id));
        const otvorene = stav.inspekcie
          .map((i) => i.zaznam)
          .filter(
            (z) =>
              z.kind === 'handover' &&
              !uzavrete.has(z.inspection_id) &&
              (!orgId || z.org_id === orgId),
          );
        return { json: otvorene.slice(0, Number(query.get('limit') ?? 100)) };
      },
    ],
    [
      'POST',
      '/inspections',
      ({ json }) => {
        const telo = objekt(json);
        const id = noveId('insp');
        const i: InspekciaNaServeri = {
          zaznam: { ...telo, inspection_id: id, status: 'created', can_delete: true },
          moja: true,
          archivovana: false,
          videoObjectKey: `videa/${id}.mp4`,
          podpis: noveId('podpis'),
          zdielania: [],
        };
        stav.inspekcie.unshift(i);
        const ramec = stav.ramec ? { ramec: stav.ramec } : {};
        return { status: 201, json: { ...vytvorene(i), ...ramec } };
      },
    ],
    ['GET', '/inspections/:id', sInspekciou((i) => ({ json: citanyZaznam(i) }))],
    [
      'GET',
      '/inspections/:id/detail',
      sInspekciou((i) => {
        const zaznam = citanyZaznam(i);
        return { json: i.detail ?? zaznam };
      }),
    ],
    [
      'POST',
      '/inspections/:id/sectors',
      sInspekciou((i, { json }) => {
        i.sektory = json;
        return bezObsahu;
      }),
    ],
    [
      'PUT',
      '/inspections/:id/checkpoints',
      sInspekciou((i, { json }) => {
        i.checkpointy = json;
        return bezObsahu;
      }),
    ],
    [
      'PUT',
      '/inspections/:id/detections',
      sInspekciou((i, { json }) => {
        i.detekcie = json;
        return bezObsahu;
      }),
    ],
    ['GET', '/inspections/:id/detections', sInspekciou((i) => ({ json: i.detekcie ?? [] }))],
    [
      'PUT',
      '/inspections/:id/yaw',
      sInspekciou((i, { json }) => {
        i.yaw = json;
        return bezObsahu;
      }),
    ],
    [
      'GET',
      '/inspections/:id/yaw',
      sInspekciou((i) => (i.yaw === undefined ? nenajdene('yaw') : { json: i.yaw })),
    ],
    [
      'POST',
      '/inspections/:id/upload-url',
      sInspekciou((i) => {
        i.podpis = noveId('podpis');
        return { json: vytvorene(i) };
      }),
    ],
    [
      'POST',
      '/inspections/:id/complete',
      sInspekciou((i, { json }) => {
        if (!i.video) return { status: 409, json: { detail: { kod: 'video_chyba' } } };
        i.dokoncenie = objekt(json);
        i.zaznam.status = 'uploaded';
        if (stav.pecatPoCitaniach != null) i.citaniDoPecate = stav.pecatPoCitaniach;
        return { json: { inspection_id: i.zaznam.inspection_id, status: 'uploaded' } };
      }),
    ],
    [
      'DELETE',
      '/inspections/:id',
      sInspekciou((i) => {
        stav.inspekcie.splice(stav.inspekcie.indexOf(i), 1);
        return bezObsahu;
      }),
    ],
    [
      'POST',
      '/inspections/:id/ziadost-o-zmazanie',
      sInspekciou((i, { json }) => {
        i.ziadostOZmazanie = objekt(json);
        return { status: 202, json: { stav: 'prijata' } };
      }),
    ],
    [
      'GET',
      '/inspections/:id/thumbnail',
      sInspekciou((i) =>
        i.nahlad
          ? { json: { url: i.nahlad } }
          : { status: 404, json: { detail: { kod: i.kodNahladu ?? 'nahlad_nie_je' } } },
      ),
    ],
    [
      'GET',
      '/inspections/:id/video',
      sInspekciou((i) =>
        i.video ? { json: { url: `${adresa}/ulozisko/${i.videoObjectKey}` } } : nenajdene('video'),
      ),
    ],
    [
      'GET',
      '/inspections/:id/protokol-odkaz',
      sInspekciou((i) => ({
        json: { url: `${adresa}/protokoly/${String(i.zaznam.inspection_id)}.pdf` },
      })),
    ],
    [
      'POST',
      '/inspections/:id/share',
      sInspekciou((i, { json }) => {
        const telo = objekt(json);
        const dni = typeof telo.ttl_days === 'number' ? telo.ttl_days : 30;
        const vytvoreny = new Date();
        const token = noveId('tok').padEnd(24, 'x');
        const odkaz: Zaznam = {
          id: noveId('zdiel'),
          token,
          ...(stav.zdielaniaNaSebe ? adresyZdielania(adresa, token) : {}),
          scope: telo.scope ?? 'report',
          created_at: vytvoreny.toISOString(),
          expires_at: new Date(vytvoreny.getTime() + dni * 86_400_000).toISOString(),
          revoked_at: null,
        };
        i.zdielania.push(odkaz);
        return { status: 201, json: odkaz };
      }),
    ],
    ['GET', '/inspections/:id/share', sInspekciou((i) => ({ json: i.zdielania }))],
    [
      'DELETE',
      '/inspections/:id/share/:link',
      sInspekciou((i, { param }) => {
        const odkaz = i.zdielania.find((z) => z.id === param.link);
        if (!odkaz) return nenajdene('share link');
        odkaz.revoked_at = new Date().toISOString();
        return bezObsahu;
      }),
    ],

    /* What a share link opens without a session: its page and its report. */
    [
      'GET',
      '/share/:token',
      zOdkazom((i, odkaz) => ({
        hlavicky: { 'content-type': 'text/html; charset=utf-8' },
        text: stranaZdielania(i.zaznam, String(odkaz.token)),
      })),
    ],
    [
      'GET',
      '/share/:token/report.pdf',
      zOdkazom((i) =>
        i.protokolPdf
          ? { hlavicky: { 'content-type': 'application/pdf' }, bajty: i.protokolPdf }
          : nenajdene('report'),
      ),
    ],

    /* Storage behind the pre-signed address, as S3 answers. */
    [
      'PUT',
      '/ulozisko/:kluc',
      ({ p, param, query }) => {
        const i = stav.inspekcie.find((x) => x.videoObjectKey === param.kluc);
        const chybaS3 = (status: number, kod: string): Odpoved => ({
          status,
          hlavicky: { 'content-type': 'application/xml' },
          text: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${kod}</Code></Error>`,
        });
        if (p.hlavicky.authorization) return chybaS3(400, 'InvalidArgument');
        if (!i || query.get('X-Amz-Signature') !== i.podpis) return chybaS3(403, 'AccessDenied');
        if (p.hlavicky['x-amz-checksum-sha256'] !== p.sha256Tela.toString('base64')) {
          return chybaS3(400, 'BadDigest');
        }
        i.video = {
          dlzka: p.dlzkaTela,
          sha256Hex: p.sha256Tela.toString('hex'),
          contentType: String(p.hlavicky['content-type'] ?? ''),
        };
        return { status: 200, hlavicky: { ETag: `"${p.sha256Tela.toString('hex')}"` } };
      },
    ],

    /* Reference data. */
    ['GET', '/profiles', () => ({ json: stav.profily.map(({ checkpoints: _, ...p }) => p) })],
    [
      'GET',
      '/profiles/:id',
      ({ param }) => {
        const profil = stav.profily.find((p) => p.profile_id === param.id);
        return profil ? { json: profil.checkpoints } : nenajdene('profile');
      },
    ],
    [
      'GET',
      '/orgs/:org/checklists',
      sOrganizaciou((o, { query }) => ({
        json: stav.checklisty
          .filter((c) => c.org_id === o.org.id && c.profile_id === query.get('profile_id'))
          .map((c) => ({ id: c.id, verzia: c.verzia, aktualna: c.aktualna })),
      })),
    ],
    [
      'GET',
      '/checklists/:id',
      ({ param }) => {
        const c = stav.checklisty.find((x) => x.id === param.id);
        return c ? { json: c } : nenajdene('checklist');
      },
    ],

    /* The account. */
    [
      'POST',
      '/registracia',
      ({ json }) => {
        const telo = objekt(json);
        const email = typeof telo.email === 'string' ? telo.email.toLowerCase() : '';
        if (stav.ucty.some((u) => u.toLowerCase() === email)) {
          return {
            status: 409,
            json: {
              detail: { kod: 'ucet_uz_existuje', sprava: 'Na tento e-mail už účet existuje.' },
            },
          };
        }
        stav.ucty.push(String(telo.email));
        stav.registracie.push(telo);
        return { status: 201, json: { email: telo.email, overenie_odoslane: true } };
      },
    ],
    ['GET', '/ucet', () => (stav.ucet ? { json: stav.ucet } : nenajdene('account'))],
    [
      'POST',
      '/overenie/znova',
      () => {
        if (!stav.ucet) return nenajdene('account');
        if (stav.ucet.obhliadka_zamknuta !== true) {
          return { json: { overene: true, odoslane: false, sprava: 'E-mail je už overený.' } };
        }
        stav.overeniaOdoslane += 1;
        return { json: { overene: false, odoslane: true, sprava: 'Odkaz sme poslali znova.' } };
      },
    ],
    [
      'DELETE',
      '/ucet',
      () => {
        if (!stav.ucet) return nenajdene('account');
        return { json: { sprava: 'Účet sme zmazali.', zapecatene_zaznamy: zmazUcet(stav) } };
      },
    ],
    [
      'POST',
      '/ucet/suhlas',
      ({ json }) => {
        if (!stav.ucet) return nenajdene('account');
        const verzia = objekt(json).verzia;
        if (verzia !== stav.verziaPodmienok) {
          return {
            status: 409,
            json: {
              detail: {
                kod: 'suhlas_verzia_zastarala',
                sprava: 'Podmienky v tejto verzii už neplatia.',
              },
            },
          };
        }
        stav.ucet.suhlas_at = new Date().toISOString();
        stav.ucet.suhlas_podmienky_verzia = verzia;
        return { json: stav.ucet };
      },
    ],

    /* The usage collector (a demo build sends its events here): a batch is kept, else 400. */
    [
      'POST',
      '/api/pelomir/v2/collect',
      ({ json }) => {
        const telo = objekt(json);
        if (typeof telo.c !== 'string' || !Array.isArray(telo.e)) {
          return { status: 400, json: { detail: 'a batch {c, s, v, e[]} is expected' } };
        }
        stav.meranie.push(...telo.e);
        return { status: 204 };
      },
    ],

    /* Organisations. */
    ['GET', '/orgs', () => ({ json: stav.organizacie.map((o) => o.org) })],
    [
      'PUT',
      '/orgs/:org',
      sOrganizaciou((o, { json }) => {
        Object.assign(o.org, objekt(json), { id: o.org.id });
        return { json: o.org };
      }),
    ],
    ['GET', '/orgs/:org/aircraft', sOrganizaciou((o) => ({ json: o.stroje }))],
    [
      'PUT',
      '/orgs/:org/aircraft/:reg',
      sOrganizaciou((o, { param, json }) => {
        const novy = { ...objekt(json), registration: param.reg };
        const index = o.stroje.findIndex((s) => s.registration === param.reg);
        // a field sent as null stays as it was: the edit sheet sends null for "unchanged"
        const zmenene = Object.fromEntries(Object.entries(novy).filter(([, v]) => v !== null));
        const ulozeny = index >= 0 ? { ...o.stroje[index], ...zmenene } : novy;
        if (index >= 0) o.stroje[index] = ulozeny;
        else o.stroje.push({ inspections_count: 0, last_inspection_at: null, ...ulozeny });
        return { json: o.stroje[index >= 0 ? index : o.stroje.length - 1] };
      }),
    ],
    [
      'DELETE',
      '/orgs/:org/aircraft/:reg',
      sOrganizaciou((o, { param }) => {
        const index = o.stroje.findIndex((s) => s.registration === param.reg);
        if (index < 0) return nenajdene('aircraft');
        o.stroje.splice(index, 1);
        return bezObsahu;
      }),
    ],
    [
      'GET',
      '/orgs/:org/aircraft/:reg/fotka',
      sOrganizaciou((o, { param }) =>
        o.fotky[param.reg]
          ? { json: { url: o.fotky[param.reg] } }
          : { status: 404, json: { detail: { kod: 'fotka_nie_je' } } },
      ),
    ],
    [
      'PUT',
      '/orgs/:org/aircraft/:reg/fotka',
      sOrganizaciou((o, { param }) => {
        o.fotky[param.reg] = `${adresa}/fotky/${encodeURIComponent(param.reg)}.jpg`;
        return { json: { url: o.fotky[param.reg] } };
      }),
    ],
    [
      'DELETE',
      '/orgs/:org/aircraft/:reg/fotka',
      sOrganizaciou((o, { param }) => {
        delete o.fotky[param.reg];
        return bezObsahu;
      }),
    ],
    ['GET', '/orgs/:org/members', sOrganizaciou((o) => ({ json: o.clenovia }))],
    [
      'PUT',
      '/orgs/:org/members/:user',
      sOrganizaciou((o, { param, json }) => {
        const clen = o.clenovia.find((c) => c.user_id === param.user);
        if (!clen) return nenajdene('member');
        const rola = objekt(json).role;
        const vlastnici = o.clenovia.filter((c) => c.role === 'owner');
        if (clen.role === 'owner' && rola !== 'owner' && vlastnici.length === 1) {
          return { status: 409, json: { detail: { kod: 'posledny_vlastnik' } } };
        }
        clen.role = rola;
        return { json: clen };
      }),
    ],
    [
      'DELETE',
      '/orgs/:org/members/:user',
      sOrganizaciou((o, { param }) => {
        const clen = o.clenovia.find((c) => c.user_id === param.user);
        if (!clen) return nenajdene('member');
        const vlastnici = o.clenovia.filter((c) => c.role === 'owner');
        if (clen.role === 'owner' && vlastnici.length === 1) {
          return { status: 409, json: { detail: { kod: 'posledny_vlastnik' } } };
        }
        o.clenovia.splice(o.clenovia.indexOf(clen), 1);
        spocitajClenov(o);
        return bezObsahu;
      }),
    ],
    [
      'GET',
      '/orgs/:org/invites',
      sOrganizaciou((o) => ({
        json: o.pozvanky.map(({ id, email, created_at }) => ({ id, email, created_at })),
      })),
    ],
    [
      'POST',
      '/orgs/:org/invites',
      sOrganizaciou((o, { json }) => {
        const telo = objekt(json);
        const token = `pozvanka_${noveId('t')}`.padEnd(24, '0');
        const expires_at = new Date(Date.now() + 7 * 86_400_000).toISOString();
        o.pozvanky.push({
          id: noveId('poz'),
          email: telo.email,
          role: telo.role,
          token,
          expires_at,
          created_at: new Date().toISOString(),
        });
        moznosti.naPozvanku?.({
          email: String(telo.email),
          token,
          organizacia: String(o.org.name),
        });
        return { status: 201, json: { token, expires_at, email_sent: true } };
      }),
    ],
    [
      'DELETE',
      '/orgs/:org/invites/:invite',
      sOrganizaciou((o, { param }) => {
        const index = o.pozvanky.findIndex((p) => p.id === param.invite);
        if (index < 0) return nenajdene('invitation');
        o.pozvanky.splice(index, 1);
        return bezObsahu;
      }),
    ],
    [
      'POST',
      '/orgs/:org/users',
      sOrganizaciou((o, { json }) => {
        const telo = objekt(json);
        const clen = o.clenovia.find((c) => c.email === telo.email);
        if (clen) return { json: { uz_bol_clenom: true, existoval: true, pokyn: '' } };
        o.clenovia.push({
          user_id: noveId('user'),
          name: null,
          email: telo.email,
          role: telo.role,
          posledny_zaznam_at: null,
        });
        spocitajClenov(o);
        return {
          status: 201,
          json: { uz_bol_clenom: false, existoval: false, pokyn: 'Heslo si nastaví sám.' },
        };
      }),
    ],
    [
      'POST',
      '/orgs/invites/accept',
      ({ json }) => {
        const najdena = sPozvankou(String(objekt(json).token));
        if (!najdena) return nenajdene('invitation');
        const { o, pozvanka } = najdena;
        o.pozvanky.splice(o.pozvanky.indexOf(pozvanka), 1);
        return {
          json: {
            id: o.org.id,
            name: o.org.name,
            kind: o.org.kind,
            my_role: pozvanka.role,
            rola_sa_nezmenila: false,
          },
        };
      },
    ],
    [
      'GET',
      '/invites/:token',
      ({ param }) => {
        const najdena = sPozvankou(param.token);
        if (!najdena) return nenajdene('invitation');
        const { o, pozvanka } = najdena;
        const email = String(pozvanka.email ?? '');
        return {
          json: {
            organization: { name: o.org.name, kind: o.org.kind },
            role: pozvanka.role,
            invited_email_masked: email.replace(/^(.).*(@.*)$/, '$1***$2'),
            expires_at: pozvanka.expires_at ?? null,
            aircraft: o.stroje.map((s) => ({
              registration: s.registration,
              type_name: s.type_name ?? null,
              inspections_count: s.inspections_count ?? 0,
              last_inspection_at: s.last_inspection_at ?? null,
            })),
          },
        };
      },
    ],
    [
      'GET',
      '/i/:token',
      ({ param }) => {
        const najdena = sPozvankou(param.token);
        if (!najdena) return nenajdene('invitation');
        return {
          hlavicky: { 'content-type': 'text/html; charset=utf-8' },
          text: stranaPozvanky(najdena.o.org, najdena.pozvanka.role),
        };
      },
    ],
    ['GET', '/orgs/:org/plan', sOrganizaciou((o) => ({ json: o.plan }))],
    ['GET', '/orgs/:org/fakturacia', sOrganizaciou((o) => ({ json: o.fakturacia }))],
    [
      'PUT',
      '/orgs/:org/fakturacia',
      sOrganizaciou((o, { json }) => {
        // the service stores the six fields it knows, and nothing from a body that is no record
        if (json === null || typeof json !== 'object' || Array.isArray(json)) {
          return { status: 422, json: { detail: 'body must be an object' } };
        }
        const telo = objekt(json);
        o.fakturacia = Object.fromEntries(POLIA_FAKTURACIE.map((k) => [k, telo[k] ?? null]));
        return { json: o.fakturacia };
      }),
    ],
    [
      'PUT',
      '/orgs/:org/uciaca-flotila',
      sOrganizaciou((o, { json }) => {
        const zapojit = objekt(json).zapojit;
        if (typeof zapojit !== 'boolean') {
          return { status: 422, json: { detail: 'zapojit must be a boolean' } };
        }
        o.org.uciaca_flotila = zapojit;
        return { json: { uciaca_flotila: o.org.uciaca_flotila } };
      }),
    ],
    [
      'GET',
      '/prirucky/odkaz',
      ({ query }) => {
        const url = stav.prirucky[query.get('stranka') ?? ''];
        return url ? { json: { url } } : nenajdene('handbook page');
      },
    ],
  ];

  async function zModelu(p: PrijataPoziadavka): Promise<Odpoved | null> {
    const [cesta, dopyt = ''] = p.cesta.split('?', 2);
    for (const [metoda, vzor, obsluha] of TRASY) {
      if (metoda !== p.metoda) continue;
      const param = zhoda(vzor, cesta);
      if (!param) continue;
      const verejna = VEREJNE.some((v) => v.test(cesta));
      if (!verejna && !/^Bearer \S+$/.test(String(p.hlavicky.authorization ?? ''))) {
        return { status: 401, json: { detail: 'Not authenticated' } };
      }
      let vybrany = zakladny;
      if (moznosti.stavPre) {
        const v = await moznosti.stavPre(p, verejna);
        if ('odpoved' in v) return v.odpoved;
        vybrany = v.stav;
      }
      let json: unknown;
      try {
        json = p.telo === '' ? undefined : JSON.parse(p.telo);
      } catch {
        json = undefined;
      }
      // the handlers are synchronous: no other request reads `stav` meanwhile
      stav = vybrany;
      try {
        return obsluha({ p, param, query: new URLSearchParams(dopyt), json });
      } finally {
        stav = zakladny;
      }
    }
    return null;
  }

  function skript(p: PrijataPoziadavka): [string, (Odpoved | SluzbaObsluha)[]] | null {
    const presny = `${p.metoda} ${p.cesta}`;
    const bezDopytu = `${p.metoda} ${p.cesta.split('?')[0]}`;
    for (const ciel of [presny, bezDopytu]) {
      const rad = skripty.get(ciel);
      if (rad && rad.length > 0) return [ciel, rad];
    }
    return null;
  }

  const server = await spustiServer(async (p) => {
    const ciel = `${p.metoda} ${p.cesta}`;
    const bezDopytu = `${p.metoda} ${p.cesta.split('?')[0]}`;
    const zadrzanie = zadrzania.get(ciel) ?? zadrzania.get(bezDopytu);
    if (zadrzanie) await zadrzanie;
    for (const k of [ciel, bezDopytu]) {
      const jedno = jednoZadrzanie.get(k);
      if (jedno) {
        jednoZadrzanie.delete(k);
        await jedno;
        break;
      }
    }
    const odpojenie = odpojenia.get(ciel) ?? odpojenia.get(bezDopytu);
    if (odpojenie != null) {
      odpojenia.delete(odpojenia.has(ciel) ? ciel : bezDopytu);
      if (odpojenie) await odpovedz(p);
      return { odpoj: true };
    }
    return odpovedz(p);
  }, moznosti);
  adresa = server.url;

  async function odpovedz(p: PrijataPoziadavka): Promise<Odpoved> {
    const najdeny = skript(p);
    if (najdeny) {
      const [menoSkriptu, rad] = najdeny;
      let dalsia: Odpoved | SluzbaObsluha;
      if (jednorazove.has(menoSkriptu)) {
        dalsia = rad.shift()!;
        if (rad.length === 0) skripty.delete(menoSkriptu);
      } else dalsia = rad.length > 1 ? rad.shift()! : rad[0];
      return typeof dalsia === 'function' ? dalsia(p) : dalsia;
    }
    return (
      (await zModelu(p)) ?? {
        status: 599,
        text: `fake service: nothing scripted for ${p.metoda} ${p.cesta}`,
      }
    );
  }

  return {
    ...server,
    stav: zakladny,
    odpovedaj(ciel, ...odpovede) {
      skripty.set(ciel, [...odpovede]);
      jednorazove.delete(ciel);
    },
    odpovedajRaz(ciel, ...odpovede) {
      skripty.set(ciel, [...odpovede]);
      jednorazove.add(ciel);
    },
    odpojDalsiu(ciel, poSpracovani = false) {
      odpojenia.set(ciel, poSpracovani);
    },
    zadrzDalsiu(ciel) {
      let pust = () => {};
      jednoZadrzanie.set(
        ciel,
        new Promise<void>((hotovo) => {
          pust = hotovo;
        }),
      );
      return { pust: () => pust() };
    },
    zadrz(ciel) {
      let pust = () => {};
      const zadrzanie = new Promise<void>((hotovo) => {
        pust = hotovo;
      });
      zadrzania.set(ciel, zadrzanie);
      return {
        pust() {
          if (zadrzania.get(ciel) === zadrzanie) zadrzania.delete(ciel);
          pust();
        },
      };
    },
    vynuluj() {
      server.poziadavky.length = 0;
      skripty = new Map();
      jednorazove = new Set();
      zadrzania = new Map();
      jednoZadrzanie = new Map();
      odpojenia = new Map();
      pocitadla = new Map();
      // emptied in place: tests may hold the object
      Object.assign(zakladny, novyStav());
    },
  };
}
