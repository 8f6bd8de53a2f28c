// The demo backend of the web preview: the service stand-in filled with the
// demo club, and cognito-local with the demo user, both on 127.0.0.1 at free
// ports. What the web build needs to reach them comes back as its settings.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { spustiSluzbu, type FalosnaSluzba } from './serviceServer';
import { spustiCognitoLocal, type CognitoLocal, type MoznostiCognitoLocal } from './cognitoLocal';

import { DEMO_NAHLAD_CESTA, DEMO_POUZIVATEL, DEMO_PRIRUCKA_HTML, demoStav } from './demoData';

export interface DemoBackend {
  /** The service's base address. */
  api: string;
  /** The identity provider's endpoint. */
  idp: string;
  /** Its app client. */
  klientId: string;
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
}

/** Pages of this machine only: the preview, at whichever port it runs. */
export const jeMiestnyPovod = (povod: string): boolean =>
  /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/.test(povod);

async function pripravPouzivatela(cl: CognitoLocal, heslo: string) {
  const u = DEMO_POUZIVATEL;
  const { poolId, klientId } = await cl.zalozPool('corvestan-demo', u.skupina);
  const { sub } = await cl.pridajPouzivatela(poolId, {
    email: u.email,
    heslo,
    skupina: u.skupina,
    atributy: [{ Name: 'name', Value: u.meno }],
  });
  if (!sub) throw new Error('cognito-local gave the demo user no id');
  return { klientId, sub };
}

export async function spustiDemoBackend(moznosti: MoznostiDema = {}): Promise<DemoBackend> {
  const heslo = moznosti.heslo || DEMO_POUZIVATEL.heslo;
  let sluzba: FalosnaSluzba | null = null;
  let cl: CognitoLocal | null = null;
  const zastav = async () => {
    await Promise.all([sluzba?.zavri(), cl?.zastav()]);
  };
  try {
    // both start side by side; whichever came up is stopped if the other failed
    const [s, c] = await Promise.allSettled([
      spustiSluzbu({ povolPovod: jeMiestnyPovod }),
      spustiCognitoLocal({ vlastnaSkupina: true, fetch: moznosti.fetch }),
    ]);
    if (s.status === 'fulfilled') sluzba = s.value;
    if (c.status === 'fulfilled') cl = c.value;
    if (s.status === 'rejected') throw s.reason;
    if (c.status === 'rejected') throw c.reason;
    return await naplnDemo(s.value, c.value);
  } catch (e) {
    await zastav();
    throw e;
  }

  async function naplnDemo(sluzba: FalosnaSluzba, cl: CognitoLocal): Promise<DemoBackend> {
    const { klientId, sub } = await pripravPouzivatela(cl, heslo);
    const demo = demoStav({ teraz: Date.now(), adresa: sluzba.url, operatorId: sub });
    Object.assign(sluzba.stav, demo);
    if (sluzba.stav.ucet) sluzba.stav.ucet.suhlas_podmienky_verzia = sluzba.stav.verziaPodmienok;
    sluzba.odpovedaj(`GET ${DEMO_NAHLAD_CESTA}`, {
      hlavicky: { 'content-type': 'image/png' },
      bajty: readFileSync(
        join(__dirname, '..', 'assets', 'ilustracie', 'il-uvitanie-obchodzka.png'),
      ),
    });
    sluzba.odpovedaj('GET /prirucky/klub.html', {
      hlavicky: { 'content-type': 'text/html; charset=utf-8' },
      text: DEMO_PRIRUCKA_HTML,
    });
    return {
      api: sluzba.url,
      idp: cl.url,
      klientId,
      prihlasenie: { email: DEMO_POUZIVATEL.email, heslo },
      nastavenia: {
        EXPO_PUBLIC_CV_API_BASE_URL: sluzba.url,
        EXPO_PUBLIC_CV_IDP_URL: cl.url,
        EXPO_PUBLIC_CV_IDP_CLIENT_ID: klientId,
      },
      sluzba,
      zastav,
    };
  }
}
