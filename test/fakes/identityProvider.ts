// A fake Cognito identity provider (the JSON API: POST "/" with X-Amz-Target)
// that answers each operation as the test scripts it and keeps every call.
import {
  spustiServer,
  type FalosnyServer,
  type Odpoved,
  type PrijataPoziadavka,
} from './httpServer';

export interface IdpVolanie {
  operacia: string;
  telo: Record<string, unknown>;
  poziadavka: PrijataPoziadavka;
}

export type IdpObsluha = (v: IdpVolanie) => Odpoved | Promise<Odpoved>;

export interface FalosnaIdentita extends Omit<FalosnyServer, 'poziadavky'> {
  volania: IdpVolanie[];
  /**
   * How the next calls of an operation are answered, in order; the last one
   * repeats. An operation nobody scripted answers 400 with a type that says so.
   */
  odpovedaj(operacia: string, ...odpovede: (Odpoved | IdpObsluha)[]): void;
  /** Forgets the calls and the scripts. */
  vynuluj(): void;
}

export async function spustiIdentitu(): Promise<FalosnaIdentita> {
  const volania: IdpVolanie[] = [];
  let skripty = new Map<string, (Odpoved | IdpObsluha)[]>();
  const server = await spustiServer((p) => {
    const operacia = String(p.hlavicky['x-amz-target'] ?? '').replace(
      /^AWSCognitoIdentityProviderService\./,
      '',
    );
    let telo: Record<string, unknown> = {};
    try {
      telo = JSON.parse(p.telo) as Record<string, unknown>;
    } catch {
      // the test sees the raw text in poziadavka
    }
    const volanie = { operacia, telo, poziadavka: p };
    volania.push(volanie);
    const rad = skripty.get(operacia);
    // Cognito answers GetUser for any valid access token: unscripted, a user without a name
    if ((!rad || rad.length === 0) && operacia === 'GetUser') return atributyPouzivatela([]);
    if (!rad || rad.length === 0)
      return chybaIdp(400, 'FakeNotScripted', `no answer for ${operacia}`);
    const dalsia = rad.length > 1 ? rad.shift()! : rad[0];
    return typeof dalsia === 'function' ? dalsia(volanie) : dalsia;
  });
  return {
    url: server.url + '/',
    volania,
    prijate: server.prijate,
    zavri: server.zavri,
    odpovedaj(operacia, ...odpovede) {
      skripty.set(operacia, [...odpovede]);
    },
    vynuluj() {
      volania.length = 0;
      server.poziadavky.length = 0;
      skripty = new Map();
    },
  };
}

const b64url = (s: string) => Buffer.from(s, 'utf8').toString('base64url');

/** An unsigned JSON Web Token carrying these claims (the app only reads them). */
export function idToken(naroky: Record<string, unknown>): string {
  return `${b64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${b64url(JSON.stringify(naroky))}.podpis`;
}

export function uspesnePrihlasenie(vysledok: {
  IdToken?: string;
  RefreshToken?: string;
  ExpiresIn?: number;
  AccessToken?: string;
}): Odpoved {
  return {
    hlavicky: { 'content-type': 'application/x-amz-json-1.1' },
    json: {
      ChallengeParameters: {},
      AuthenticationResult: { AccessToken: 'pristup', ...vysledok },
    },
  };
}

/** GetUser's answer: the user's attributes beside the e-mail and id. */
export function atributyPouzivatela(atributy: { Name: string; Value: string }[]): Odpoved {
  return {
    hlavicky: { 'content-type': 'application/x-amz-json-1.1' },
    json: {
      Username: 'sub-pilota',
      UserAttributes: [
        { Name: 'sub', Value: 'sub-pilota' },
        { Name: 'email', Value: 'pilot@klub.sk' },
        ...atributy,
      ],
    },
  };
}

export function chybaIdp(status: number, typ: string, sprava?: string): Odpoved {
  return {
    status,
    hlavicky: { 'content-type': 'application/x-amz-json-1.1' },
    json: sprava === undefined ? { __type: typ } : { __type: typ, message: sprava },
  };
}
