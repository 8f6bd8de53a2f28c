// The runner's resume flags as read back from the queue, checkpoint side files,
// a sign-in that expires mid-run, and what the registration is built from.
import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { doFronty, jestvuje, naDisku, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { AuthRequiredError } from '../core/chyby';
import { logout } from '../core/session';
import { pending } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import type { SectorSpan } from '../domain/sektory';
import { remember } from '../domain/nedavneStroje';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { documentsPath, readText, writeText } from '../platform/files';
import { processAll, processOne } from './behFronty';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await t.prihlas();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The naming tests load an organisation with aircraft; it is forgotten here so that its type names
// do not decide a later test's registration.
afterEach(async () => {
  jest.restoreAllMocks();
  await zabudniOrganizacie();
});

/**
 * The query is cut off, so a request can be compared by method and path alone.
 */
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
const kolko = (c: string) => ciele().filter((x) => x === c).length;
/**
 * The storage key is a single path segment, so its slash arrives encoded: insp-1 gives "PUT
 * /ulozisko/videa%2Finsp-1.mp4".
 */
const ULOZISKO = (id: string) => `PUT /ulozisko/videa%2F${id}.mp4`;
const naServeri = (id: string) =>
  sluzba().stav.inspekcie.find((i) => i.zaznam.inspection_id === id);
/**
 * Parses the body of the first registration the server received. It throws when none was sent, so
 * a send that stopped earlier fails the test here.
 */
const registracia = (): Record<string, unknown> =>
  JSON.parse(sluzba().poziadavky.find((p) => ciel(p) === 'POST /inspections')!.telo) as Record<
    string,
    unknown
  >;

const span = (sector: string, t0: number, t1: number): SectorSpan =>
  ({ sector, t0, t1, source: 'gyro', yawDeg: 0 }) as SectorSpan;
const HITY = [{ code: 'pitot', t: 2, sector: 'nose' as const }];
/**
 * An item whose coverage comes from the phone: rezimPokrytia is undefined and the timeline holds
 * two sectors. One sector would not do, because such a walkaround is refused before it is sent.
 * Fields in ine are spread last and win.
 */
const telefonom = (id: string, ine: Partial<CaptureRecord> = {}) =>
  polozka(id, {
    rezimPokrytia: undefined as never,
    sectorTimeline: [span('nose', 0, 4), span('tail', 4, 9)],
    ...ine,
  });

describe('an attempt resumed from the stored flags', () => {
  it('sends the sectors later without the video again when only they failed', async () => {
    const z = telefonom('r2');
    await doFronty(z);
    // The 500 answers one request. The attempt still goes on to upload the video and then ends as
    // not ok, which leaves uploaded true beside sectorsPosted false on disk.
    sluzba().odpovedajRaz('POST /inspections/insp-1/sectors', { status: 500, text: 'boom' });
    expect(await processOne(z)).toMatchObject({ ok: false, inspectionId: 'insp-1' });
    expect(await naDisku('r2')).toMatchObject({ uploaded: true, sectorsPosted: false });

    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    expect(naServeri('insp-1')?.sektory).toBeDefined();
    expect(naServeri('insp-1')?.dokoncenie).toBeDefined();
    // Two sector requests, the refused one and the repeat, against one video PUT: the second
    // attempt skipped the step whose flag was stored and repeated the one whose flag was not.
    expect(kolko('POST /inspections/insp-1/sectors')).toBe(2);
    expect(kolko(ULOZISKO('insp-1'))).toBe(1);
  });

  it('does not send the video again after a completion that failed', async () => {
    const z = polozka('r3');
    await doFronty(z);
    // Here everything before the completion succeeded, so the retry has the completion left to do:
    // two completion requests and one video PUT over both attempts.
    sluzba().odpovedajRaz('POST /inspections/insp-1/complete', { status: 503, text: 'busy' });
    expect(await processOne(z)).toMatchObject({ ok: false, inspectionId: 'insp-1' });
    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    expect(kolko(ULOZISKO('insp-1'))).toBe(1);
    expect(kolko('POST /inspections/insp-1/complete')).toBe(2);
  });
});

describe('side files after a send', () => {
  // The last column says whether the hits must be parked on disk because the first PUT was
  // refused.
  it.each<[string, () => void, boolean]>([
    ['the server takes them', () => {}, false],
    [
      'the server refuses them',
      () =>
        sluzba().odpovedajRaz('PUT /inspections/insp-1/checkpoints', {
          status: 503,
          json: { detail: 'busy' },
        }),
      true,
    ],
  ])('hits without a skips file are sent when %s', async (_, skript, odlozene) => {
    const z = polozka('c1', { mode: 'training' });
    await doFronty(z);
    await writeText(`${z.path}.checkpoints.json`, JSON.stringify(HITY));
    skript();
    // The attempt is a success in both rows. A refused side file does not fail a send whose video
    // is complete; it is put aside for a later run.
    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    const parkovisko = documentsPath('checkpointy-cakajuce', 'insp-1.json');
    if (odlozene) {
      // The parked file carries both lists, with an empty one for the skipped checkpoints because
      // the item had no skips file.
      expect(JSON.parse((await readText(parkovisko))!)).toEqual({
        potvrdene: HITY,
        preskocene: [],
      });
      // The queue is empty by now, yet the run still delivers parked files. They are not queue
      // items, so both counts stay 0.
      expect(await processAll()).toEqual({ sent: 0, remaining: 0 });
      expect(await jestvuje(parkovisko)).toBe(false);
    }
    // With nothing skipped the server ends with the plain list of hits, whether it came with the
    // send or from the parked file.
    expect(naServeri('insp-1')?.checkpointy).toEqual(HITY);
  });
});

describe('a sign-in that expires during a queue run', () => {
  it('stops the run at the first item and signs out once', async () => {
    // without a refresh token the 401 cannot be answered by a renewal
    await t.prihlas(undefined, {});
    const zmeny = t.zmeny();
    await doFronty(polozka('s1', {}, 1), polozka('s2', {}, 2), polozka('s3', {}, 3));
    // This answer stays in place for every registration, so the single request counted below shows
    // that the run stopped by itself and not for want of further refusals.
    sluzba().odpovedaj('POST /inspections', { status: 401, json: { detail: 'expired' } });

    expect(await chybaZ(processAll())).toBeInstanceOf(AuthRequiredError);
    expect(kolko('POST /inspections')).toBe(1);
    // The first item's attempt was counted before its request was refused; the other two were
    // never begun.
    expect((await pending()).map((z) => z.attempts)).toEqual([1, 0, 0]);
    expect(zmeny).toEqual([false]);
  });

  it('a run with no session loaded does not throw on an empty queue, and asks for sign-in on a full one', async () => {
    logout();
    // The session is asked for once there is something to send, so an empty queue gives a plain
    // result even when signed out.
    expect(await processAll()).toEqual({ sent: 0, remaining: 0 });
    await doFronty(polozka('n1'));
    expect(await chybaZ(processAll())).toBeInstanceOf(AuthRequiredError);
    // The missing sign-in is noticed before the network is used, so nothing reaches the server.
    expect(ciele()).toEqual([]);
  });
});

describe('the registration built from the queue item', () => {
  // The site is trimmed before it is judged: ' LZPP ' becomes 'LZPP', while three spaces trim to
  // nothing and fall back to the same placeholder as no site at all.
  it.each<[string, Partial<CaptureRecord>, unknown]>([
    ['the site as given', { site: ' LZPP ' }, 'LZPP'],
    ['the placeholder without a site', { site: undefined }, 'Neuvedené'],
    ['the placeholder for a blank site', { site: '   ' }, 'Neuvedené'],
  ])('carries %s', async (_, ine, site) => {
    const z = polozka('b1', ine);
    await doFronty(z);
    await processOne(z);
    expect(registracia().site).toBe(site);
  });

  it('takes the profile from recent aircraft when the item has none', async () => {
    // Recent aircraft are looked up by registration, so this must be the one the queue item
    // carries. The profile found there lets the send proceed instead of failing for want of a
    // profile.
    await remember('OM-M123', undefined, { profileId: 'glider' });
    const z = polozka('b2', { profileId: undefined });
    await doFronty(z);
    expect(await processOne(z)).toMatchObject({ ok: true });
    expect(registracia().profile_id).toBe('glider');
  });

  // The columns are the typed name, the fleet's name and the expected result. The recent
  // aircraft's 'Zlín Z-226' is remembered in all three rows, so the first row shows the typed name
  // winning over both others.
  it.each<[string, string | undefined, string | undefined, string | null]>([
    ['the type the user typed over the fleet’s', 'Zlín Z-42', 'Cessna 172', 'Zlín Z-42'],
    ['the fleet’s type over the recent aircraft’s', undefined, 'Cessna 172', 'Cessna 172'],
    ['the recent aircraft’s type when there is no other', undefined, undefined, 'Zlín Z-226'],
  ])('names %s', async (_, vlastny, flotily, ocakavany) => {
    const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub', my_role: 'member' });
    if (flotily) o.stroje.push({ registration: 'OM-M123', type_name: flotily });
    sluzba().stav.organizacie.push(o);
    // The app reads the fleet from what it last fetched, so the organisation added to the server
    // has to be refreshed before the send.
    await refreshOrg();
    await remember('OM-M123', undefined, { typeName: 'Zlín Z-226' });
    const z = polozka('b4', { typeName: vlastny });
    await doFronty(z);
    await processOne(z);
    expect(registracia().aircraft_type).toBe(ocakavany);
  });
});
