/*
 * Checks that an id which would vanish or be resolved away inside a path is refused on the device.
 * The table of calls is crossed with three bad ids, and each pairing must reject as a 404 ApiError
 * while the fake service records no request. Two picture lookups are tested apart, because they
 * resolve to an empty result instead of rejecting. The last group guards the opposite mistake: ids
 * that merely contain dots or a slash must still go out, encoded as one segment.
 */
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import {
  getChecklist as stiahniChecklist,
  listOrgChecklists as stiahniZoznam,
} from '../domain/checklisty';
import { ApiError, stavKod } from './chyby';
import * as inspekcie from './inspekcie';
import * as organizacie from './organizacieApi';

// Percent-encoding leaves "." and ".." alone and the URL parser resolves
// them: an id like that would send the bearer token to another route.

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

type Volanie = (id: string) => Promise<unknown>;

/**
 * Some calls take two ids and have a row for each position, as revokeShareLink does. The other id
 * is a good one there, so a refusal can only come from the id under test. A call without a row
 * here is not covered by the first test below.
 */
const VOLANIA: [string, Volanie][] = [
  ['getState', (id) => inspekcie.getState(id)],
  ['getDetail', (id) => inspekcie.getDetail(id)],
  ['postSectors', (id) => inspekcie.postSectors(id, [])],
  ['putCheckpointHits', (id) => inspekcie.putCheckpointHits(id, '[]')],
  [
    'putCheckpointHitsSPreskocenymi',
    (id) => inspekcie.putCheckpointHitsSPreskocenymi(id, { potvrdene: [], preskocene: [] }),
  ],
  ['putDetections', (id) => inspekcie.putDetections(id, '[]')],
  ['getDetections', (id) => inspekcie.getDetections(id)],
  ['putYaw', (id) => inspekcie.putYaw(id, '[]')],
  ['obnovUploadUrl', (id) => inspekcie.obnovUploadUrl(id)],
  [
    'complete',
    (id) =>
      inspekcie.complete(id, {
        video_sha256: 'ab',
        recorded_started_at: '2026-10-01T08:00:00Z',
        recorded_finished_at: '2026-10-01T08:05:00Z',
      }),
  ],
  ['deleteInspection', (id) => inspekcie.deleteInspection(id, 'omyl')],
  ['poziadatOZmazanie', (id) => inspekcie.poziadatOZmazanie(id)],
  ['getVideoUrl', (id) => inspekcie.getVideoUrl(id)],
  ['odkazNaProtokol', (id) => inspekcie.odkazNaProtokol(id)],
  ['createShareLink', (id) => inspekcie.createShareLink(id)],
  ['listShareLinks', (id) => inspekcie.listShareLinks(id)],
  ['revokeShareLink of the record', (id) => inspekcie.revokeShareLink(id, 'odkaz-1')],
  ['revokeShareLink of the link', (id) => inspekcie.revokeShareLink('i-1', id)],
  ['getProfile', (id) => inspekcie.getProfile(id)],
  ['listOrgChecklists', (id) => inspekcie.listOrgChecklists(id, 'smallplane')],
  ['getChecklist', (id) => inspekcie.getChecklist(id)],
  ['updateOrg', (id) => organizacie.updateOrg(id, { name: 'x' })],
  ['listOrgAircraft', (id) => organizacie.listOrgAircraft(id)],
  ['updateOrgAircraft of the org', (id) => organizacie.updateOrgAircraft(id, 'OM-ABC', {})],
  ['updateOrgAircraft of the aircraft', (id) => organizacie.updateOrgAircraft('org-1', id, {})],
  ['deleteOrgAircraft', (id) => organizacie.deleteOrgAircraft('org-1', id)],
  ['nahrajFotkuStroja', (id) => organizacie.nahrajFotkuStroja('org-1', id, 'AAAA')],
  ['zmazFotkuStroja', (id) => organizacie.zmazFotkuStroja(id, 'OM-ABC')],
  ['listOrgMembers', (id) => organizacie.listOrgMembers(id)],
  ['updateOrgMemberRole', (id) => organizacie.updateOrgMemberRole('org-1', id, 'member')],
  ['removeOrgMember', (id) => organizacie.removeOrgMember('org-1', id)],
  ['listOrgInvites', (id) => organizacie.listOrgInvites(id)],
  ['inviteToOrg', (id) => organizacie.inviteToOrg(id, 'a@b.sk')],
  ['revokeOrgInvite of the org', (id) => organizacie.revokeOrgInvite(id, 'poz-1')],
  ['revokeOrgInvite of the invitation', (id) => organizacie.revokeOrgInvite('org-1', id)],
  ['createOrgUser', (id) => organizacie.createOrgUser(id, 'a@b.sk')],
  ['getPlanOrganizacie', (id) => organizacie.getPlanOrganizacie(id)],
  ['getFakturacia', (id) => organizacie.getFakturacia(id)],
  [
    'putFakturacia',
    (id) =>
      organizacie.putFakturacia(id, {
        nazov: null,
        ico: null,
        dic: null,
        ic_dph: null,
        adresa: null,
        email_faktury: null,
      }),
  ],
  ['updateUciacaFlotila', (id) => organizacie.updateUciacaFlotila(id, true)],
  ['the checklist list download', (id) => stiahniZoznam(id, 'smallplane')],
  ['the checklist download', (id) => stiahniChecklist(id)],
];

/**
 * encodeURIComponent returns all three of these unchanged, so encoding alone cannot catch them.
 * The empty one would leave "/inspections/" with no record named at all.
 */
const ZLE_ID = ['', '.', '..'];
/**
 * One call gives three rows, one per bad id. The JSON form is only for the test title, where a
 * bare empty string could not be seen; the call receives the raw id.
 */
const RIADKY = VOLANIA.flatMap(([meno, volanie]) =>
  ZLE_ID.map((id) => [meno, JSON.stringify(id), id, volanie] as const),
);

describe('an id that would not stay one path segment', () => {
  it.each(RIADKY)(
    '%s of %s is refused as no such record, nothing sent',
    async (_m, _z, id, volanie) => {
      // Signing in first rules out a missing session as the reason why nothing was sent.
      await t.prihlas();
      const e = await chybaZ(volanie(id));
      expect(e).toBeInstanceOf(ApiError);
      expect(stavKod(e)).toBe(404);
      expect(sluzba().poziadavky).toHaveLength(0);
    },
  );

  it.each([
    ['getThumbnailUrl', (id: string) => inspekcie.getThumbnailUrl(id)],
    ['getFotkaStroja', (id: string) => organizacie.getFotkaStroja('org-1', id)],
  ])('%s still never fails: no picture, nothing sent', async (_m, volanie) => {
    await t.prihlas();
    // All three ids run under one sign-in, so the count after the loop covers them together.
    for (const id of ZLE_ID) await expect(volanie(id)).resolves.toEqual({ url: null, kod: null });
    expect(sluzba().poziadavky).toHaveLength(0);
  });

  // The refusal compares the whole id, so dots within a longer one pass. In "%2e%2e" the percent
  // signs are encoded again as "%25", which stops the URL parser from reading a dot segment, and
  // "../x" keeps its slash as "%2F", so it cannot split the path.
  it.each([
    ['a dot inside an id', 'i.1', '/inspections/i.1'],
    ['three dots', '...', '/inspections/...'],
    ['an encoded dot segment', '%2e%2e', '/inspections/%252e%252e'],
    ['a slash and dots', '../x', '/inspections/..%2Fx'],
  ])('%s stays one segment and is sent', async (_m, id, cesta) => {
    await t.prihlas();
    sluzba().odpovedaj(`GET ${cesta}`, { json: {} });
    await inspekcie.getState(id);
    // Comparing the whole list proves that exactly one request left and that its path was still
    // encoded.
    expect(sluzba().poziadavky.map((p) => p.cesta)).toEqual([cesta]);
  });
});
