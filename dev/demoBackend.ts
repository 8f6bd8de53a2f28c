// The demo backend of the web preview: the service stand-in filled with the
// demo club, and cognito-local with the demo user, both on 127.0.0.1 at free
// ports. What the web build needs to reach them comes back as its settings.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FalosnyServer, Odpoved, PrijataPoziadavka } from './httpServer';
import { spustiIdpBezVelkostiPismen } from './idpBezVelkostiPismen';
import { spustiSluzbu, type FalosnaSluzba, type MoznostiSluzby } from './serviceServer';
import {
  spustiCognitoLocal,
  type CognitoLocal,
  type MoznostiCognitoLocal,
  type OdoslanyKod,
} from './cognitoLocal';

import { uctyDema, type OdoslanyOdkaz } from './demoUcty';
import {
  DEMO_NAHLAD_CESTA,
  DEMO_ORG_ID,
  DEMO_POUZIVATEL,
  DEMO_PRIRUCKA_HTML,
  DEMO_WEB_STRANY,
  ZAPECATENE_VIDEO,
  demoProtokolPdf,
  demoStav,
} from './demoData';

/**
 * A stored video as storage serves it: a byte range when asked for one (206,
 * as S3 answers; a browser seeks a video only where ranges are served), else
 * the whole.
 */
export function videoSRozsahmi(bajty: Uint8Array): (p: PrijataPoziadavka) => Odpoved {
  return (p) => {
    const m = /^bytes=(\d*)-(\d*)$/.exec(String(p.hlavicky.range ?? '').trim());
    const hlavicky = { 'content-type': 'video/mp4', 'accept-ranges': 'bytes' };
    if (!m || (m[1] === '' && m[2] === '')) return { hlavicky, bajty };
    const n = bajty.length;
    // "bytes=-N" is the last N bytes
    const od = m[1] === '' ? Math.max(0, n - Number(m[2])) : Number(m[1]);
    const po = m[1] === '' || m[2] === '' ? n - 1 : Math.min(Number(m[2]), n - 1);
    if (od >= n || od > po) {
      return { status: 416, hlavicky: { 'content-range': `bytes */${n}` } };
    }
    return {
      status: 206,
      hlavicky: { ...hlavicky, 'content-range': `bytes ${od}-${po}/${n}` },
      bajty: bajty.subarray(od, po + 1),
    };
  };
}

export interface DemoBackend {
  /** The service's base address. */
  api: string;
  /** The identity provider's endpoint. */
  idp: string;
  /** Its app client. */
  klientId: string;
  /** The pool the demo's accounts are in. */
  poolId: string;
  prihlasenie: { email: string; heslo: string };
  /** The build-time settings that point a web build here. */
  nastavenia: Record<string, string>;
  sluzba: FalosnaSluzba;
  /** Stops both; settles when nothing of them is left. */
  zastav(): Promise<void>;
}

export interface MoznostiDema {
  /** The demo user's password; the built-in one when absent. */
  heslo?: string;
  /** The HTTP client of the provider's admin calls (tests pass their own). */
  fetch?: MoznostiCognitoLocal['fetch'];
  /** Each code the demo sends by "mail" (reset, sign-up): the launcher prints it. */
  naKod?: (k: OdoslanyKod) => void;
  /** Each account a sign-up created. */
  naRegistraciu?: (email: string) => void;
  /** Each link the demo would have mailed (verification, invitation): the launcher prints it. */
  naOdkaz?: (o: OdoslanyOdkaz) => void;
}

/** Pages of this machine only: the preview, at whichever port it runs. */
export const jeMiestnyPovod = (povod: string): boolean =>
  /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/.test(povod);

async function pripravPouzivatela(cl: CognitoLocal, heslo: string) {
  const u = DEMO_POUZIVATEL;
  const { poolId, klientId } = await cl.zalozPool('corvestan-demo', u.skupina);
  const { sub } = await cl.pridajPouzivatela(poolId, {
    email: u.email.toLowerCase(),
    heslo,
    skupina: u.skupina,
    atributy: [{ Name: 'name', Value: u.meno }],
  });
  if (!sub) throw new Error('cognito-local gave the demo user no id');
  return { poolId, klientId, sub };
}

export async function spustiDemoBackend(moznosti: MoznostiDema = {}): Promise<DemoBackend> {
  const heslo = moznosti.heslo || DEMO_POUZIVATEL.heslo;
  let sluzba: FalosnaSluzba | null = null;
  let cl: CognitoLocal | null = null;
  let idp: FalosnyServer | null = null;
  // the accounts come once both servers are up; until then the model answers nothing
  let stavPre: MoznostiSluzby['stavPre'] | null = null;
  const zastav = async () => {
    await Promise.all([sluzba?.zavri(), idp?.zavri(), cl?.zastav()]);
  };
  try {
    // both start side by side; whichever came up is stopped if the other failed
    const [s, c] = await Promise.allSettled([
      spustiSluzbu({
        povolPovod: jeMiestnyPovod,
        stavPre: (p, verejna) =>
          stavPre ? stavPre(p, verejna) : Promise.resolve({ odpoved: { status: 503 } }),
        naPozvanku: (x) =>
          moznosti.naOdkaz?.({
            druh: 'pozvanka',
            komu: x.email,
            adresa: `${sluzba?.url ?? ''}/i/${encodeURIComponent(x.token)}`,
          }),
      }),
      spustiCognitoLocal({
        vlastnaSkupina: true,
        fetch: moznosti.fetch,
        naKod: moznosti.naKod,
      }),
    ]);
    if (s.status === 'fulfilled') sluzba = s.value;
    if (c.status === 'fulfilled') cl = c.value;
    if (s.status === 'rejected') throw s.reason;
    if (c.status === 'rejected') throw c.reason;
    idp = await spustiIdpBezVelkostiPismen({
      ciel: c.value.url,
      povolPovod: jeMiestnyPovod,
      fetch: moznosti.fetch,
    });
    return await naplnDemo(s.value, c.value, idp.url.endsWith('/') ? idp.url : `${idp.url}/`);
  } catch (e) {
    await zastav();
    throw e;
  }

  async function naplnDemo(
    sluzba: FalosnaSluzba,
    cl: CognitoLocal,
    idpUrl: string,
  ): Promise<DemoBackend> {
    const { poolId, klientId, sub } = await pripravPouzivatela(cl, heslo);
    const demo = demoStav({ teraz: Date.now(), adresa: sluzba.url, operatorId: sub });
    Object.assign(sluzba.stav, demo);
    if (sluzba.stav.ucet) sluzba.stav.ucet.suhlas_podmienky_verzia = sluzba.stav.verziaPodmienok;
    sluzba.odpovedaj(`GET ${DEMO_NAHLAD_CESTA}`, {
      hlavicky: { 'content-type': 'image/png' },
      bajty: readFileSync(
        join(__dirname, '..', 'assets', 'ilustracie', 'il-uvitanie-obchodzka.png'),
      ),
    });
    sluzba.stav.ucty.push(DEMO_POUZIVATEL.email);
    // no public web host here: share links name the stand-in's own page and report
    sluzba.stav.zdielaniaNaSebe = true;
    const ucty = uctyDema({
      sluzba,
      cl,
      poolId,
      klientId,
      demoSub: sub,
      skupina: DEMO_POUZIVATEL.skupina,
      fetch: moznosti.fetch,
      naOdkaz: moznosti.naOdkaz,
      naRegistraciu: moznosti.naRegistraciu,
    });
    stavPre = ucty.stavPre;
    sluzba.odpovedaj('POST /registracia', (p) => ucty.registruj(p.telo));
    sluzba.odpovedaj('POST /overenie/znova', ucty.overenieZnova);
    sluzba.odpovedaj('DELETE /ucet', ucty.zmaz);
    sluzba.odpovedaj(`POST /orgs/${DEMO_ORG_ID}/users`, ucty.pridajUcet);
    // every record plays the one small real video; each sealed one has its report
    const video = readFileSync(join(__dirname, '..', ZAPECATENE_VIDEO.subor));
    for (const i of sluzba.stav.inspekcie) {
      sluzba.odpovedaj(`GET /ulozisko/${i.videoObjectKey}`, videoSRozsahmi(video));
      if (i.zaznam.sealed !== true) continue;
      i.protokolPdf = demoProtokolPdf(i.zaznam);
      sluzba.odpovedaj(`GET /protokoly/${String(i.zaznam.inspection_id)}.pdf`, {
        hlavicky: { 'content-type': 'application/pdf' },
        bajty: demoProtokolPdf(i.zaznam),
      });
    }
    sluzba.odpovedaj('GET /prirucky/klub.html', {
      hlavicky: { 'content-type': 'text/html; charset=utf-8' },
      text: DEMO_PRIRUCKA_HTML,
    });
    // the web host's pages the app links to, as small stand-ins on this machine
    for (const [cesta, text] of Object.entries(DEMO_WEB_STRANY)) {
      sluzba.odpovedaj(`GET ${cesta}`, {
        hlavicky: { 'content-type': 'text/html; charset=utf-8' },
        text,
      });
    }
    return {
      api: sluzba.url,
      idp: idpUrl,
      klientId,
      poolId,
      prihlasenie: { email: DEMO_POUZIVATEL.email, heslo },
      nastavenia: {
        EXPO_PUBLIC_CV_API_BASE_URL: sluzba.url,
        EXPO_PUBLIC_CV_IDP_URL: idpUrl,
        EXPO_PUBLIC_CV_IDP_CLIENT_ID: klientId,
        // usage events of a demo build stay here too
        EXPO_PUBLIC_CV_MERANIE_URL: sluzba.url,
        // and the web host's pages it links to
        EXPO_PUBLIC_CV_WEB_URL: sluzba.url,
      },
      sluzba,
      zastav,
    };
  }
}
