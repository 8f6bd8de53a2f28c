// The demo service's check of a bearer: an ID token of cognito-local's pool
// for the app's client, signed with the key the pool publishes, in its time,
// naming a user the pool still holds under that id.
import { createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';

import type { CognitoLocal } from './cognitoLocal';

export interface OverenyPouzivatel {
  /** The provider's id of the user. */
  sub: string;
  /** The provider's user name (the address the account was made with). */
  meno: string;
  email: string;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const zBase64Url = (s: string): Buffer => Buffer.from(s, 'base64url');

function casti(token: string): { hlavicka: any; telo: any; podpisane: string; podpis: Buffer } {
  const [h, t, p, ...zvysok] = token.split('.');
  if (!h || !t || !p || zvysok.length > 0) throw new Error('not a JWT');
  return {
    hlavicka: JSON.parse(zBase64Url(h).toString('utf8')),
    telo: JSON.parse(zBase64Url(t).toString('utf8')),
    podpisane: `${h}.${t}`,
    podpis: zBase64Url(p),
  };
}

export function overovacTokenov(moznosti: {
  cl: CognitoLocal;
  poolId: string;
  klientId: string;
  fetch?: Fetch;
  /** Now, in ms (tests pass their own). */
  teraz?: () => number;
}): (autorizacia: string | undefined) => Promise<OverenyPouzivatel | null> {
  const { cl, poolId, klientId } = moznosti;
  const posli: Fetch = moznosti.fetch ?? ((url, init) => fetch(url, init));
  const teraz = moznosti.teraz ?? Date.now;
  let kluce: Promise<Map<string, KeyObject>> | null = null;
  const nacitajKluce = async () => {
    const odpoved = await posli(`${cl.url}${poolId}/.well-known/jwks.json`, {});
    if (!odpoved.ok) throw new Error(`jwks: ${odpoved.status}`);
    const { keys } = (await odpoved.json()) as { keys: (JsonWebKey & { kid?: string })[] };
    return new Map(keys.map((k) => [String(k.kid), createPublicKey({ key: k, format: 'jwk' })]));
  };

  return async (autorizacia) => {
    const m = /^Bearer (\S+)$/.exec(autorizacia ?? '');
    if (!m) return null;
    let t: ReturnType<typeof casti>;
    try {
      t = casti(m[1]);
    } catch {
      return null;
    }
    if (t.hlavicka?.alg !== 'RS256') return null;
    // a failed fetch of the keys is tried again by the next request
    kluce ??= nacitajKluce().catch((e: unknown) => {
      kluce = null;
      throw e;
    });
    const kluc = (await kluce).get(String(t.hlavicka.kid));
    if (!kluc || !verify('RSA-SHA256', Buffer.from(t.podpisane), kluc, t.podpis)) return null;
    const c = t.telo ?? {};
    const platny =
      c.token_use === 'id' &&
      c.aud === klientId &&
      typeof c.iss === 'string' &&
      c.iss.endsWith(`/${poolId}`) &&
      typeof c.exp === 'number' &&
      c.exp * 1000 > teraz() &&
      typeof c.sub === 'string' &&
      typeof c['cognito:username'] === 'string';
    if (!platny) return null;
    // the pool still holds the user under that id (a deleted account's token stops here)
    let pouzivatel: Record<string, any>;
    try {
      pouzivatel = await cl.volaj('AdminGetUser', {
        UserPoolId: poolId,
        Username: c['cognito:username'],
      });
    } catch {
      return null;
    }
    const atributy = (pouzivatel.UserAttributes ?? []) as { Name: string; Value: string }[];
    const hodnota = (meno: string) => atributy.find((a) => a.Name === meno)?.Value;
    if (pouzivatel.Enabled === false || hodnota('sub') !== c.sub) return null;
    return { sub: c.sub, meno: c['cognito:username'], email: hodnota('email') ?? '' };
  };
}
