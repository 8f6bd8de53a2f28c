// A stand-in of the service API: a small in-memory model of its REST routes
// (records, profiles, checklists, organisations, invitations, the handbook,
// the aircraft register and photo identification,
// the account) and of the pre-signed video storage, which tests can override
// per route with scripted answers. Every request is kept, headers and body included.
// The routes of each area are in dev/trasy/; this module routes, scripts and holds.
import {
  spustiServer,
  type FalosnyServer,
  type MoznostiServera,
  type Odpoved,
  type PrijataPoziadavka,
} from './httpServer';
import { novyStav, type StavSluzby } from './modelSluzby';
import { trasyOrganizacii } from './trasy/organizacie';
import { ktoSmie, odmietnutieRoly, overPravaTras } from './trasy/prava';
import type { Prostredie, Trasa } from './trasy/spolocne';
import { trasyUctu } from './trasy/ucty';
import { trasyUloziska } from './trasy/ulozisko';
import { trasyZaznamov } from './trasy/zaznamy';

export {
  adresyZdielania,
  novyStav,
  prazdnaOrganizacia,
  spocitajClenov,
  zmazUcet,
  type InspekciaNaServeri,
  type OrganizaciaNaServeri,
  type StavSluzby,
} from './modelSluzby';

export type SluzbaObsluha = (p: PrijataPoziadavka) => Odpoved | Promise<Odpoved>;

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

  const prostredie: Prostredie = {
    get stav() {
      return stav;
    },
    get adresa() {
      return adresa;
    },
    noveId,
    naPozvanku: moznosti.naPozvanku,
  };
  // the areas in this order: a fixed path is tried before the pattern that would take it too
  const TRASY: Trasa[] = [
    ...trasyZaznamov(prostredie),
    ...trasyUloziska(prostredie),
    ...trasyUctu(prostredie),
    ...trasyOrganizacii(prostredie),
  ];
  overPravaTras(TRASY);

  async function zModelu(p: PrijataPoziadavka): Promise<Odpoved | null> {
    const [cesta, dopyt = ''] = p.cesta.split('?', 2);
    for (const [metoda, vzor, obsluha] of TRASY) {
      if (metoda !== p.metoda) continue;
      const param = zhoda(vzor, cesta);
      if (!param) continue;
      const kto = ktoSmie(metoda, vzor);
      const verejna = kto === 'verejne';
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
      if (typeof kto !== 'string') {
        const odmietnutie = odmietnutieRoly(
          kto,
          vybrany.organizacie.find((o) => o.org.id === param.org),
        );
        if (odmietnutie) return odmietnutie;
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
