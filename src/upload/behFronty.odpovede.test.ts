// The runner against service answers it cannot use, and answers of a form
// nobody reads: each told apart from a network failure.
import {
  mrtvaAdresa,
  spustiServer,
  type Odpoved,
  type PrijataPoziadavka,
} from '../../test/fakes/httpServer';
import { doFronty, naDisku, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { create } from '../core/inspekcie';
import { t } from '../core/texty';
import * as captureStore from '../domain/captureStore';
import { ODPOVED_SERVERA_CHYBNA, vetaChybyPrenosu } from './chybaPrenosu';
import { processAll, processOne } from './behFronty';
import { chybaPoslednehoPokusu } from './stavPrenosu';

const ident = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  // Failed sends are expected here, so their warnings are kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await ident.prihlas();
  // No test here advances the clock, so a faked timeout does not fire, while real ticks and
  // immediates let the HTTP work go on.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query is cut off because it carries a signature that differs between addresses; without it
 * the requests can be compared as plain text.
 */
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
/**
 * Reads are left out, so the list shows only the requests meant to change something, in the order
 * they came.
 */
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
/**
 * The slash within the storage key arrives encoded: for insp-1 the path ends in
 * videa%2Finsp-1.mp4.
 */
const ULOZISKO = (id: string) => `PUT /ulozisko/videa%2F${id}.mp4`;

/** The address the stand-in's storage takes for its first record right now. */
const platnaAdresa = () => {
  // Needs a record to exist already, so it may be called only once the registration has been
  // answered.
  const i = sluzba().stav.inspekcie[0];
  return `${sluzba().url}/ulozisko/${encodeURIComponent(i.videoObjectKey)}?X-Amz-Expires=900&X-Amz-Signature=${i.podpis}`;
};

/**
 * A usable answer with single fields replaced. A field given as undefined disappears from the
 * JSON, which is how the row without a storage key is made.
 */
const registracia = (ine: Record<string, unknown>): Odpoved => ({
  status: 201,
  json: {
    inspection_id: 'insp-9',
    upload_url: 'https://storage.example/videa/insp-9.mp4?X-Amz-Signature=a',
    video_object_key: 'videa/insp-9.mp4',
    ...ine,
  },
});

describe('a registration answer the app cannot use', () => {
  // The first four rows spoil the whole body; the others keep a usable answer and spoil one field
  // of it.
  it.each<[string, Odpoved]>([
    ['an empty object', { status: 201, json: {} }],
    ['a list', { status: 201, json: [] }],
    ['a bare text', { status: 201, json: 'x' }],
    ['a body that is no JSON', { status: 201, text: '<html>ok</html>' }],
    ['a file address', registracia({ upload_url: 'file:///data/insp-9.mp4' })],
    ['an ftp address', registracia({ upload_url: 'ftp://storage.example/insp-9.mp4' })],
    ['no address at all', registracia({ upload_url: 'not an address' })],
    ['plain http off this machine', registracia({ upload_url: 'http://storage.example/x' })],
    ['an id that climbs out of its path', registracia({ inspection_id: '../orgs' })],
    ['an id that is a number', registracia({ inspection_id: 9 })],
    ['no storage key', registracia({ video_object_key: undefined })],
  ])(
    '(%s) is the server’s fault, sends nothing else and flags the item at the third attempt',
    async (_, odpoved) => {
      sluzba().odpovedaj('POST /inspections', odpoved);
      await doFronty(polozka('r1'));
      const flagy: unknown[] = [];
      for (let i = 1; i <= 3; i++) {
        // Read anew from the store on every turn, so each attempt starts from the count that the
        // one before it saved.
        const [z] = await captureStore.pending();
        expect(await processOne(z)).toMatchObject({ ok: false, sietova: false });
        const ulozena = await naDisku('r1');
        expect(ulozena).toMatchObject({
          attempts: i,
          lastError: ODPOVED_SERVERA_CHYBNA,
          lastErrorKod: { kod: 'odpoved_servera_chybna' },
        });
        // Nothing of the unusable answer is kept, so the next attempt registers again instead of
        // going on with a bad id or address.
        expect(ulozena).not.toHaveProperty('inspectionId');
        expect(ulozena).not.toHaveProperty('uploadUrl');
        flagy.push(ulozena?.needsAttention);
      }
      // The flag appears with the third failure and not before.
      expect(flagy).toEqual([undefined, undefined, true]);
      expect(vetaChybyPrenosu(chybaPoslednehoPokusu('r1'), t)).toBe(
        t('chyby.odpoved_servera_chybna'),
      );
      // nothing but the three registrations went out
      expect(ciele()).toEqual(['POST /inspections', 'POST /inspections', 'POST /inspections']);
      // a flagged item waits for the user
      expect(await processAll()).toEqual({ sent: 0, remaining: 1 });
    },
  );
});

describe('a renewal of the upload address', () => {
  beforeEach(() => {
    // Refuses the first upload only. That sends the attempt to ask for a new address, and the
    // second upload gets the usual answer.
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), { status: 403, text: 'expired' });
  });

  it('without the record’s id keeps the id it was asked about', async () => {
    // Given as a function because the address depends on the record, which does not exist until
    // the attempt has registered it.
    sluzba().odpovedaj('POST /inspections/insp-1/upload-url', () => ({
      json: { upload_url: platnaAdresa(), video_object_key: 'videa/insp-1.mp4' },
    }));
    await doFronty(polozka('n1'));
    expect(await processOne(polozka('n1'))).toEqual({
      ok: true,
      inspectionId: 'insp-1',
      ramec: null,
    });
    // Had the missing id been taken from the answer, the later steps would go to paths with
    // "undefined" in them.
    expect(ciele().filter((c) => c.includes('undefined'))).toEqual([]);
    expect(ciele()).toContain('PUT /inspections/insp-1/yaw');
    // Still one record, so the address was renewed and the item was not registered a second time.
    expect(sluzba().stav.inspekcie).toHaveLength(1);
    expect(sluzba().stav.inspekcie[0].dokoncenie).toBeDefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a file address', { upload_url: 'file:///x.mp4', video_object_key: 'videa/insp-1.mp4' }],
    ['another record’s id', { inspection_id: 'insp-2', video_object_key: 'videa/insp-1.mp4' }],
    ['no storage key', {}],
  ])('naming %s is the server’s fault and keeps the registration', async (_, telo) => {
    // Each row starts from a valid address and then overrides or adds fields. The last row adds
    // nothing, so the storage key is the only thing missing.
    sluzba().odpovedaj('POST /inspections/insp-1/upload-url', () => ({
      json: { upload_url: platnaAdresa(), ...telo },
    }));
    await doFronty(polozka('n2'));
    expect(await processOne(polozka('n2'))).toMatchObject({
      ok: false,
      inspectionId: 'insp-1',
      sietova: false,
    });
    expect(chybaPoslednehoPokusu('n2')).toMatchObject({ kod: 'odpoved_servera_chybna' });
    // The registration itself was good, so its id stays on disk and a later attempt can go on with
    // the same record.
    expect(await naDisku('n2')).toMatchObject({ inspectionId: 'insp-1' });
    expect(sluzba().stav.inspekcie).toHaveLength(1);
  });
});

describe('an upload address an earlier build stored', () => {
  // The addresses are functions because the port is known only once the other server is listening.
  it.each([
    // plain http to another host: the loopback spelled so that the rule does not take it
    ['plain http of another host', (port: number) => `http://127.1:${port}/ulozisko/x`],
    ['no address at all but a word', () => 'ulozisko'],
  ])('%s never gets the video: the attempt renews it from the server', async (_, adresa) => {
    // Plays the other host and notes whatever reaches it, so an empty list proves that the video
    // did not go there.
    const zlodej = await spustiServer(() => ({ status: 200 }));
    try {
      const port = Number(new URL(zlodej.url).port);
      // Registers a real record on the fake service, so that the id stored with the item is one it
      // can renew an address for.
      const r = await create({ registration: 'OM-M123', mode: 'inspection' });
      await doFronty(
        polozka('u1', {
          inspectionId: r.inspection_id,
          videoObjectKey: r.video_object_key,
          uploadUrl: adresa(port),
        }),
      );
      expect(await processOne(polozka('u1'))).toEqual({
        ok: true,
        inspectionId: r.inspection_id,
        ramec: null,
      });
      expect(zlodej.poziadavky).toEqual([]);
      // The first request is the test's own create call. The attempt itself begins with the
      // renewal, so it uploads nothing beforehand and makes no second registration.
      expect(ciele()).toEqual([
        'POST /inspections',
        `POST /inspections/${r.inspection_id}/upload-url`,
        ULOZISKO(r.inspection_id),
        `PUT /inspections/${r.inspection_id}/yaw`,
        `POST /inspections/${r.inspection_id}/complete`,
      ]);
      expect(sluzba().stav.inspekcie).toHaveLength(1);
      expect(sluzba().stav.inspekcie[0].video).toBeDefined();
    } finally {
      // Closed even when an assertion fails, so the server does not outlive the test.
      await zlodej.zavri();
    }
  });
});

describe('a new registration', () => {
  it('starts its steps afresh, whatever the item held of an earlier one', async () => {
    // an earlier version stored a registration without its storage key
    await doFronty(
      polozka('s1', {
        inspectionId: 'insp-77',
        uploadUrl: 'https://storage.example/x',
        uploaded: true,
        sectorsPosted: true,
        checkpointsPosted: true,
      }),
    );
    // Without its storage key the old registration is not used, and the item is registered anew as
    // insp-1.
    expect(await processOne(polozka('s1'))).toEqual({
      ok: true,
      inspectionId: 'insp-1',
      ramec: null,
    });
    expect(ciele()).toContain(ULOZISKO('insp-1'));
    expect(sluzba().stav.inspekcie).toHaveLength(1);
    // Had the old uploaded mark survived, the video step would have been skipped and the new
    // record would have no video.
    expect(sluzba().stav.inspekcie[0].video).toBeDefined();
    expect(sluzba().stav.inspekcie[0].dokoncenie).toBeDefined();
  });
});

describe('the whole queue', () => {
  it('goes on past an item whose own upload address gives no answer', async () => {
    const mrtva = `${await mrtvaAdresa()}/ulozisko/videa%2Finsp-50.mp4?X-Amz-Signature=a`;
    await doFronty(
      polozka(
        'q1',
        { inspectionId: 'insp-50', uploadUrl: mrtva, videoObjectKey: 'videa/insp-50.mp4' },
        1,
      ),
      polozka('q2', {}, 2),
      polozka('q3', {}, 3),
    );
    // A dead storage address concerns q1 alone, so the run goes on: q2 and q3 are sent and q1
    // remains.
    expect(await processAll()).toEqual({ sent: 2, remaining: 1 });
    expect(chybaPoslednehoPokusu('q1')).toMatchObject({ kod: 'video_bez_spojenia' });
    // The failure counts as one attempt of the item, even though the run went on without it.
    expect(await naDisku('q1')).toMatchObject({ attempts: 1 });
    expect(sluzba().stav.inspekcie).toHaveLength(2);
  });
});

describe('a completion', () => {
  // The success status alone decides here: the body may be missing, may be plain text or may be
  // JSON of another form.
  it.each<[string, Odpoved]>([
    ['answered 204 without a body', { status: 204 }],
    ['answered 200 with a text that is no JSON', { status: 200, text: 'hotovo' }],
    ['answered 202 with JSON', { status: 202, json: { status: 'uploaded' } }],
  ])('%s counts as done and is never sent again', async (_, odpoved) => {
    sluzba().odpovedaj('POST /inspections/insp-1/complete', odpoved);
    await doFronty(polozka('c1'));
    expect(await processOne(polozka('c1'))).toEqual({
      ok: true,
      inspectionId: 'insp-1',
      ramec: null,
    });
    // The item has left the queue, so there is nothing from which the completion could be
    // repeated.
    expect(await captureStore.pending()).toEqual([]);
    expect(await processAll()).toEqual({ sent: 0, remaining: 0 });
    // Counted over the attempt and the run after it, which found an empty queue.
    expect(ciele().filter((c) => c === 'POST /inspections/insp-1/complete')).toHaveLength(1);
  });
});
