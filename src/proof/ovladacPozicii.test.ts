/*
 * Drives the controller of the positions screen through its loads, failures and retries, then
 * checks what is drawn from the resulting state. A test first puts records into the fake service
 * or captures into the phone's index, opens a controller with matching parameters and polls its
 * state until the loads settle. `pohladPozicii` turns that state, the parameters and a flag into
 * titles, banners and rows. A server record asks for detail and video separately, its phone copy
 * only for the detail, and a phone capture for neither. The last group builds states by hand and
 * needs no loads.
 */
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { refreshOrg } from '../domain/organizacie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { natocVideo, ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { AuthRequiredError } from '../core/chyby';
import { getDetail, getVideoUrl } from '../core/inspekcie';
import { exists, remove } from '../platform/files';
import { lokalneVideoZaznamu, odlozVideoPoOdoslani } from '../domain/lokalneVidea';
import { list } from '../domain/captureStore';
import type { InspectionDetail } from './inspectionDetail';
import {
  hranyRiadok,
  pohladPozicii,
  vytvorOvladacPozicii,
  znackaPecate,
  type ParametrePozicii,
  type SluzbyPozicii,
  type StavPozicii,
} from './ovladacPozicii';
import type { PositionRow } from './osVidea';
import { naAdresuSuboru } from '../platform/cestaSuboru';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await identita.prihlas();
  // the sign-in starts an organisation refresh; it ends before the test goes offline
  await refreshOrg();
});

const SERVER: ParametrePozicii = { inspectionId: 'i1', registration: 'OM-ABC' };

/**
 * Has to run before the controller starts, because the opening loads look the record up at once.
 * Its one span, the first ten seconds at the nose, is what the detail test expects back.
 */
function zaznam(ine: Record<string, unknown> = {}, video = true) {
  sluzba().stav.inspekcie.push({
    zaznam: {
      inspection_id: 'i1',
      status: 'scored',
      verify_status: 'VERIFIED',
      started_at: '2026-05-01T08:00:00.000Z',
      finished_at: '2026-05-01T08:05:00.000Z',
      sectors: [{ sector: 'nose', t0_ms: 0, t1_ms: 10_000 }],
      ...ine,
    },
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'podpis-0',
    zdielania: [],
    ...(video ? { video: { dlzka: 10, sha256Hex: 'ab', contentType: 'video/mp4' } } : {}),
  });
}

/** What reached the stand-in about records (the organisation cache asks on its own at sign-in). */
const zaznamove = () => sluzba().poziadavky.filter((p) => p.cesta.startsWith('/inspections'));
const ziadosti = (cesta: string) =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta === cesta).length;

/** Runs the opening loads and waits until the state holds. */
async function otvor(
  p: ParametrePozicii,
  hotovo: (s: StavPozicii) => boolean,
  sluzby?: SluzbyPozicii,
) {
  const o = vytvorOvladacPozicii(p, sluzby);
  o.spusti();
  await pockaj(o, hotovo);
  return o;
}

async function pockaj(o: { stav(): StavPozicii }, hotovo: (s: StavPozicii) => boolean) {
  // Checks about every 5 ms for at least 2 s. A state that never holds ends in an error carrying
  // the last state, so a hung load shows where it stopped.
  for (let i = 0; i < 400 && !hotovo(o.stav()); i++) await new Promise((r) => setTimeout(r, 5));
  if (!hotovo(o.stav())) throw new Error(`state never held: ${JSON.stringify(o.stav())}`);
}

/**
 * Both loads have answered, well or badly: a failed video is an object with a null address, and a
 * failed detail sets `detailChyba`. Tests that want success must check for it afterwards.
 */
const nacitane = (s: StavPozicii) =>
  s.video !== null && (s.zaznam !== null || s.detailChyba !== null);

describe('a server record', () => {
  it('loads the detail and the video link', async () => {
    zaznam();
    const o = await otvor(SERVER, nacitane);
    expect(o.stav().video).toEqual({
      stav: 'ok',
      uri: `${sluzba().url}/ulozisko/videa/i1.mp4`,
    });
    expect(o.stav().zaznam).toMatchObject({ verifyStatus: 'VERIFIED', menujeStrany: true });
    expect(o.stav().zaznam!.spany).toEqual([{ sector: 'nose', t0_ms: 0, t1_ms: 10_000 }]);
  });

  it('a first playback error renews the link silently; a second one stands as "neprehralo"', async () => {
    zaznam();
    const o = await otvor(SERVER, nacitane);
    expect(ziadosti('/inspections/i1/video')).toBe(1);
    // every renewed link is signed anew
    let podpis = 0;
    // From here each request gets a new address (podpis=1, then 2); an unchanged one would be
    // taken as a failed renewal.
    sluzba().odpovedaj('GET /inspections/i1/video', () => ({
      json: { url: `${sluzba().url}/ulozisko/videa/i1.mp4?podpis=${++podpis}` },
    }));
    o.chybaPrehravania();
    // The renewal leaves `video` at "ok", so no state change can be awaited; the request count is
    // watched instead, and the short pause lets the answer arrive.
    await pockaj(o, () => ziadosti('/inspections/i1/video') === 2);
    await new Promise((r) => setTimeout(r, 30));
    expect(o.stav().video?.stav).toBe('ok');
    // The one silent renewal is spent, so the failure shows at once and the count stays at 2.
    o.chybaPrehravania();
    expect(o.stav().video).toEqual({ stav: 'neprehralo', uri: null });
    expect(ziadosti('/inspections/i1/video')).toBe(2);
    // a retry gives the link its renewal back
    o.skusitZnova();
    // The retry has set `video` back to null, so this waits for its fresh link, request 3; the
    // renewal after the next error is request 4.
    await pockaj(o, nacitane);
    o.chybaPrehravania();
    await pockaj(o, () => ziadosti('/inspections/i1/video') === 4);
  });

  it('a renewal that brings the same address back counts as failed for good', async () => {
    zaznam();
    const o = await otvor(SERVER, nacitane);
    // The service answers with the address that has just failed, so the state goes to "neprehralo"
    // after one more request, without a second playback error.
    o.chybaPrehravania();
    await pockaj(o, (s) => s.video?.stav === 'neprehralo');
    expect(ziadosti('/inspections/i1/video')).toBe(2);
  });

  it('without a connection both fail alike: one banner and the retry, which clears both and loads again', async () => {
    zaznam();
    // Declared outside so that the same controller can retry after `bezSiete` has ended and the
    // service answers again.
    let o!: ReturnType<typeof vytvorOvladacPozicii>;
    await bezSiete(sluzba, async () => {
      o = await otvor(SERVER, (s) => s.video !== null && s.detailChyba !== null);
    });
    expect(o.stav()).toMatchObject({ video: { stav: 'siet' }, detailChyba: 'siet' });
    const v = pohladPozicii(SERVER, o.stav(), false);
    expect(v.stavPozicii.pasy).toEqual({
      hlava: { kluc: 'dokaz.pozicie.zaznam.siet', nadpis: null, ton: 'muted', ikona: 'hodiny' },
      zoznam: null,
    });
    expect(v.skusitZnova).toBe(true);
    o.skusitZnova();
    // Read before any waiting: the retry clears both results at once, which also keeps the next
    // wait from passing on the old ones.
    expect(o.stav()).toMatchObject({ video: null, detailChyba: null });
    await pockaj(o, nacitane);
    expect(o.stav().video?.stav).toBe('ok');
    expect(o.stav().zaznam).not.toBeNull();
  });

  it('a video without connection and a detail the server refused give two banners', async () => {
    zaznam();
    sluzba().odpovedaj('GET /inspections/i1/detail', { status: 500, json: { detail: 'x' } });
    // A cut connection reads as "siet" despite the status of 200, the refused detail as "server".
    // Unequal reasons go to two places: the video's to `hlava`, the detail's to `zoznam`.
    sluzba().odpovedaj('GET /inspections/i1/video', { prerusPo: 0, status: 200 });
    const o = await otvor(SERVER, nacitane);
    expect(o.stav()).toMatchObject({ video: { stav: 'siet' }, detailChyba: 'server' });
    const { hlava, zoznam } = pohladPozicii(SERVER, o.stav(), false).stavPozicii.pasy;
    expect([hlava?.kluc, zoznam?.kluc]).toEqual([
      'dokaz.pozicie.video.siet',
      'dokaz.pozicie.detail.server',
    ]);
  });

  it('a sign-in that is needed shows as "server"', async () => {
    const sluzby: SluzbyPozicii = {
      getDetail: () => Promise.reject(new AuthRequiredError()),
      getVideoUrl: () => Promise.reject(new AuthRequiredError()),
      lokalneVideoZaznamu,
      list,
      exists,
    };
    const o = await otvor(SERVER, nacitane, sluzby);
    expect(o.stav()).toMatchObject({ video: { stav: 'server' }, detailChyba: 'server' });
  });

  it('answers after the screen closed change nothing', async () => {
    zaznam();
    const drz = sluzba().zadrz('GET /inspections/i1/video');
    const o = vytvorOvladacPozicii(SERVER);
    o.spusti();
    await pockaj(o, (s) => s.zaznam !== null);
    o.zatvor();
    drz.pust();
    // Gives the released answer time to arrive; without the pause the check would pass before
    // anything could go wrong.
    await new Promise((r) => setTimeout(r, 50));
    expect(o.stav().video).toBeNull();
  });

  it('an answer overtaken by a retry is dropped', async () => {
    zaznam();
    // Holds one request only, so the retry's own request gets through and is answered first.
    const drz = sluzba().zadrzDalsiu('GET /inspections/i1/video');
    const o = vytvorOvladacPozicii(SERVER);
    o.spusti();
    await pockaj(o, (s) => s.zaznam !== null);
    o.skusitZnova();
    await pockaj(o, (s) => s.video !== null);
    // the held first request is answered only now, and with a refusal
    sluzba().odpovedaj('GET /inspections/i1/video', { status: 404, json: {} });
    // If the old request still counted, its refusal would now replace the good link.
    drz.pust();
    await new Promise((r) => setTimeout(r, 50));
    expect(o.stav().video?.stav).toBe('ok');
  });
});

describe('the phone copy of a server record', () => {
  // With `zTelefonu` the video comes from the phone's kept copy, while the detail still comes from
  // the server.
  const KOPIA: ParametrePozicii = { inspectionId: 'i1', registration: 'OM-ABC', zTelefonu: true };

  it('without a copy is "uvolnene", the server video is not asked for and no retry shows', async () => {
    zaznam();
    const o = await otvor(KOPIA, nacitane);
    expect(o.stav().video).toEqual({ stav: 'uvolnene', uri: null });
    expect(ziadosti('/inspections/i1/video')).toBe(0);
    expect(ziadosti('/inspections/i1/detail')).toBe(1);
    const v = pohladPozicii(KOPIA, o.stav(), false);
    expect(v.skusitZnova).toBe(false);
    expect(v.stavPozicii.pasy.hlava?.nadpis).toBe('prehravac.uvolneneNadpis');
  });

  it('with a kept copy plays it under the phone-copy banner', async () => {
    zaznam();
    await odlozVideoPoOdoslani(await natocVideo('poslane.mp4'), 'i1');
    const o = await otvor(KOPIA, nacitane);
    expect(o.stav().video?.stav).toBe('ok');
    expect(o.stav().video?.uri).toMatch(/^file:\/\/.*videa-lokalne/);
    expect(pohladPozicii(KOPIA, o.stav(), false).kopiaPas).toBe(true);
    // its playback failure is final: no server link to renew
    o.chybaPrehravania();
    expect(o.stav().video?.stav).toBe('neprehralo');
    expect(ziadosti('/inspections/i1/video')).toBe(0);
  });
});

describe('a phone capture', () => {
  // Times are in seconds, as the phone keeps them. The gap from 10.4 to 12 and the open last span
  // test that the ends are carried over as they are.
  const zachyt = (ine: Record<string, unknown> = {}) =>
    zaznamIndexu({
      id: 'c1',
      rezimPokrytia: 'telefon',
      sectorTimeline: [
        { sector: 'nose', t0: 0, t1: 10.4, source: 'gyro', yawDeg: 0 },
        { sector: 'forward_left', t0: 12, t1: null, source: 'manual', yawDeg: 30 },
      ],
      ...ine,
    });

  it('plays the capture file and reads its positions, asking the server nothing', async () => {
    const z = zachyt();
    await ulozIndex([z], { videa: true });
    const o = await otvor({ captureId: 'c1' }, (s) => s.video !== null);
    expect(o.stav().video).toEqual({ stav: 'ok', uri: naAdresuSuboru(z.path) });
    expect(o.stav().zaznam!.spany).toEqual([
      { sector: 'nose', t0_ms: 0, t1_ms: 10_400 },
      { sector: 'forward_left', t0_ms: 12_000, t1_ms: null },
    ]);
    const v = pohladPozicii({ captureId: 'c1' }, o.stav(), true);
    expect(v.kopiaPas).toBe(true);
    expect(v.stavPozicii.pecat).toBe('caka');
    expect(zaznamove()).toEqual([]);
  });

  it('whose video is gone: "uvolnene", no retry, and with the flag on the rows keep their times', async () => {
    const z = zachyt();
    await ulozIndex([z], { videa: true });
    // Only the file goes; the index entry stays, and with it the timeline from which the rows
    // below get their times.
    await remove(z.path);
    const o = await otvor({ captureId: 'c1' }, (s) => s.video !== null);
    expect(o.stav().video).toEqual({ stav: 'uvolnene', uri: null });
    const v = pohladPozicii({ captureId: 'c1' }, o.stav(), true);
    expect(v.skusitZnova).toBe(false);
    expect(v.stavPozicii.pasy.hlava?.kluc).toBe('prehravac.uvolneneText');
    expect(v.riadky.slice(0, 2)).toEqual([
      { sektor: 'nose', odMs: 0, doMs: 10_400 },
      { sektor: 'forward_left', odMs: 12_000, doMs: null },
    ]);
  });

  it('unknown: "nenajdeny" and no request reaches the stand-in', async () => {
    await ulozIndex([zachyt()], { videa: true });
    const o = await otvor({ captureId: 'c9' }, (s) => s.telefonChyba !== null);
    expect(o.stav().telefonChyba).toBe('nenajdeny');
    expect(pohladPozicii({ captureId: 'c9' }, o.stav(), false).stavPozicii.pasy.hlava?.kluc).toBe(
      'dokaz.pozicie.telefon.nenajdeny',
    );
    expect(zaznamove()).toEqual([]);
  });

  it('an unreadable store: "citanie"', async () => {
    const sluzby: SluzbyPozicii = {
      getDetail: (id) => getDetail<InspectionDetail>(id),
      getVideoUrl,
      lokalneVideoZaznamu,
      // A rejected listing must be told apart from a capture that is not in the list: "citanie"
      // here, "nenajdeny" above.
      list: () => Promise.reject(new Error('disk')),
      exists,
    };
    const o = await otvor({ captureId: 'c1' }, (s) => s.telefonChyba !== null, sluzby);
    expect(pohladPozicii({ captureId: 'c1' }, o.stav(), false).stavPozicii.pasy.hlava?.kluc).toBe(
      'dokaz.pozicie.telefon.citanie',
    );
  });
});

describe('what the screen draws', () => {
  // A record fully loaded and playable; each test overrides what it is about. The spread is
  // shallow, so a changed `zaznam` has to be given whole, as the tests below do with
  // `stav().zaznam`.
  const stav = (ine: Partial<StavPozicii> = {}): StavPozicii => ({
    zaznam: {
      menujeStrany: true,
      spany: [{ sector: 'nose', t0_ms: 0, t1_ms: 10_000 }],
      verifyStatus: 'VERIFIED',
      status: 'scored',
      zber: false,
    },
    video: { stav: 'ok', uri: 'https://v' },
    detailChyba: null,
    telefonChyba: null,
    ...ine,
  });

  // `prehrat` is set in both cases, but it leads straight to full screen only when the flag is off
  // and there are no rows to show beside the video.
  it.each([
    [false, 'dokaz.pozicie.nadpisBezPozicii', 0, true],
    [true, 'dokaz.pozicie.nadpis', 12, false],
  ])('flag %p: title %s, %p rows, straight to full screen %p', (zapnute, nadpis, pocet, cela) => {
    const v = pohladPozicii({ ...SERVER, prehrat: true }, stav(), zapnute);
    expect([v.nadpis, v.riadky.length, v.hnedCela]).toEqual([nadpis, pocet, cela]);
    expect(v.klucPecate).toBe(zapnute ? 'dokaz.pozicie.pecat.platna' : null);
    expect(v.popis).toEqual(zapnute ? { kluc: 'dokaz.pozicieVeta', tuknutim: true } : null);
  });

  it('a record that names no sides has no rows; a video that will not come has the shorter caption', () => {
    expect(
      pohladPozicii(SERVER, stav({ zaznam: { ...stav().zaznam!, menujeStrany: false } }), true)
        .riadky,
    ).toEqual([]);
    expect(
      pohladPozicii(SERVER, stav({ video: { stav: 'nenahrate', uri: null } }), true).popis,
    ).toEqual({ kluc: 'dokaz.pozicieVetaBezVidea', tuknutim: false });
  });

  // Mark and spoken text can differ: PENDING already draws the lock of a valid seal but is
  // announced by its own sentence. Without a verify status there is neither mark nor text.
  it.each([
    ['platna', 'VERIFIED', 'zamok', 'dokaz.pozicie.pecat.platna'],
    ['platna', 'PENDING', 'zamok', 'dokaz.pozicie.pecat.atestacia'],
    ['caka', 'UNSEALED', 'hodiny', 'dokaz.pozicie.pecat.caka'],
    ['nebude', 'UNSEALED', 'fajka', 'dokaz.pozicie.pecat.nebude'],
    ['porusena', 'TAMPERED', 'vystraha', 'dokaz.pozicie.pecat.porusena'],
    ['neznama', null, null, null],
  ] as const)('seal %s (%s): mark %s, spoken %s', (_pecat, verify, znacka, kluc) => {
    // UNSEALED alone is ambiguous: while the record is "processing" the seal is awaited, once it
    // is "scored" none will come.
    const status = _pecat === 'caka' ? 'processing' : 'scored';
    const v = pohladPozicii(
      SERVER,
      stav({ zaznam: { ...stav().zaznam!, verifyStatus: verify, status } }),
      true,
    );
    expect(v.stavPozicii.pecat).toBe(_pecat);
    expect(znackaPecate(v.stavPozicii.pecat)).toBe(znacka);
    expect(v.klucPecate).toBe(kluc);
  });

  const A: PositionRow = { sektor: 'nose', odMs: 0, doMs: 10_000 };
  const B: PositionRow = { sektor: 'forward_left', odMs: 12_000, doMs: null };
  // The start belongs to the row and the gap to none: 11_000 lies after A's end and before B. B is
  // open, so it plays at 999_999 too. Position 0 marks no row, although A starts there.
  it.each([
    [11_000, -1],
    [12_000, 1],
    [0, -1],
    [5_000, 0],
    [999_999, 1],
  ])('the playing row at %p ms is %p', (ms, index) => {
    expect(hranyRiadok([A, B], ms, true)).toBe(index);
  });

  it('a zero-length span plays during its first millisecond; nothing plays without the video', () => {
    const nulovy: PositionRow = { sektor: 'nose', odMs: 5000, doMs: 5000 };
    // Treated as 5000 up to but not including 5001; with an end equal to its start the row could
    // otherwise never be marked.
    expect(hranyRiadok([nulovy], 5000, true)).toBe(0);
    expect(hranyRiadok([nulovy], 5001, true)).toBe(-1);
    expect(hranyRiadok([A, B], 5000, false)).toBe(-1);
  });
});
