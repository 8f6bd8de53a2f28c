// Who may call each route of the service stand-in: one table, checked in one
// place (the stand-in's router) before any route runs. The router refuses to
// start with a route the table does not name, or a row no route answers.
import type { Odpoved } from '../httpServer';
import type { OrganizaciaNaServeri } from '../modelSluzby';

export type RolaVOrganizacii = 'owner' | 'member' | 'viewer';

/**
 * "verejne": no session (storage, share pages, sign-up); "prihlaseny": any
 * signed-in user; a list of roles: the caller's role in the organisation the
 * path names (`:org`).
 */
export type Kto = 'verejne' | 'prihlaseny' | readonly RolaVOrganizacii[];

const KAZDY: readonly RolaVOrganizacii[] = ['owner', 'member', 'viewer'];
// the fleet is a member's to change, as the app lets them (never a viewer's)
const MENI_FLOTILU: readonly RolaVOrganizacii[] = ['owner', 'member'];
const SPRAVCA: readonly RolaVOrganizacii[] = ['owner'];

/** "METHOD /pattern" → who may call it. */
export const PRAVA_TRAS: Readonly<Record<string, Kto>> = {
  'GET /health': 'verejne',
  'GET /aircraft/register/:reg': 'prihlaseny',
  'POST /aircraft/identify': 'prihlaseny',

  'GET /inspections': 'prihlaseny',
  'GET /inspections/open-handovers': 'prihlaseny',
  'POST /inspections': 'prihlaseny',
  'GET /inspections/:id': 'prihlaseny',
  'GET /inspections/:id/detail': 'prihlaseny',
  'POST /inspections/:id/sectors': 'prihlaseny',
  'PUT /inspections/:id/checkpoints': 'prihlaseny',
  'PUT /inspections/:id/detections': 'prihlaseny',
  'GET /inspections/:id/detections': 'prihlaseny',
  'PUT /inspections/:id/yaw': 'prihlaseny',
  'GET /inspections/:id/yaw': 'prihlaseny',
  'POST /inspections/:id/upload-url': 'prihlaseny',
  'POST /inspections/:id/complete': 'prihlaseny',
  'DELETE /inspections/:id': 'prihlaseny',
  'POST /inspections/:id/ziadost-o-zmazanie': 'prihlaseny',
  'GET /inspections/:id/thumbnail': 'prihlaseny',
  'GET /inspections/:id/video': 'prihlaseny',
  'GET /inspections/:id/protokol-odkaz': 'prihlaseny',
  'POST /inspections/:id/share': 'prihlaseny',
  'GET /inspections/:id/share': 'prihlaseny',
  'DELETE /inspections/:id/share/:link': 'prihlaseny',
  'GET /profiles': 'prihlaseny',
  'GET /profiles/:id': 'prihlaseny',
  'GET /orgs/:org/checklists': KAZDY,
  'GET /checklists/:id': 'prihlaseny',

  'GET /share/:token': 'verejne',
  'GET /share/:token/report.pdf': 'verejne',
  'PUT /ulozisko/:kluc': 'verejne',

  'POST /registracia': 'verejne',
  'GET /ucet': 'prihlaseny',
  'POST /overenie/znova': 'prihlaseny',
  'DELETE /ucet': 'prihlaseny',
  'POST /ucet/suhlas': 'prihlaseny',
  'POST /api/pelomir/v2/collect': 'verejne',

  'GET /orgs': 'prihlaseny',
  'PUT /orgs/:org': SPRAVCA,
  'GET /orgs/:org/aircraft': KAZDY,
  'PUT /orgs/:org/aircraft/:reg': MENI_FLOTILU,
  'DELETE /orgs/:org/aircraft/:reg': MENI_FLOTILU,
  'GET /orgs/:org/aircraft/:reg/fotka': KAZDY,
  'PUT /orgs/:org/aircraft/:reg/fotka': MENI_FLOTILU,
  'DELETE /orgs/:org/aircraft/:reg/fotka': MENI_FLOTILU,
  'GET /orgs/:org/members': KAZDY,
  'PUT /orgs/:org/members/:user': SPRAVCA,
  'DELETE /orgs/:org/members/:user': SPRAVCA,
  'GET /orgs/:org/invites': SPRAVCA,
  'POST /orgs/:org/invites': SPRAVCA,
  'DELETE /orgs/:org/invites/:invite': SPRAVCA,
  'POST /orgs/:org/users': SPRAVCA,
  'POST /orgs/invites/accept': 'prihlaseny',
  'GET /invites/:token': 'verejne',
  'GET /i/:token': 'verejne',
  'GET /orgs/:org/plan': KAZDY,
  'GET /orgs/:org/fakturacia': SPRAVCA,
  'PUT /orgs/:org/fakturacia': SPRAVCA,
  'PUT /orgs/:org/uciaca-flotila': SPRAVCA,
  'GET /prirucky/odkaz': 'prihlaseny',
};

/** The table's row of a route; a route without one is a fault of the stand-in. */
export function ktoSmie(metoda: string, vzor: string): Kto {
  const kto = PRAVA_TRAS[`${metoda} ${vzor}`];
  if (kto === undefined)
    throw new Error(`service stand-in: no rule says who may call ${metoda} ${vzor}`);
  return kto;
}

/** Every route has its row and every row its route, else the stand-in does not start. */
export function overPravaTras(trasy: readonly (readonly [string, string, ...unknown[]])[]): void {
  const nazvy = new Set(trasy.map(([metoda, vzor]) => `${metoda} ${vzor}`));
  for (const [metoda, vzor] of trasy) ktoSmie(metoda, vzor);
  const navyse = Object.keys(PRAVA_TRAS).filter((k) => !nazvy.has(k));
  if (navyse.length > 0)
    throw new Error(`service stand-in: rules for no route: ${navyse.join(', ')}`);
}

/**
 * The caller's role in the organisation of the path, against the route's
 * rule: nothing when it may go on, else the answer (404 for an organisation
 * the caller's model does not hold, 403 with the service's error body).
 */
export function odmietnutieRoly(
  kto: readonly RolaVOrganizacii[],
  o: OrganizaciaNaServeri | undefined,
): Odpoved | null {
  if (!o) return { status: 404, json: { detail: 'organisation not found' } };
  if (kto.includes(o.org.my_role as RolaVOrganizacii)) return null;
  const lenSpravca = !kto.includes('member');
  return {
    status: 403,
    json: {
      detail: {
        kod: lenSpravca ? 'len_spravca' : 'len_na_citanie',
        sprava: lenSpravca
          ? 'Toto môže v organizácii meniť len správca.'
          : 'S rolou pozorovateľa sa v organizácii nič nemení.',
      },
    },
  };
}
