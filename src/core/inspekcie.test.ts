/*
 * Runs the inspection client against a fake HTTP service and checks both what goes out and what is
 * made of the answers. Most tests sign in, set an answer for a method and path, make the call,
 * then look at its result or at the request log. Several answers set for one path are used up in
 * order, so the calls must follow the same order. Lists, registrations and thumbnails each have
 * their own rule for unusable answers, and the upload tests use real bytes on disk. The last
 * larger group lets the fake service keep its own records from registration to completion.
 */
import { createHash } from 'node:crypto';
import { promises as fsp } from 'node:fs';

import { mrtvaAdresa, type Odpoved } from '../../test/fakes/httpServer';
import { JSON_OK, NIC, posielaKoncoveBody, ZOZNAM, type KoncovyBod } from '../../test/koncoveBody';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { documentsPath, FileMissingError, writeText } from '../platform/files';
import { ChybaSiete, Prerusenie } from '../platform/http';
import { ApiError, bezSpojenia, priciNaNeznama } from './chyby';
import {
  complete,
  create,
  createShareLink,
  deleteInspection,
  getChecklist,
  getDetail,
  getDetections,
  getProfile,
  getState,
  getThumbnailUrl,
  getVideoUrl,
  getYaw,
  identifyAircraft,
  listInspections,
  listInspectionsSPoctom,
  listOpenHandovers,
  listOrgChecklists,
  listProfiles,
  listShareLinks,
  obnovUploadUrl,
  odkazNaProtokol,
  postSectors,
  poziadatOZmazanie,
  putCheckpointHits,
  putCheckpointHitsSPreskocenymi,
  putDetections,
  putYaw,
  revokeShareLink,
  uploadVideo,
  type CreatedInspection,
} from './inspekcie';
import { NecakanaOdpoved } from './necakanaOdpoved';
import { pocetNaZobrazenie } from './orezZoznamu';
import { suborNaDisku } from '../../test/fakes/fileLayer';

/**
 * Both helpers are shared by the whole file. Tests that look at the request log count from zero or
 * take its first entry, so they need a log that holds nothing from an earlier test, and a test
 * that does not call t.prihlas() has to start signed out.
 */
const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// a registration or renewal answer the checking reader takes
const REGISTRACIA: Odpoved = {
  json: {
    inspection_id: 'i-1',
    upload_url: 'https://storage.example/videa/i-1.mp4',
    video_object_key: 'videa/i-1.mp4',
  },
};

/**
 * One sector span in the shape the service is sent. It is compared as serialized JSON, so the
 * order of its keys matters to the expected body.
 */
const SPAN = { sector: 'nose', t0_ms: 0, t1_ms: 4000, source: 'gyro', yaw_deg: 1.5 };

describe('each inspection endpoint', () => {
  // Each row holds a name, the call, the expected method and path, the expected body text and the
  // answer to give. An empty body text stands for a request without a body. Ids with slashes,
  // blanks, "?" or "&" are used on purpose: "a/b c" has to arrive as a%2Fb%20c, or it would split
  // into two path segments. A reason that is empty or blank must leave the body out, just like no
  // reason at all.
  const koncoveBody: KoncovyBod[] = [
    [
      'listInspections',
      () => listInspections(),
      'GET /inspections?limit=30&mine=true&archived=false',
      '',
      ZOZNAM,
    ],
    [
      'listInspections for a screen',
      () => listInspections(120, false),
      'GET /inspections?limit=120&mine=false&archived=false',
      '',
      ZOZNAM,
    ],
    [
      'listInspectionsSPoctom archived',
      () => listInspectionsSPoctom(100, false, true),
      'GET /inspections?limit=100&mine=false&archived=true',
      '',
      ZOZNAM,
    ],
    [
      'listOpenHandovers of an org',
      () => listOpenHandovers('org/1 a&b'),
      'GET /inspections/open-handovers?limit=100&org_id=org%2F1%20a%26b',
      '',
      ZOZNAM,
    ],
    [
      'listOpenHandovers without an org',
      () => listOpenHandovers('', 5),
      'GET /inspections/open-handovers?limit=5',
      '',
      ZOZNAM,
    ],
    [
      'create',
      () => create({ registration: 'OM-M123', mode: 'live' }),
      'POST /inspections',
      '{"registration":"OM-M123","mode":"live"}',
      REGISTRACIA,
    ],
    ['getState', () => getState('a/b c'), 'GET /inspections/a%2Fb%20c', '', JSON_OK],
    ['getDetail', () => getDetail('i?1'), 'GET /inspections/i%3F1/detail', '', JSON_OK],
    [
      'postSectors without a direction',
      () => postSectors('i-1', [SPAN]),
      'POST /inspections/i-1/sectors',
      JSON.stringify({ spans: [SPAN], walk_dir: null }),
      NIC,
    ],
    [
      'postSectors with a direction',
      () => postSectors('i-1', [], 'cw'),
      'POST /inspections/i-1/sectors',
      '{"spans":[],"walk_dir":"cw"}',
      NIC,
    ],
    [
      'putCheckpointHits',
      () => putCheckpointHits('i-1', '[{"code":"nose_gear","t":1}]'),
      'PUT /inspections/i-1/checkpoints',
      '[{"code":"nose_gear","t":1}]',
      NIC,
    ],
    [
      'putCheckpointHitsSPreskocenymi',
      () =>
        putCheckpointHitsSPreskocenymi('i-1', { potvrdene: [], preskocene: [{ code: 'pitot' }] }),
      'PUT /inspections/i-1/checkpoints',
      '{"potvrdene":[],"preskocene":[{"code":"pitot"}]}',
      NIC,
    ],
    [
      'putDetections',
      () => putDetections('i-1', '{"d":[1]}'),
      'PUT /inspections/i-1/detections',
      '{"d":[1]}',
      NIC,
    ],
    ['getDetections', () => getDetections('i-1'), 'GET /inspections/i-1/detections', '', ZOZNAM],
    [
      'putYaw',
      () => putYaw('i-1', '{"v":2,"vzorky":[]}'),
      'PUT /inspections/i-1/yaw',
      '{"v":2,"vzorky":[]}',
      NIC,
    ],
    ['getYaw', () => getYaw('i-1'), 'GET /inspections/i-1/yaw', '', ZOZNAM],
    [
      'obnovUploadUrl',
      () => obnovUploadUrl('i-1'),
      'POST /inspections/i-1/upload-url',
      '',
      REGISTRACIA,
    ],
    [
      'complete',
      () =>
        complete('i-1', {
          video_sha256: 'ab',
          recorded_started_at: '2026-05-01T08:00:00Z',
          recorded_finished_at: '2026-05-01T08:09:00Z',
        }),
      'POST /inspections/i-1/complete',
      '{"video_sha256":"ab","recorded_started_at":"2026-05-01T08:00:00Z","recorded_finished_at":"2026-05-01T08:09:00Z"}',
      JSON_OK,
    ],
    [
      'deleteInspection without a reason',
      () => deleteInspection('i-1'),
      'DELETE /inspections/i-1',
      '',
      NIC,
    ],
    [
      'deleteInspection with an empty reason',
      () => deleteInspection('i-1', ''),
      'DELETE /inspections/i-1',
      '',
      NIC,
    ],
    [
      'deleteInspection with a blank reason',
      () => deleteInspection('i-1', '  '),
      'DELETE /inspections/i-1',
      '',
      NIC,
    ],
    [
      'deleteInspection with a reason',
      () => deleteInspection('i-1', 'omylom'),
      'DELETE /inspections/i-1',
      '{"dovod":"omylom"}',
      NIC,
    ],
    [
      'poziadatOZmazanie without a reason',
      () => poziadatOZmazanie('i-1'),
      'POST /inspections/i-1/ziadost-o-zmazanie',
      '',
      JSON_OK,
    ],
    [
      'poziadatOZmazanie with a reason',
      () => poziadatOZmazanie('i-1', 'duplikát'),
      'POST /inspections/i-1/ziadost-o-zmazanie',
      '{"dovod":"duplikát"}',
      JSON_OK,
    ],
    [
      'getThumbnailUrl',
      () => getThumbnailUrl('i/1'),
      'GET /inspections/i%2F1/thumbnail',
      '',
      JSON_OK,
    ],
    [
      'getVideoUrl',
      () => getVideoUrl('i-1'),
      'GET /inspections/i-1/video',
      '',
      // the player's address is checked: the answer names one
      { json: { url: 'https://ulozisko.example/videa/i-1.mp4' } },
    ],
    [
      'odkazNaProtokol',
      () => odkazNaProtokol('i-1'),
      'GET /inspections/i-1/protokol-odkaz',
      '',
      JSON_OK,
    ],
    [
      'createShareLink by default',
      () => createShareLink('i-1'),
      'POST /inspections/i-1/share',
      '{"ttl_days":30,"scope":"report"}',
      JSON_OK,
    ],
    [
      'createShareLink with options',
      () => createShareLink('i-1', { ttl_days: 7, scope: 'video' }),
      'POST /inspections/i-1/share',
      '{"ttl_days":7,"scope":"video"}',
      JSON_OK,
    ],
    ['listShareLinks', () => listShareLinks('i-1'), 'GET /inspections/i-1/share', '', ZOZNAM],
    [
      'revokeShareLink',
      () => revokeShareLink('i-1', 'l/2'),
      'DELETE /inspections/i-1/share/l%2F2',
      '',
      NIC,
    ],
    ['listProfiles', () => listProfiles(), 'GET /profiles', '', ZOZNAM],
    ['getProfile', () => getProfile('heli technik'), 'GET /profiles/heli%20technik', '', ZOZNAM],
    [
      'listOrgChecklists',
      () => listOrgChecklists('org/1', 'a&b'),
      'GET /orgs/org%2F1/checklists?profile_id=a%26b',
      '',
      ZOZNAM,
    ],
    ['getChecklist', () => getChecklist('c/1'), 'GET /checklists/c%2F1', '', JSON_OK],
    [
      'identifyAircraft',
      () => identifyAircraft('/9j/4AAQ'),
      'POST /aircraft/identify',
      '{"image_base64":"/9j/4AAQ","media_type":"image/jpeg"}',
      JSON_OK,
    ],
  ];
  posielaKoncoveBody(t, sluzba, koncoveBody, { 'content-type': 'application/json' });
});

describe('list answers', () => {
  // The two records that every row must yield. In the mixed row, null, "x", 7 and [1] are dropped
  // and the two records keep their order, so six entries become two.
  const ZAZNAMY = [{ inspection_id: 'a' }, { inspection_id: 'b' }];

  it.each<[string, unknown]>([
    ['a bare list', ZAZNAMY],
    ['an object with items', { items: ZAZNAMY, next: null }],
    ['a list with entries that are not records', [null, ZAZNAMY[0], 'x', 7, [1], ZAZNAMY[1]]],
  ])('give the same records from %s', async (_n, telo) => {
    await t.prihlas();
    // A single answer serves both calls below, and the key without a query also matches requests
    // that carry one.
    sluzba().odpovedaj('GET /inspections', { json: telo });
    await expect(listInspections()).resolves.toEqual(ZAZNAMY);
    // The counted variant applies the same reading but returns the records under polozky, next to
    // its totals.
    await expect(listInspectionsSPoctom()).resolves.toMatchObject({ polozky: ZAZNAMY });
  });

  // Each of these is valid JSON sent with a success status, so only the shape can give it away. An
  // object counts as a list only when its items field is an array, which is why items: null is
  // here. None of the values is an array, so it.each passes each one whole as telo.
  const nieZoznam: unknown[] = [{ detail: 'ok' }, { items: null }, 'hotovo', null, 42];

  it.each(nieZoznam)('fail as a load with the cause unknown on the body %j', async (telo) => {
    await t.prihlas();
    sluzba().odpovedaj('GET /inspections', { json: telo });
    // Both list functions have to fail alike. Returning an empty list instead would make a broken
    // answer look like an account without inspections.
    for (const volanie of [listInspections, listInspectionsSPoctom]) {
      const e = await chybaZ(volanie());
      expect(e).toBeInstanceOf(NecakanaOdpoved);
      // The class alone is not enough: the error must also be classed as one with an unknown
      // cause.
      expect(priciNaNeznama(e)).toBe(true);
    }
  });

  // These endpoints are stricter than the inspection list: they take a bare array only, so even {
  // items: [] } is refused.
  it.each<[string, () => Promise<unknown>, string]>([
    ['open handovers', () => listOpenHandovers('o1'), 'GET /inspections/open-handovers'],
    ['share links', () => listShareLinks('i-1'), 'GET /inspections/i-1/share'],
    ['profiles', () => listProfiles(), 'GET /profiles'],
    ['a profile checkpoints', () => getProfile('glider'), 'GET /profiles/glider'],
  ])('of %s are checked too', async (_n, volanie, ciel) => {
    await t.prihlas();
    // Two answers are queued for the same path. The first call meets the wrapped list and fails,
    // the second gets a bare list with one record and two entries to drop.
    sluzba().odpovedaj(
      ciel,
      { json: { items: [] } },
      { json: [{ inspection_id: 'i9', profile_id: 'p9' }, null, 'b'] },
    );
    expect(await chybaZ(volanie())).toBeInstanceOf(NecakanaOdpoved);
    // This second call also shows that a refused answer leaves nothing behind that would spoil the
    // next load.
    const druhy = await volanie();
    // The result is searched as text because the shapes differ: getProfile wraps its list in an
    // object while the others return an array. The quotes in '"b"' keep the search to that whole
    // string value.
    expect(JSON.stringify(druhy)).toContain('"inspection_id":"i9"');
    expect(JSON.stringify(druhy)).not.toContain('"b"');
  });

  // The service answers with the checkpoints alone, so the profile id in the result comes from the
  // argument and not from the body.
  it('getProfile pairs the profile id with its checkpoint list', async () => {
    await t.prihlas();
    const body = [{ code: 'pitot', label: 'Pitot', side: 'left_wing', poradie: 1 }];
    sluzba().odpovedaj('GET /profiles/glider', { json: body });
    await expect(getProfile('glider')).resolves.toEqual({
      profile_id: 'glider',
      checkpoints: body,
    });
  });
});

describe('the counted list', () => {
  // Builds a page of n records with the ids i-0 to i-(n-1); n = 0 gives an empty page.
  const strana = (n: number) => Array.from({ length: n }, (_, i) => ({ inspection_id: `i-${i}` }));

  // Each row gives the page size, the headers, the expected cut and the text to show, all with the
  // default limit of 30. With a total of 42, 30 loaded records leave 12 hidden. Without a total, a
  // page that reaches the limit may have more behind it, so it shows "30+", while 12 records are
  // below the limit and show as "12". A total of -1, abc or a blank counts as none; the blank
  // needs care because Number(' ') is 0, which would claim an empty list.
  it.each<[string, number, Record<string, string>, unknown, string]>([
    [
      'a full page with its total',
      30,
      { 'X-Total-Count': '42' },
      { celkom: 42, skryte: 12, orezane: true },
      '42',
    ],
    ['a full page without a total', 30, {}, { celkom: null, skryte: null, orezane: true }, '30+'],
    ['a short page without a total', 12, {}, { celkom: null, skryte: null, orezane: false }, '12'],
    ['a total of -1', 30, { 'X-Total-Count': '-1' }, { celkom: null, orezane: true }, '30+'],
    ['a total of abc', 12, { 'X-Total-Count': 'abc' }, { celkom: null, orezane: false }, '12'],
    ['a blank total', 30, { 'X-Total-Count': ' ' }, { celkom: null, orezane: true }, '30+'],
    [
      'no records at all',
      0,
      { 'X-Total-Count': '0' },
      { celkom: 0, skryte: 0, orezane: false },
      '0',
    ],
    [
      'everything loaded',
      3,
      { 'X-Total-Count': '3' },
      { celkom: 3, skryte: 0, orezane: false },
      '3',
    ],
  ])('reads %s', async (_n, pocet, hlavicky, orez, text) => {
    await t.prihlas();
    // The query is part of the key here, so the test also fixes the defaults: a limit of 30, own
    // records only, archived ones left out.
    sluzba().odpovedaj('GET /inspections?limit=30&mine=true&archived=false', {
      json: strana(pocet),
      hlavicky,
    });
    const zoznam = await listInspectionsSPoctom();
    expect(zoznam.polozky).toHaveLength(pocet);
    // toMatchObject compares only the fields a row names, so rows with an unusable total can leave
    // skryte out.
    expect(zoznam.orez).toMatchObject({ nacitanych: pocet, ...(orez as object) });
    // The total is offered twice, on the list and inside orez, and the two must agree, null
    // included.
    expect(zoznam.celkom).toBe((orez as { celkom: number | null }).celkom);
    expect(pocetNaZobrazenie(zoznam.orez)).toBe(text);
  });

  // X-Total-Mine is separate from X-Total-Count: of two records in all, one belongs to the user.
  // Both come from the headers and not from counting the page.
  it('reads the count of the user own records apart', async () => {
    await t.prihlas();
    sluzba().odpovedaj('GET /inspections?limit=100&mine=false&archived=false', {
      json: strana(2),
      hlavicky: { 'X-Total-Count': '2', 'X-Total-Mine': '1' },
    });
    await expect(listInspectionsSPoctom(100, false)).resolves.toMatchObject({
      celkom: 2,
      mojich: 1,
    });
  });

  // No answer is set here, so the fake service works out the page and both totals from its own
  // state.
  it('counts what the stand-in holds', async () => {
    await t.prihlas();
    for (let i = 0; i < 5; i++) {
      sluzba().stav.inspekcie.push({
        zaznam: { inspection_id: `s-${i}` },
        moja: i % 2 === 0,
        archivovana: false,
        videoObjectKey: `v/${i}`,
        podpis: 'p',
        zdielania: [],
      });
    }
    // The limit of 2 cuts the page to s-0 and s-1, while the totals still cover all five. As the
    // total is known, the text is "5" and not "2+".
    const zoznam = await listInspectionsSPoctom(2, false);
    expect(zoznam).toMatchObject({ celkom: 5, mojich: 3 });
    expect(zoznam.polozky.map((z) => z.inspection_id)).toEqual(['s-0', 's-1']);
    expect(pocetNaZobrazenie(zoznam.orez)).toBe('5');
  });
});

describe('answers with their own failure rule', () => {
  // A 404 means that no yaw was stored, which is a normal state and gives null. The 500 queued
  // behind it must still reject, or a server failure would look like a recording without yaw data.
  it('getYaw gives null for a 404 and passes other refusals on', async () => {
    await t.prihlas();
    sluzba().odpovedaj('GET /inspections/i-1/yaw', { status: 404 }, { status: 500 });
    await expect(getYaw('i-1')).resolves.toBeNull();
    const e = await chybaZ(getYaw('i-1'));
    expect(e).toMatchObject({ name: 'ApiError', status: 500 });
  });

  // Each row pairs an answer with the exact result. The address and the code are checked
  // separately, and each becomes null unless it is text: 5 is no address and 7 is no code. The
  // code is read from detail.kod, so a detail that is plain text gives none.
  it.each<[string, Odpoved, unknown]>([
    [
      'a thumbnail',
      { json: { url: 'https://cdn.example/t.jpg' } },
      { url: 'https://cdn.example/t.jpg', kod: null },
    ],
    [
      'one still being blurred',
      { status: 409, json: { detail: { kod: 'video_sa_anonymizuje' } } },
      { url: null, kod: 'video_sa_anonymizuje' },
    ],
    [
      'a refusal without a code',
      { status: 404, json: { detail: 'Not found' } },
      { url: null, kod: null },
    ],
    ['a success that is not JSON', { text: '<html>' }, { url: null, kod: null }],
    ['an address that is no text', { json: { url: 5 } }, { url: null, kod: null }],
    ['a body that is a list', { json: ['https://cdn.example/t.jpg'] }, { url: null, kod: null }],
    [
      'a code that is no text',
      { status: 409, json: { detail: { kod: 7 } } },
      { url: null, kod: null },
    ],
  ])('getThumbnailUrl never fails: %s', async (_n, odpoved, vysledok) => {
    await t.prihlas();
    sluzba().odpovedaj('GET /inspections/i-1/thumbnail', odpoved);
    // The call has to resolve even for a 404 or 409, so a caller can show a placeholder without
    // catching anything.
    await expect(getThumbnailUrl('i-1')).resolves.toEqual(vysledok);
  });

  it('getThumbnailUrl without a network gives no address and no code', async () => {
    await t.prihlas();
    // The call runs inside the callback, so the network is missing only for its duration.
    await bezSiete(sluzba, async () => {
      await expect(getThumbnailUrl('i-1')).resolves.toEqual({ url: null, kod: null });
    });
  });

  // There is no sign-in in this test, and the empty log shows that the call gives up before it
  // sends anything.
  it('getThumbnailUrl signed out gives no address', async () => {
    await expect(getThumbnailUrl('i-1')).resolves.toEqual({ url: null, kod: null });
    expect(sluzba().poziadavky).toHaveLength(0);
  });

  it('createShareLink refuses an answer that is no link', async () => {
    await t.prihlas();
    // The body is valid JSON with a success status, but null holds no link to hand on, so the call
    // must reject here, unlike the thumbnail.
    sluzba().odpovedaj('POST /inspections/i-1/share', { json: null });
    expect(await chybaZ(createShareLink('i-1'))).toBeInstanceOf(NecakanaOdpoved);
  });
});

describe('uploadVideo', () => {
  const video = documentsPath('video.mp4');
  // 300,000 bytes with values from 0 to 250: index 1 gives 7, and index 36 gives 252 % 251 = 1.
  // The pattern repeats every 251 bytes, which does not line up with blocks of a power of two, so
  // lost or swapped blocks would change the digest.
  const obsah = Buffer.from(Array.from({ length: 300_000 }, (_, i) => (i * 7) % 251));
  // The callers pass the digest as 64 hex characters; the upload has to turn it into the base64
  // form that its header carries.
  const hex = createHash('sha256').update(obsah).digest('hex');

  beforeEach(async () => {
    // The client sees an app path, while Node needs the real one, so suborNaDisku translates
    // between them.
    await fsp.writeFile(suborNaDisku(video), obsah);
  });

  it('streams the file with its type and the base64 of the raw digest, and no session', async () => {
    // Signing in first gives the test its point: there is now a session token that could leak into
    // the storage request.
    const s = await t.prihlas();
    sluzba().odpovedaj('PUT /ulozisko/v.mp4', { status: 200 });
    const priebeh: [number, number][] = [];
    // The undefined leaves the content type to its default, which is checked below as video/mp4.
    // The signature in the query belongs to the address and must arrive unchanged.
    await uploadVideo(`${sluzba().url}/ulozisko/v.mp4?X-Amz-Signature=abc`, video, hex, undefined, {
      onProgress: (a, b) => priebeh.push([a, b]),
    });
    // The upload has to be the first logged request, although the user signed in just before.
    const [p] = sluzba().poziadavky;
    expect(p.metoda).toBe('PUT');
    expect(p.cesta).toBe('/ulozisko/v.mp4?X-Amz-Signature=abc');
    expect(p.hlavicky['content-type']).toBe('video/mp4');
    const checksum = String(p.hlavicky['x-amz-checksum-sha256']);
    expect(checksum).toBe(createHash('sha256').update(obsah).digest('base64'));
    // A SHA-256 digest has 32 raw bytes. Encoding the hex text by mistake would also give valid
    // base64, but it would decode to 64 bytes.
    expect(Buffer.from(checksum, 'base64')).toHaveLength(32);
    expect(p.dlzkaTela).toBe(obsah.length);
    expect(p.sha256Tela.toString('hex')).toBe(hex);
    expect(p.hlavicky.authorization).toBeUndefined();
    // The token is looked for in all headers, since a missing authorization header would not rule
    // out another header carrying it.
    expect(JSON.stringify(p.hlavicky)).not.toContain(s.idToken);
    expect(priebeh.length).toBeGreaterThan(0);
    // The number of progress calls is left open, but the last one has to report the full size, or
    // a progress bar would stop short of its end.
    expect(priebeh[priebeh.length - 1]).toEqual([obsah.length, obsah.length]);
  });

  it('sends the content type given', async () => {
    // There is no sign-in here: the upload works without a session, and a 204 counts as success
    // just like a 200.
    sluzba().odpovedaj('PUT /v', { status: 204 });
    await uploadVideo(`${sluzba().url}/v`, video, hex, 'video/quicktime');
    expect(sluzba().poziadavky[0].hlavicky['content-type']).toBe('video/quicktime');
  });

  // The 301 is in the list because a redirect counts as a failure too. The XML body must not reach
  // the message, which names the status alone.
  it.each([403, 400, 500, 301])(
    'fails with ApiError %i for a status that is not a success',
    async (status) => {
      sluzba().odpovedaj('PUT /v', { status, text: '<Error><Code>X</Code></Error>' });
      const e = (await chybaZ(uploadVideo(`${sluzba().url}/v`, video, hex))) as ApiError;
      expect(e).toBeInstanceOf(ApiError);
      expect(e.status).toBe(status);
      expect(e.message).toBe(`video upload failed: ${status}`);
    },
  );

  it('fails as no connection when storage cannot be reached', async () => {
    const e = await chybaZ(uploadVideo(`${await mrtvaAdresa()}/v`, video, hex));
    expect(e).toBeInstanceOf(ChybaSiete);
    // Callers tell a lost connection from a refusal through this check, so it must hold for
    // uploads to storage as well.
    expect(bezSpojenia(e)).toBe(true);
  });

  it('fails as an abort when its signal fires', async () => {
    // The request is taken but never answered, so only the abort can end the upload.
    sluzba().odpovedaj('PUT /v', { bezOdpovede: true });
    const ovladac = new AbortController();
    // chybaZ is attached before the abort, so the rejection already has a handler when it comes.
    const vysledok = chybaZ(
      uploadVideo(`${sluzba().url}/v`, video, hex, undefined, { signal: ovladac.signal }),
    );
    // Waits until the service has the request. Aborting sooner would test a call that never
    // started, which is a different case.
    await sluzba().prijate(1);
    ovladac.abort();
    const e = await vysledok;
    expect(e).toBeInstanceOf(Prerusenie);
    // A cancelled upload must not count as being offline, though both end without an answer.
    expect(bezSpojenia(e)).toBe(false);
  });

  it('keeps a missing file a missing file, not a network failure', async () => {
    const e = await chybaZ(uploadVideo(`${sluzba().url}/v`, documentsPath('nie.mp4'), hex));
    expect(e).toBeInstanceOf(FileMissingError);
    // The file is missed before anything is sent, so storage never sees an empty or partial
    // upload.
    expect(sluzba().poziadavky).toHaveLength(0);
  });
});

describe('a record through the stand-in', () => {
  // The order is fixed: registration supplies the id and the address, the upload needs that
  // address, and completion needs the id and comes after the bytes.
  it('registers, uploads to the pre-signed address and completes', async () => {
    await t.prihlas();
    const video = documentsPath('v.mp4');
    // The text is 42 plain ASCII characters, so it makes 42 bytes, the length expected of the
    // stored video.
    await writeText(video, 'nie je to naozaj video, ale bajty su bajty');
    // The digest is taken from the bytes read back from disk, so it covers exactly what the upload
    // will stream.
    const hex = createHash('sha256')
      .update(await fsp.readFile(suborNaDisku(video)))
      .digest('hex');

    const vytvorena: CreatedInspection = await create({
      registration: 'OM-M123',
      video_sha256: hex,
    });
    await uploadVideo(vytvorena.upload_url, video, hex);
    await complete(vytvorena.inspection_id, {
      video_sha256: hex,
      recorded_started_at: '2026-05-01T08:00:00Z',
      recorded_finished_at: '2026-05-01T08:09:00Z',
    });

    const [ulozena] = sluzba().stav.inspekcie;
    expect(ulozena.video).toEqual({ dlzka: 42, sha256Hex: hex, contentType: 'video/mp4' });
    expect(ulozena.zaznam).toMatchObject({ registration: 'OM-M123', status: 'uploaded' });
    // the list reads only the fields it names, and the fingerprint is none of them
    const { video_sha256: _odtlacok, ...zoZoznamu } = ulozena.zaznam;
    await expect(listInspections()).resolves.toEqual([zoZoznamu]);
  });

  it('refuses a video whose checksum does not match, and an address that was renewed', async () => {
    await t.prihlas();
    const video = documentsPath('v.mp4');
    await writeText(video, 'obsah');
    const hex = createHash('sha256').update('obsah').digest('hex');
    const prva = await create({ registration: 'OM-M123' });

    const zlySucet = (await chybaZ(
      uploadVideo(prva.upload_url, video, 'ab'.repeat(32)),
    )) as ApiError;
    expect(zlySucet.status).toBe(400);

    // The failed upload leaves the record in place, so its address can still be renewed under the
    // same id.
    const druha = await obnovUploadUrl(prva.inspection_id);
    expect(druha.upload_url).not.toBe(prva.upload_url);
    // The digest is correct this time, so the 403 can only come from the old address, which the
    // renewal has replaced.
    expect(((await chybaZ(uploadVideo(prva.upload_url, video, hex))) as ApiError).status).toBe(403);
    await uploadVideo(druha.upload_url, video, hex);
    // "obsah" is five bytes long, which shows that the upload to the new address is the one that
    // was stored.
    expect(sluzba().stav.inspekcie[0].video?.dlzka).toBe(5);
  });
});

it("gives up a request at once when the caller's signal has fired", async () => {
  await t.prihlas();
  const ovladac = new AbortController();
  // The signal has fired before the call begins. The timeout of 60 seconds is far off, so it
  // cannot be what ends the request.
  ovladac.abort();
  const e = await chybaZ(
    postSectors('i-1', [SPAN], null, { signal: ovladac.signal, timeoutMs: 60_000 }),
  );
  expect(e).toBeInstanceOf(Prerusenie);
  // Only the sectors path is looked at; the request must not have left at all, as a sent one could
  // still be stored.
  expect(sluzba().poziadavky.filter((p) => p.cesta.includes('/sectors'))).toEqual([]);
});

describe('a registration or renewal answer', () => {
  // The cases start from one good answer and change a single field, so a failure points to that
  // field.
  const dobra = REGISTRACIA.json as Record<string, unknown>;
  const s = (zmena: Record<string, unknown>) => ({ json: { ...dobra, ...zmena } });
  // Removes one field by destructuring into a copy, so the shared good answer stays whole for the
  // other rows.
  const bez = (pole: string) => {
    const { [pole]: _vynechane, ...zvysok } = dobra;
    return { json: zvysok };
  };

  // the answers the app cannot build on: each is the server's fault, never a record it uses
  it.each<[string, Odpoved]>([
    ['a body that is not JSON', { text: '{"inspection_id": "i-1", ' }],
    ['a body that is a list', { json: [dobra] }],
    ['a body that is a text', { json: 'i-1' }],
    ['a body that is null', { json: null }],
    ['the id a number', s({ inspection_id: 7 })],
    ['the id empty', s({ inspection_id: '' })],
    ['the id "."', s({ inspection_id: '.' })],
    ['the id ".."', s({ inspection_id: '..' })],
    ['the id with a slash', s({ inspection_id: 'a/b' })],
    ['the id with a space', s({ inspection_id: 'i 1' })],
    ['the id past 128 characters', s({ inspection_id: 'i'.repeat(129) })],
    ['the upload address missing', bez('upload_url')],
    [
      'the upload address plain http to another host',
      s({ upload_url: 'http://storage.example/v' }),
    ],
    ['the upload address another scheme', s({ upload_url: 'ftp://storage.example/v' })],
    ['the upload address not an address', s({ upload_url: 'videa/i-1.mp4' })],
    ['the upload address a number', s({ upload_url: 443 })],
    ['the storage key missing', bez('video_object_key')],
    ['the storage key empty', s({ video_object_key: '' })],
    ['the storage key blank', s({ video_object_key: '  ' })],
    ['the storage key a number', s({ video_object_key: 1 })],
  ])('with %s fails as an unusable answer', async (_n, odpoved) => {
    // The ids "." and ".." are among the rows because encoding a path segment leaves dots alone:
    // /inspections/../detail would resolve to /detail. The length limit is tested one past its
    // end, with 129 characters.
    await t.prihlas();
    sluzba().odpovedaj('POST /inspections', odpoved);
    sluzba().odpovedaj('POST /inspections/i-1/upload-url', odpoved);
    // Both calls return an address to upload to, so both must apply the same checks to the same
    // answer.
    for (const volanie of [
      () => create({ registration: 'OM-M123' }),
      () => obnovUploadUrl('i-1'),
    ]) {
      const e = await chybaZ(volanie());
      expect(e).toBeInstanceOf(NecakanaOdpoved);
      expect(priciNaNeznama(e)).toBe(true);
    }
  });

  it('refused or unanswered keeps its own kind, so the upload can tell it from a garbled one', async () => {
    await t.prihlas();
    // The first call is refused with a 422, the second has its connection dropped. Swapping the
    // calls below would swap the expected errors.
    sluzba().odpovedaj(
      'POST /inspections',
      { status: 422, json: { detail: 'zly typ' } },
      { odpoj: true },
    );
    const odmietnuta = await chybaZ(create({}));
    expect(odmietnuta).not.toBeInstanceOf(NecakanaOdpoved);
    expect(odmietnuta).toMatchObject({ status: 422 });
    expect(await chybaZ(create({}))).toBeInstanceOf(ChybaSiete);
  });

  it.each<[string, Odpoved, Partial<CreatedInspection>]>([
    ['the longest id', s({ inspection_id: 'a'.repeat(128) }), { inspection_id: 'a'.repeat(128) }],
    [
      'an id of every allowed sign',
      s({ inspection_id: 'Az09._~-' }),
      { inspection_id: 'Az09._~-' },
    ],
    [
      'plain http to this machine',
      s({ upload_url: 'http://127.0.0.1:9/v?X-Amz-Signature=p' }),
      { upload_url: 'http://127.0.0.1:9/v?X-Amz-Signature=p' },
    ],
  ])('with %s is taken', async (_n, odpoved, ocakavane) => {
    // These rows sit just inside the limits: 128 characters, the signs . _ ~ and - in an id, and
    // plain http when the address is this machine's own.
    await t.prihlas();
    sluzba().odpovedaj('POST /inspections', odpoved);
    await expect(create({ registration: 'OM-M123' })).resolves.toMatchObject(ocakavane);
  });

  it('keeps the day allowance only when it is an object', async () => {
    await t.prihlas();
    const ramec = {
      nad_ramec: true,
      veta: 'Dnešný rámec je vyčerpaný.',
      dovod: 'zaznamy',
      pocet: 6,
      ramec: 5,
    };
    sluzba().odpovedaj(
      'POST /inspections',
      s({ ramec: { ...ramec, ine: 1 } }),
      s({ ramec: 'plno' }),
      s({ ramec: null }),
    );
    // toEqual allows no extra field, so the added ine: 1 must be dropped while the five known
    // fields stay.
    expect((await create({})).ramec).toEqual(ramec);
    // Text or null in place of the allowance does not fail the registration. The key is left out
    // altogether, so its presence alone tells a caller that there is an allowance to show.
    expect(await create({})).not.toHaveProperty('ramec');
    expect(await create({})).not.toHaveProperty('ramec');
  });

  it('of a new record needs its id; of a renewal keeps the record asked about, never another', async () => {
    await t.prihlas();
    sluzba().odpovedaj('POST /inspections', bez('inspection_id'));
    // Nothing but the answer can supply the id of a new record, so without one the call has to
    // fail.
    expect(await chybaZ(create({}))).toBeInstanceOf(NecakanaOdpoved);
    sluzba().odpovedaj(
      'POST /inspections/i-1/upload-url',
      bez('inspection_id'),
      s({ inspection_id: 'i-2' }),
    );
    // A renewal already knows its record, so a missing id is filled in with the one asked about.
    await expect(obnovUploadUrl('i-1')).resolves.toMatchObject({ inspection_id: 'i-1' });
    // An answer for i-2 is refused: its address belongs to another record, and the video would be
    // stored there.
    expect(await chybaZ(obnovUploadUrl('i-1'))).toBeInstanceOf(NecakanaOdpoved);
  });
});

it('sends the plain list of hits as JSON, as the service reads only a JSON body', async () => {
  await t.prihlas();
  sluzba().odpovedaj('PUT /inspections/i-1/checkpoints', { status: 204 });
  // The hits come as finished JSON text and not as an object, and the header must still name JSON.
  await putCheckpointHits('i-1', '[{"code":"pitot"}]');
  const [p] = sluzba().poziadavky.filter((x) => x.cesta === '/inspections/i-1/checkpoints');
  expect(p.hlavicky['content-type']).toBe('application/json');
});
