// The demo's identity provider as a user pool with case-insensitive user
// names answers: cognito-local compares user names exactly and has no such
// setting, so this small layer in front of it lowers the user name of every
// call before passing it on. The demo makes each user under the lower-case
// address, so "Pilot@Klub.sk" signs in, resets and confirms as "pilot@klub.sk".
import { spustiServer, type FalosnyServer, type Odpoved } from './httpServer';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The user name of a call as it names it, lowered; every other field as it came. */
export function menoMalymi(telo: Record<string, unknown>): Record<string, unknown> {
  const vysledok = { ...telo };
  if (typeof vysledok.Username === 'string') vysledok.Username = vysledok.Username.toLowerCase();
  const ap = vysledok.AuthParameters;
  if (ap && typeof ap === 'object' && !Array.isArray(ap)) {
    const parametre = { ...(ap as Record<string, unknown>) };
    if (typeof parametre.USERNAME === 'string')
      parametre.USERNAME = parametre.USERNAME.toLowerCase();
    vysledok.AuthParameters = parametre;
  }
  return vysledok;
}

export interface MoznostiIdp {
  /** cognito-local's endpoint. */
  ciel: string;
  povolPovod?: (povod: string) => boolean;
  fetch?: Fetch;
}

export async function spustiIdpBezVelkostiPismen(m: MoznostiIdp): Promise<FalosnyServer> {
  const posli: Fetch = m.fetch ?? ((url, init) => fetch(url, init));
  const server: FalosnyServer = await spustiServer(
    async (p): Promise<Odpoved> => {
      // passwords pass through here: nothing of a request is kept
      server.poziadavky.length = 0;
      let telo: unknown;
      try {
        telo = JSON.parse(p.telo);
      } catch {
        telo = null;
      }
      const dalej =
        telo && typeof telo === 'object' && !Array.isArray(telo)
          ? JSON.stringify(menoMalymi(telo as Record<string, unknown>))
          : p.telo;
      let odpoved: Response;
      try {
        odpoved = await posli(new URL(p.cesta, m.ciel).toString(), {
          method: p.metoda,
          headers: {
            'Content-Type': String(p.hlavicky['content-type'] ?? 'application/x-amz-json-1.1'),
            'X-Amz-Target': String(p.hlavicky['x-amz-target'] ?? ''),
          },
          body: p.metoda === 'GET' || p.metoda === 'HEAD' ? undefined : dalej,
        });
      } catch {
        return { status: 502, json: { __type: 'InternalErrorException', message: 'no provider' } };
      }
      return {
        status: odpoved.status,
        hlavicky: { 'content-type': odpoved.headers.get('content-type') ?? 'application/json' },
        text: await odpoved.text(),
      };
    },
    { povolPovod: m.povolPovod },
  );
  return server;
}
