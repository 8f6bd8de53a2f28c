// cognito-local, a Cognito-compatible server, on 127.0.0.1 at a free port with
// its own data folder, and its admin API. Tests and the demo backend start it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, promises as fsp } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { zastavSkupinu } from './procesy';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface CognitoLocal {
  /** The endpoint, with the trailing "/" the JSON API is posted to. */
  url: string;
  /** Any operation of the provider's JSON API; a refusal throws with its type. */
  volaj(operacia: string, telo: Record<string, unknown>): Promise<Record<string, any>>;
  /** The pool's stored users (where the server keeps reset codes). */
  pouzivatelia(poolId: string): Promise<Record<string, any>[]>;
  /** A pool with one app client and the named group. */
  zalozPool(meno: string, skupina: string): Promise<{ poolId: string; klientId: string }>;
  /**
   * A user with a verified e-mail: with `heslo` its permanent password (else
   * only the temporary one), with `skupina` in that group. Answers its id.
   */
  pridajPouzivatela(poolId: string, u: NovyPouzivatel): Promise<{ sub: string }>;
  /** The reset or confirmation code the server keeps for the address. */
  kodPre(poolId: string, email: string): Promise<string>;
  zastav(): Promise<void>;
}

export interface NovyPouzivatel {
  email: string;
  heslo?: string;
  skupina?: string | null;
  /** More attributes beside the e-mail (a display name). */
  atributy?: { Name: string; Value: string }[];
}

type Atributy = { Name: string; Value: string }[];

export interface MoznostiCognitoLocal {
  /** The HTTP client of the admin calls (tests pass their own). */
  fetch?: Fetch;
  /**
   * Runs the server in a process group of its own, stopped as a group, so a
   * terminal's Ctrl-C reaches only whoever started it and that one decides.
   */
  vlastnaSkupina?: boolean;
  /** Each code the server "mails" (sign-up confirmation, password reset), read off its log. */
  naKod?: (k: OdoslanyKod) => void;
}

export interface OdoslanyKod {
  /** The operation that sent it (ForgotPassword, SignUp, …). */
  operacia: string;
  /** Where it went: the e-mail address. */
  komu: string;
  kod: string;
}

// the console sender's box: "<reqId> ForgotPassword ╭──…│ Destination: a@b │ Code: 123456 │…╯"
const BOX_KODU = /(\w+) ╭[^╯]*?Destination:\s+(\S+)[^╯]*?Code:\s+(\S+)[^╯]*╯/;

/** The codes in a piece of the server's log; the rest is what may still be cut off. */
export function kodyVLogu(text: string): { kody: OdoslanyKod[]; zvysok: string } {
  const kody: OdoslanyKod[] = [];
  let zvysok = text;
  for (let m = BOX_KODU.exec(zvysok); m; m = BOX_KODU.exec(zvysok)) {
    kody.push({ operacia: m[1], komu: m[2], kod: m[3] });
    zvysok = zvysok.slice(m.index + m[0].length);
  }
  // an unfinished box waits for its end; anything older is of no use
  const zaciatok = zvysok.lastIndexOf('╭');
  return { kody, zvysok: zaciatok >= 0 ? zvysok.slice(Math.max(0, zaciatok - 64)) : '' };
}

const SPUSTENIE_MS = 45_000;

export async function spustiCognitoLocal(
  moznosti: MoznostiCognitoLocal = {},
): Promise<CognitoLocal> {
  const posli: Fetch = moznosti.fetch ?? ((url, init) => fetch(url, init));
  const priecinok = mkdtempSync(join(tmpdir(), 'corvestan-cognito-'));
  const start = join(dirname(require.resolve('cognito-local/package.json')), 'lib/bin/start.js');
  const proces: ChildProcess = spawn(process.execPath, [start], {
    cwd: priecinok,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DEBUG: '', NO_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: moznosti.vlastnaSkupina === true,
  });
  let vystup = '';
  const spustenie = new Promise<string>((hotovo, zlyhanie) => {
    const limit = setTimeout(() => {
      proces.kill('SIGKILL');
      zlyhanie(new Error(`cognito-local did not start:\n${vystup}`));
    }, SPUSTENIE_MS);
    const citaj = (kus: Buffer) => {
      vystup += kus.toString('utf8');
      const m = /running on (http:\/\/127\.0\.0\.1:\d+)/.exec(vystup);
      if (m) {
        clearTimeout(limit);
        hotovo(m[1] + '/');
      }
    };
    proces.stdout?.on('data', citaj);
    proces.stderr?.on('data', citaj);
    proces.once('exit', (kod) => {
      clearTimeout(limit);
      zlyhanie(new Error(`cognito-local ended (${kod}):\n${vystup}`));
    });
  });
  // a server that never came up leaves no data folder behind
  const url = await spustenie.catch(async (e: unknown) => {
    await fsp.rm(priecinok, { recursive: true, force: true });
    throw e;
  });
  // Its log is not wanted once it runs, except the codes it sends; a full pipe would stall it.
  let log = '';
  const citajKody = (kus: Buffer) => {
    const { kody, zvysok } = kodyVLogu(log + kus.toString('utf8'));
    log = zvysok;
    for (const k of kody) moznosti.naKod?.(k);
  };
  proces.stdout?.removeAllListeners('data');
  proces.stderr?.removeAllListeners('data');
  if (moznosti.naKod) {
    proces.stdout?.on('data', citajKody);
    proces.stderr?.on('data', citajKody);
  }
  proces.stdout?.resume();
  proces.stderr?.resume();

  async function volaj(operacia: string, telo: Record<string, unknown>) {
    const odpoved = await posli(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${operacia}`,
      },
      body: JSON.stringify(telo),
    });
    const obsah = (await odpoved.json()) as Record<string, any>;
    if (!odpoved.ok) throw new Error(`${operacia}: ${obsah.__type} ${obsah.message}`);
    return obsah;
  }
  async function pouzivatelia(poolId: string): Promise<Record<string, any>[]> {
    const db = JSON.parse(
      await fsp.readFile(join(priecinok, '.cognito/db', `${poolId}.json`), 'utf8'),
    );
    return Object.values(db.Users ?? {});
  }

  return {
    url,
    volaj,
    pouzivatelia,
    async zalozPool(meno, skupina) {
      const poolId: string = (await volaj('CreateUserPool', { PoolName: meno })).UserPool.Id;
      const klient = await volaj('CreateUserPoolClient', { UserPoolId: poolId, ClientName: 'app' });
      await volaj('CreateGroup', { UserPoolId: poolId, GroupName: skupina });
      return { poolId, klientId: String(klient.UserPoolClient.ClientId) };
    },
    async pridajPouzivatela(poolId, u) {
      const vytvoreny = await volaj('AdminCreateUser', {
        UserPoolId: poolId,
        Username: u.email,
        TemporaryPassword: 'Docasne-Heslo-1',
        MessageAction: 'SUPPRESS',
        UserAttributes: [
          { Name: 'email', Value: u.email },
          { Name: 'email_verified', Value: 'true' },
          ...(u.atributy ?? []),
        ],
      });
      if (u.heslo) {
        await volaj('AdminSetUserPassword', {
          UserPoolId: poolId,
          Username: u.email,
          Password: u.heslo,
          Permanent: true,
        });
      }
      if (u.skupina) {
        await volaj('AdminAddUserToGroup', {
          UserPoolId: poolId,
          Username: u.email,
          GroupName: u.skupina,
        });
      }
      const atributy = (vytvoreny.User?.Attributes ?? []) as Atributy;
      return { sub: atributy.find((a) => a.Name === 'sub')?.Value ?? '' };
    },
    async kodPre(poolId, email) {
      const pouzivatel = (await pouzivatelia(poolId)).find((x) =>
        (x.Attributes as Atributy).some((a) => a.Name === 'email' && a.Value === email),
      );
      return pouzivatel?.ConfirmationCode as string;
    },
    async zastav() {
      if (moznosti.vlastnaSkupina) await zastavSkupinu(proces);
      else if (proces.exitCode === null && proces.signalCode === null) {
        const koniec = new Promise((r) => proces.once('exit', r));
        proces.kill('SIGTERM');
        await koniec;
      }
      await fsp.rm(priecinok, { recursive: true, force: true });
    },
  };
}
