// The demo service's accounts: each user its own model of the service (the
// demo user the seeded club and records, a new user an empty one), every
// bearer checked against cognito-local, sign-up one at a time, and the
// verification link printed instead of mailed.
import { randomBytes } from 'node:crypto';

import { retazZapisov } from '../src/core/retazZapisov';
import type { CognitoLocal } from './cognitoLocal';
import type { Odpoved, PrijataPoziadavka } from './httpServer';
import { overovacTokenov, type OverenyPouzivatel } from './overenieTokenu';
import { pozvankaPlati } from './modelSluzby';
import { ktoSmie, odmietnutieRoly } from './trasy/prava';
import {
  novyStav,
  prazdnaOrganizacia,
  spocitajClenov,
  zmazUcet,
  type FalosnaSluzba,
  type OrganizaciaNaServeri,
  type StavSluzby,
} from './serviceServer';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * What the demo would have mailed, which the launcher prints: a verification
 * or invitation link, or word of an account an owner made (no link: its
 * password is set through the forgotten-password code).
 */
export interface OdoslanyOdkaz {
  druh: 'overenie' | 'pozvanka' | 'ucet';
  komu: string;
  /** The link; empty for an account. */
  adresa: string;
}

export interface MoznostiUctov {
  sluzba: FalosnaSluzba;
  cl: CognitoLocal;
  poolId: string;
  klientId: string;
  /** The demo user: the stand-in's own `stav` is theirs. */
  demoSub: string;
  /** The provider's group every account joins. */
  skupina: string;
  fetch?: Fetch;
  naOdkaz?: (o: OdoslanyOdkaz) => void;
  naRegistraciu?: (email: string) => void;
}

const chyba = (status: number, kod: string, sprava: string): Odpoved => ({
  status,
  json: { detail: { kod, sprava } },
});
const NEPRIHLASENY: Odpoved = { status: 401, json: { detail: 'Not authenticated' } };

/**
 * One address and nothing else: no control character anywhere (a newline
 * would start another header of a mail), no space, comma, semicolon or second
 * "@", and a domain of dotted labels.
 */
export function jednaAdresa(hodnota: unknown): string | null {
  if (typeof hodnota !== 'string' || /\p{Cc}/u.test(hodnota)) return null;
  const adresa = hodnota.trim();
  if (adresa.length > 254) return null;
  return /^[^\s@,;:<>()[\]"\\]+@(?:[\p{L}\p{N}-]+\.)+[\p{L}\p{N}-]{2,}$/u.test(adresa)
    ? adresa
    : null;
}

const objekt = (text: string): Record<string, unknown> => {
  try {
    const x: unknown = JSON.parse(text);
    return x && typeof x === 'object' && !Array.isArray(x) ? (x as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

export function uctyDema(m: MoznostiUctov) {
  const { sluzba, cl, poolId } = m;
  const over = overovacTokenov({ cl, poolId, klientId: m.klientId, fetch: m.fetch });
  const zaklad = sluzba.stav;
  /** Each user's model, by the provider's id. */
  const stavy = new Map<string, StavSluzby>([[m.demoSub, zaklad]]);
  /** Verification links not yet opened: token → the user's id. */
  const overenia = new Map<string, string>();
  const poRade = retazZapisov();

  /** A new user's model: nothing of their own; the reference data and the address book shared. */
  function novyPouzivatel(email: string): StavSluzby {
    return {
      ...novyStav(),
      profily: zaklad.profily,
      register: zaklad.register,
      identifikacia: zaklad.identifikacia,
      prirucky: zaklad.prirucky,
      verziaPodmienok: zaklad.verziaPodmienok,
      zdielaniaNaSebe: zaklad.zdielaniaNaSebe,
      ucty: zaklad.ucty,
      registracie: zaklad.registracie,
      meranie: zaklad.meranie,
      ucet: { email, obhliadka_zamknuta: true, suhlas_at: null, suhlas_podmienky_verzia: null },
    };
  }

  /** Which model a request without a session reads: the one holding what it names. */
  function stavVerejnej(p: PrijataPoziadavka): StavSluzby {
    const cesta = p.cesta
      .split('?')[0]
      .split('/')
      .map((s) => {
        try {
          return decodeURIComponent(s);
        } catch {
          return s;
        }
      });
    const [, prvy, druhy, treti] = cesta;
    const drzi = (s: StavSluzby): boolean => {
      if (prvy === 'share')
        return s.inspekcie.some((i) => i.zdielania.some((z) => z.token === druhy));
      if (prvy === 'ulozisko') {
        const kluc = [druhy, treti].filter(Boolean).join('/');
        return s.inspekcie.some((i) => i.videoObjectKey === kluc || i.videoObjectKey === druhy);
      }
      if (prvy === 'invites')
        return s.organizacie.some((o) => o.pozvanky.some((x) => x.token === druhy));
      return false;
    };
    for (const s of stavy.values()) if (drzi(s)) return s;
    return zaklad;
  }

  /** The club joins the user's model, its fleet, people, invitations and plan shared. */
  function pripoj(
    s: StavSluzby,
    o: OrganizaciaNaServeri,
    u: { sub: string; email: string },
    rola: unknown,
  ) {
    if (s.organizacie.some((x) => x.org.id === o.org.id)) return;
    s.organizacie.push({ ...o, org: { ...o.org, my_role: rola } });
    if (!o.clenovia.some((c) => c.user_id === u.sub)) {
      o.clenovia.push({
        user_id: u.sub,
        name: null,
        email: u.email,
        role: rola,
        posledny_zaznam_at: null,
      });
    }
    spocitajClenov(o);
  }

  /** Accepting another user's invitation: that club joins the caller's model. */
  function pripojKPozvanke(s: StavSluzby, telo: string, u: OverenyPouzivatel): void {
    const token = objekt(telo).token;
    for (const ine of stavy.values()) {
      for (const o of ine.organizacie) {
        const pozvanka = o.pozvanky.find((x) => x.token === token && pozvankaPlati(x));
        if (pozvanka) return pripoj(s, o, u, pozvanka.role);
      }
    }
  }

  /**
   * The caller's role in each club is the one its member list holds, which
   * an owner changes for everybody at once; a club that no longer lists the
   * caller leaves their model.
   */
  function rolyZoZoznamu(s: StavSluzby, sub: string): void {
    s.organizacie = s.organizacie.filter((o) => {
      const clen = o.clenovia.find((c) => c.user_id === sub);
      if (clen) o.org.my_role = clen.role;
      return clen !== undefined;
    });
  }

  async function stavPre(
    p: PrijataPoziadavka,
    verejna: boolean,
  ): Promise<{ stav: StavSluzby } | { odpoved: Odpoved }> {
    if (verejna) return { stav: stavVerejnej(p) };
    const u = await over(String(p.hlavicky.authorization ?? ''));
    if (!u) return { odpoved: NEPRIHLASENY };
    let s = stavy.get(u.sub);
    if (!s) {
      // an account of the pool the demo did not make: it starts empty, verified
      s = novyPouzivatel(u.email);
      s.ucet!.obhliadka_zamknuta = false;
      stavy.set(u.sub, s);
    }
    if (p.metoda === 'POST' && p.cesta === '/orgs/invites/accept') pripojKPozvanke(s, p.telo, u);
    rolyZoZoznamu(s, u.sub);
    return { stav: s };
  }

  function posliOverenie(sub: string, email: string): void {
    const token = randomBytes(16).toString('hex');
    overenia.set(token, sub);
    sluzba.odpovedaj(`GET /overenie/${token}`, overOdkazom);
    m.naOdkaz?.({ druh: 'overenie', komu: email, adresa: `${sluzba.url}/overenie/${token}` });
  }

  /** POST "/registracia": the account at the provider with the chosen password, one at a time. */
  const registruj = (telo: string): Promise<Odpoved> =>
    poRade(async () => {
      const json = objekt(telo);
      const email = jednaAdresa(json.email);
      const heslo = typeof json.heslo === 'string' ? json.heslo : '';
      const meno = typeof json.meno === 'string' ? json.meno.trim() : '';
      const dany = typeof json.email === 'string' && json.email.trim() !== '';
      if (dany && !email) return chyba(422, 'email_neplatny', 'E-mail musí byť jedna adresa.');
      if (!email || heslo === '') return chyba(422, 'udaje_neuplne', 'Chýba e-mail alebo heslo.');
      const kluc = email.toLowerCase();
      if (sluzba.stav.ucty.some((x) => x.toLowerCase() === kluc)) {
        return chyba(409, 'ucet_uz_existuje', 'Na tento e-mail už účet existuje.');
      }
      let sub: string;
      try {
        ({ sub } = await cl.pridajPouzivatela(poolId, {
          // the pool knows a user by the address: kept in lower case, so that with
          // the layer in front of the provider (idpBezVelkostiPismen) any case signs in
          email: kluc,
          heslo,
          skupina: m.skupina,
          atributy: meno ? [{ Name: 'name', Value: meno }] : [],
        }));
      } catch (e) {
        // the provider's own refusal, e.g. a password its rules do not allow
        const dovod = e instanceof Error ? e.message : String(e);
        return chyba(422, 'ucet_nezalozeny', `Účet sa nepodarilo založiť: ${dovod}`);
      }
      sluzba.stav.ucty.push(email);
      sluzba.stav.registracie.push(json);
      const novy = novyPouzivatel(email);
      // a club named at the sign-up is made with the new account as its owner
      const klub = typeof json.nazov_organizacie === 'string' ? json.nazov_organizacie.trim() : '';
      if (klub !== '') {
        const o = prazdnaOrganizacia({
          id: `org-${sub}`,
          name: klub,
          kind: typeof json.kind === 'string' ? json.kind : 'aeroklub',
          uciaca_flotila: null,
        });
        o.clenovia.push({
          user_id: sub,
          name: meno || null,
          email,
          role: 'owner',
          posledny_zaznam_at: null,
        });
        spocitajClenov(o);
        novy.organizacie.push(o);
        // its owner's "not yet" makes the account at the provider, as in the demo club
        sluzba.odpovedaj(`POST /orgs/${encodeURIComponent(String(o.org.id))}/users`, (p) =>
          pridajUcet(p),
        );
      }
      stavy.set(sub, novy);
      m.naRegistraciu?.(email);
      posliOverenie(sub, email);
      return { status: 201, json: { email, overenie_odoslane: true } };
    });

  /** DELETE "/ucet": the caller's own account, at the provider and in the service. */
  async function zmaz(p: PrijataPoziadavka): Promise<Odpoved> {
    const u = await over(String(p.hlavicky.authorization ?? ''));
    if (!u) return NEPRIHLASENY;
    const s = stavy.get(u.sub);
    if (!s?.ucet) return { status: 404, json: { detail: 'account not found' } };
    await cl.volaj('AdminDeleteUser', { UserPoolId: poolId, Username: u.meno });
    for (const o of s.organizacie) {
      o.clenovia.splice(0, o.clenovia.length, ...o.clenovia.filter((c) => c.user_id !== u.sub));
      spocitajClenov(o);
    }
    const zapecatene = zmazUcet(s);
    stavy.delete(u.sub);
    const kluc = u.email.toLowerCase();
    const ucty = sluzba.stav.ucty;
    ucty.splice(0, ucty.length, ...ucty.filter((x) => x.toLowerCase() !== kluc));
    return { json: { sprava: 'Účet sme zmazali.', zapecatene_zaznamy: zapecatene } };
  }

  /** POST "/overenie/znova": a new link for an address not yet verified. */
  async function overenieZnova(p: PrijataPoziadavka): Promise<Odpoved> {
    const u = await over(String(p.hlavicky.authorization ?? ''));
    if (!u) return NEPRIHLASENY;
    const s = stavy.get(u.sub);
    if (!s?.ucet) return { status: 404, json: { detail: 'account not found' } };
    if (s.ucet.obhliadka_zamknuta !== true) {
      return { json: { overene: true, odoslane: false, sprava: 'E-mail je už overený.' } };
    }
    s.overeniaOdoslane += 1;
    posliOverenie(u.sub, u.email);
    return { json: { overene: false, odoslane: true, sprava: 'Odkaz sme poslali znova.' } };
  }

  /** GET "/overenie/{token}": the link of the "mail"; the address is verified. */
  function overOdkazom(p: PrijataPoziadavka): Odpoved {
    const token = p.cesta.split('?')[0].split('/')[2] ?? '';
    const s = stavy.get(overenia.get(token) ?? '');
    const html = (veta: string) => ({
      status: s ? 200 : 404,
      hlavicky: { 'content-type': 'text/html; charset=utf-8' },
      text: `<!doctype html><html lang="sk"><meta charset="utf-8"><title>Corvestan</title><p>${veta}</p></html>`,
    });
    if (!s?.ucet) return html('Tento odkaz už neplatí.');
    s.ucet.obhliadka_zamknuta = false;
    return html('E-mail je overený. Pokračujte v aplikácii.');
  }

  /**
   * POST "/orgs/{org}/users" ("Ešte nie" on the invite sheet): an owner makes
   * the account. At the provider it gets a password nobody knows, which the
   * person sets through the forgotten-password code (printed, as every code);
   * an address with an account only joins the club.
   */
  const pridajUcet = (p: PrijataPoziadavka): Promise<Odpoved> =>
    poRade(async () => {
      const u = await over(String(p.hlavicky.authorization ?? ''));
      if (!u) return NEPRIHLASENY;
      const orgId = decodeURIComponent(p.cesta.split('?')[0].split('/')[2] ?? '');
      const vlastny = stavy.get(u.sub);
      if (vlastny) rolyZoZoznamu(vlastny, u.sub);
      const o = vlastny?.organizacie.find((x) => x.org.id === orgId);
      // the same rule as the stand-in's own route of this path
      const kto = ktoSmie('POST', '/orgs/:org/users');
      const odmietnute = typeof kto === 'string' ? null : odmietnutieRoly(kto, o);
      if (odmietnute) return odmietnute;
      if (!o) return { status: 404, json: { detail: 'organisation not found' } };
      const json = objekt(p.telo);
      const email = jednaAdresa(json.email);
      if (!email) return chyba(422, 'email_neplatny', 'E-mail musí byť jedna adresa.');
      const rola = json.role === 'owner' ? 'owner' : 'member';
      const kluc = email.toLowerCase();
      if (o.clenovia.some((c) => String(c.email).toLowerCase() === kluc)) {
        return { json: { uz_bol_clenom: true, existoval: true, pokyn: 'Už je členom.' } };
      }
      const existujuci = [...stavy.entries()].find(
        ([, s]) => s.ucet?.email?.toLowerCase() === kluc,
      );
      if (existujuci) {
        pripoj(existujuci[1], o, { sub: existujuci[0], email }, rola);
        return {
          json: {
            uz_bol_clenom: false,
            existoval: true,
            pokyn: 'Organizáciu uvidí po prihlásení.',
          },
        };
      }
      let sub: string;
      try {
        ({ sub } = await cl.pridajPouzivatela(poolId, {
          email: kluc,
          heslo: `${randomBytes(12).toString('base64url')}-Aa1`,
          skupina: m.skupina,
        }));
      } catch (e) {
        const dovod = e instanceof Error ? e.message : String(e);
        return chyba(422, 'ucet_nezalozeny', `Účet sa nepodarilo založiť: ${dovod}`);
      }
      sluzba.stav.ucty.push(email);
      const s = novyPouzivatel(email);
      s.ucet!.obhliadka_zamknuta = false;
      stavy.set(sub, s);
      pripoj(s, o, { sub, email }, rola);
      m.naOdkaz?.({ druh: 'ucet', komu: email, adresa: '' });
      return {
        status: 201,
        json: { uz_bol_clenom: false, existoval: false, pokyn: 'Heslo si nastaví sám.' },
      };
    });

  return { stavPre, registruj, zmaz, overenieZnova, overOdkazom, pridajUcet };
}
