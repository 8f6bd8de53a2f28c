import { APP_VERSION, MERANIE_HOST, MERANIE_KLUC, MERANIE_ZAPNUTE } from './config';
import { jeObjekt, nacitajJson, ulozJson } from './lokalnySubor';
import { retazZapisov } from './retazZapisov';
import { now, startTimeout, stopTimeout, type TimerHandle } from '../platform/clock';
import { httpFetch, jePresmerovanie } from '../platform/http';
import { zahodTeloOdpovede } from './teloOdpovede';

// Screen views for the service's usage statistics. No user or organisation
// identity is sent, and nothing here may ever disturb the app.

export interface UsageEvent {
  n: 'pageview';
  d: { vpath: string; povrch: 'appka'; verzia: string };
  p: string;
  t: number;
}

const SUBOR = 'corvestan-meranie.json';
const STROP_FRONTY = 200;
const DAVKA = 50;
const POSLAT_HNED_OD = 10;
const CASOVAC_MS = 30_000;
/** A collector that never answers must not hold the sending mark for the rest of the run. */
export const LIMIT_ODOSLANIA_MS = 30_000;
export const MERANIE_CESTA = '/api/pelomir/v2/collect';

let fronta: UsageEvent[] = [];
let navstevnik = '';
let relacia = '';
let nacitanie: Promise<void> | null = null;
let odosiela = false;
let casovac: TimerHandle | null = null;

function identifikator(predpona: string): string {
  const nahoda = Math.random().toString(36).split('.')[1] ?? '';
  return predpona + nahoda.slice(0, 10) + now().toString(36);
}

function nacitaj(): Promise<void> {
  if (!nacitanie) {
    nacitanie = (async () => {
      relacia = identifikator('app_s_');
      const ulozene = await nacitajJson(SUBOR, (x) => (jeObjekt(x) ? x : null));
      const ulozenyNavstevnik = ulozene?.navstevnik;
      navstevnik =
        typeof ulozenyNavstevnik === 'string' && ulozenyNavstevnik !== ''
          ? ulozenyNavstevnik
          : identifikator('app_v_');
      fronta = Array.isArray(ulozene?.fronta)
        ? (ulozene.fronta as UsageEvent[]).slice(-STROP_FRONTY)
        : [];
    })().catch(() => {
      navstevnik = navstevnik || identifikator('app_v_');
      fronta = [];
    });
  }
  return nacitanie;
}

// Every change of the queue and its save run one after another and replace
// the file whole, so reports close together never leave it mixed or
// half-written.
const zmeny = retazZapisov();
const uloz = () =>
  ulozJson(SUBOR, { navstevnik, fronta: fronta.slice(-STROP_FRONTY) }, { atomicky: true });
let beziaceOdoslanie: Promise<void> = Promise.resolve();

/** Queues a page view for the route; returns at once and never fails. */
export function obrazovka(menoTrasy: string): void {
  void zmeny(async () => {
    await nacitaj();
    fronta.push({
      n: 'pageview',
      d: { vpath: '/app/' + menoTrasy, povrch: 'appka', verzia: APP_VERSION },
      p: 'corvestan:///app/' + menoTrasy,
      t: now(),
    });
    if (fronta.length > STROP_FRONTY) fronta = fronta.slice(-STROP_FRONTY);
    await uloz();
    if (fronta.length >= POSLAT_HNED_OD) {
      void odosli();
    } else if (!casovac) {
      casovac = startTimeout(() => {
        casovac = null;
        void odosli();
      }, CASOVAC_MS);
    }
  }).catch(() => undefined);
}

/** One send attempt of the oldest batch; never fails. */
export function odosli(): Promise<void> {
  if (!MERANIE_ZAPNUTE || !MERANIE_KLUC) return Promise.resolve();
  const pokus = (async () => {
    try {
      await nacitaj();
      if (odosiela || fronta.length === 0) return;
      odosiela = true;
      const davka = fronta.slice(0, DAVKA);
      const ovladac = new AbortController();
      const limit = startTimeout(() => ovladac.abort(), LIMIT_ODOSLANIA_MS);
      try {
        const odpoved = await httpFetch(MERANIE_HOST + MERANIE_CESTA, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ c: MERANIE_KLUC, s: relacia, v: navstevnik, e: davka }),
          signal: ovladac.signal,
        });
        // Only the status counts; the body is never read.
        zahodTeloOdpovede(odpoved);
        const s = odpoved.status;
        // a 4xx other than 429 will never be accepted: drop it like a delivered one;
        // a redirect is no answer of the collector and keeps the batch
        const prijate = (s >= 200 && s <= 299) || (s >= 400 && s <= 499 && s !== 429);
        if (prijate && !jePresmerovanie(odpoved)) {
          const odoslane = new Set(davka);
          await zmeny(async () => {
            fronta = fronta.filter((u) => !odoslane.has(u));
            await uloz();
          });
        }
      } finally {
        stopTimeout(limit);
        odosiela = false;
      }
    } catch {
      // no network: the batch waits for a later report
    }
  })();
  beziaceOdoslanie = pokus;
  return pokus;
}

/** Settles once the queued reports, saves and the running send are done. */
export async function pockajNaTicho(): Promise<void> {
  await zmeny(async () => undefined);
  await beziaceOdoslanie;
  await zmeny(async () => undefined);
}
