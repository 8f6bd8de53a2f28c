// The service stand-in's organisations: the fleet, people, invitations and
// their pages, plan, invoicing, learning fleet and the handbook's address.
import {
  nahodnyToken,
  pozvankaPlati,
  spocitajClenov,
  type OrganizaciaNaServeri,
} from '../modelSluzby';
import {
  bezObsahu,
  html,
  nenajdene,
  objekt,
  sOrganizaciou,
  type Odpoved,
  type Prostredie,
  type Trasa,
  type Zaznam,
} from './spolocne';

// viewers are never invited: an owner sets that role later
const ROLY_POZVANIA = ['member', 'owner'];
/**
 * The wider list, used just for changing the role of someone who is already a member. Taking a
 * role out of it closes that change, while invitations and new accounts follow the list above.
 */
const ROLY = ['member', 'owner', 'viewer'];
/**
 * One shared object answers a bad role in three routes. Each of them returns it before its first
 * write, so a refused request leaves the organisation as it was.
 */
const ROLA_NEPLATNA: Odpoved = {
  status: 422,
  json: { detail: { kod: 'rola_neplatna', sprava: 'Taká rola v organizácii nie je.' } },
};

/**
 * These keys decide both what a save keeps and what a later read returns; a field missing here is
 * dropped from the body without an error.
 */
const POLIA_FAKTURACIE = ['nazov', 'ico', 'dic', 'ic_dph', 'adresa', 'email_faktury'] as const;

/** The web host's page of an invitation link: who invites, and where to open it. */
function stranaPozvanky(org: Zaznam, rola: unknown): string {
  // The name is free text set through PUT /orgs/:org, so it is escaped before it enters the
  // markup: "A & B" becomes "A &#38; B". The role is compared and not printed, so it needs no
  // escaping; whatever is not "owner" reads as "pilot".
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

/**
 * Runs once at start-up, while the handlers run per request. They must read `sv.stav` and
 * `sv.adresa` at the time of the call: the router swaps the model around each handler, and the
 * address is known only after the server has started.
 */
export function trasyOrganizacii(sv: Prostredie): Trasa[] {
  // The token routes have no `:org` in their path, so `sOrganizaciou` cannot serve them and every
  // organisation of the model is searched. The organisation comes back with the invitation because
  // accepting has to remove the one from the other.
  function sPozvankou(token: string): { o: OrganizaciaNaServeri; pozvanka: Zaznam } | null {
    for (const o of sv.stav.organizacie) {
      // an invitation past its time is refused as one never made
      const pozvanka = o.pozvanky.find((p) => p.token === token && pozvankaPlati(p));
      if (pozvanka) return { o, pozvanka };
    }
    return null;
  }

  return [
    /* Organisations. */
    ['GET', '/orgs', () => ({ json: sv.stav.organizacie.map((o) => o.org) })],
    [
      'PUT',
      '/orgs/:org',
      sOrganizaciou(sv, (o, { json }) => {
        // The id comes last so that a body cannot change it, which would break every later lookup
        // by path. A body that is no object counts as empty and changes nothing.
        Object.assign(o.org, objekt(json), { id: o.org.id });
        return { json: o.org };
      }),
    ],
    ['GET', '/orgs/:org/aircraft', sOrganizaciou(sv, (o) => ({ json: o.stroje }))],
    [
      'PUT',
      '/orgs/:org/aircraft/:reg',
      sOrganizaciou(sv, (o, { param, json }) => {
        // The path wins over the body: a PUT to OM-XYZ whose body says OM-ABC is saved as OM-XYZ.
        const novy = { ...objekt(json), registration: param.reg };
        const index = o.stroje.findIndex((s) => s.registration === param.reg);
        // a field sent as null stays as it was: the edit sheet sends null for "unchanged"
        const zmenene = Object.fromEntries(Object.entries(novy).filter(([, v]) => v !== null));
        // Nulls are left out only when an aircraft is already stored. With type_name "Zlin"
        // stored, a body of { type_name: null } keeps "Zlin"; for a new registration the same body
        // stores null.
        const ulozeny = index >= 0 ? { ...o.stroje[index], ...zmenene } : novy;
        // The two defaults stand before the spread, so values sent in the body override them.
        if (index >= 0) o.stroje[index] = ulozeny;
        else o.stroje.push({ inspections_count: 0, last_inspection_at: null, ...ulozeny });
        // Read back from the list, because a new aircraft was stored with defaults that `ulozeny`
        // lacks.
        return { json: o.stroje[index >= 0 ? index : o.stroje.length - 1] };
      }),
    ],
    [
      'DELETE',
      '/orgs/:org/aircraft/:reg',
      sOrganizaciou(sv, (o, { param }) => {
        const index = o.stroje.findIndex((s) => s.registration === param.reg);
        if (index < 0) return nenajdene('aircraft');
        o.stroje.splice(index, 1);
        return bezObsahu;
      }),
    ],
    [
      'GET',
      '/orgs/:org/aircraft/:reg/fotka',
      sOrganizaciou(sv, (o, { param }) =>
        o.fotky[param.reg]
          ? { json: { url: o.fotky[param.reg] } }
          : { status: 404, json: { detail: { kod: 'fotka_nie_je' } } },
      ),
    ],
    [
      'PUT',
      '/orgs/:org/aircraft/:reg/fotka',
      sOrganizaciou(sv, (o, { param }) => {
        // The request body is not read; only the address is recorded. `param.reg` arrives decoded,
        // so it is encoded again to stay one path segment: "OM ABC" gives "OM%20ABC.jpg".
        o.fotky[param.reg] = `${sv.adresa}/fotky/${encodeURIComponent(param.reg)}.jpg`;
        return { json: { url: o.fotky[param.reg] } };
      }),
    ],
    [
      'DELETE',
      '/orgs/:org/aircraft/:reg/fotka',
      sOrganizaciou(sv, (o, { param }) => {
        // Deleting a photo that is not there also answers 204, unlike deleting an unknown
        // aircraft.
        delete o.fotky[param.reg];
        return bezObsahu;
      }),
    ],
    ['GET', '/orgs/:org/members', sOrganizaciou(sv, (o) => ({ json: o.clenovia }))],
    [
      'PUT',
      '/orgs/:org/members/:user',
      sOrganizaciou(sv, (o, { param, json }) => {
        const clen = o.clenovia.find((c) => c.user_id === param.user);
        if (!clen) return nenajdene('member');
        const rola = objekt(json).role;
        // A missing role or one that is not a string is in no list either, so it ends here too.
        if (!ROLY.includes(rola as string)) return ROLA_NEPLATNA;
        const vlastnici = o.clenovia.filter((c) => c.role === 'owner');
        // An organisation must keep an owner. With two owners the first demotion passes, and
        // demoting the one left answers 409; setting an owner to owner again is allowed.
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
      sOrganizaciou(sv, (o, { param }) => {
        const clen = o.clenovia.find((c) => c.user_id === param.user);
        if (!clen) return nenajdene('member');
        const vlastnici = o.clenovia.filter((c) => c.role === 'owner');
        // The same rule as for a role change: the sole owner cannot be removed, while one of two
        // can.
        if (clen.role === 'owner' && vlastnici.length === 1) {
          return { status: 409, json: { detail: { kod: 'posledny_vlastnik' } } };
        }
        o.clenovia.splice(o.clenovia.indexOf(clen), 1);
        // Has to follow each change in the length of `clenovia`; adding a user below does the
        // same.
        spocitajClenov(o);
        return bezObsahu;
      }),
    ],
    [
      'GET',
      '/orgs/:org/invites',
      sOrganizaciou(sv, (o) => ({
        json: o.pozvanky.map(({ id, email, created_at }) => ({ id, email, created_at })),
      })),
    ],
    [
      'POST',
      '/orgs/:org/invites',
      sOrganizaciou(sv, (o, { json }) => {
        const telo = objekt(json);
        if (!ROLY_POZVANIA.includes(telo.role as string)) return ROLA_NEPLATNA;
        const token = nahodnyToken();
        // Seven days in milliseconds, 7 × 86,400,000 = 604,800,000, counted from now.
        const expires_at = new Date(Date.now() + 7 * 86_400_000).toISOString();
        // Addresses are not compared, so inviting the same one twice leaves two invitations, each
        // with its own token.
        o.pozvanky.push({
          id: sv.noveId('poz'),
          email: telo.email,
          role: telo.role,
          token,
          expires_at,
          created_at: new Date().toISOString(),
        });
        // Called after the push, so the token can already be looked up when the callback receives
        // it.
        sv.naPozvanku?.({
          email: String(telo.email),
          token,
          organizacia: String(o.org.name),
        });
        // The caller gets the token here; the list of invitations gives just id, email and
        // created_at.
        return { status: 201, json: { token, expires_at, email_sent: true } };
      }),
    ],
    [
      'DELETE',
      '/orgs/:org/invites/:invite',
      sOrganizaciou(sv, (o, { param }) => {
        const index = o.pozvanky.findIndex((p) => p.id === param.invite);
        if (index < 0) return nenajdene('invitation');
        // From here on the token finds nothing, so its link and its acceptance answer 404.
        o.pozvanky.splice(index, 1);
        return bezObsahu;
      }),
    ],
    [
      'POST',
      '/orgs/:org/users',
      sOrganizaciou(sv, (o, { json }) => {
        const telo = objekt(json);
        if (!ROLY_POZVANIA.includes(telo.role as string)) return ROLA_NEPLATNA;
        const clen = o.clenovia.find((c) => c.email === telo.email);
        // An existing member keeps the role they have, whatever the body asks for, and the answer
        // goes without the 201. The match is exact, so a different letter case counts as a new
        // person.
        if (clen) return { json: { uz_bol_clenom: true, existoval: true, pokyn: '' } };
        o.clenovia.push({
          user_id: sv.noveId('user'),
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
        // An invitation works once: accepting it again finds nothing and answers 404.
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
        // Looking does not use the invitation up; it can be read again until it is accepted,
        // revoked or expired.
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
    ['GET', '/orgs/:org/plan', sOrganizaciou(sv, (o) => ({ json: o.plan }))],
    ['GET', '/orgs/:org/fakturacia', sOrganizaciou(sv, (o) => ({ json: o.fakturacia }))],
    [
      'PUT',
      '/orgs/:org/fakturacia',
      sOrganizaciou(sv, (o, { json }) => {
        // the service stores the six fields it knows, and nothing from a body that is no record
        if (json === null || typeof json !== 'object' || Array.isArray(json)) {
          // Checked before `objekt`, which would turn such a body into an empty record and so
          // overwrite all the stored details with null.
          return { status: 422, json: { detail: 'body must be an object' } };
        }
        const telo = objekt(json);
        // A save replaces the whole record, unlike the aircraft merge: { nazov: "Klub", x: 1 }
        // stores the name, sets the other five fields to null and drops x.
        o.fakturacia = Object.fromEntries(POLIA_FAKTURACIE.map((k) => [k, telo[k] ?? null]));
        return { json: o.fakturacia };
      }),
    ],
    [
      'PUT',
      '/orgs/:org/uciaca-flotila',
      sOrganizaciou(sv, (o, { json }) => {
        const zapojit = objekt(json).zapojit;
        // Only a real boolean passes; the string "false" would otherwise be stored and count as
        // true.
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
        // The addresses belong to the model and not to an organisation; a page without one answers
        // 404.
        const url = sv.stav.prirucky[query.get('stranka') ?? ''];
        return url ? { json: { url } } : nenajdene('handbook page');
      },
    ],
  ];
}
