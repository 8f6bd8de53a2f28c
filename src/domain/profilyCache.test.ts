import { idToken, uspesnePrihlasenie } from '../../test/fakes/identityProvider';
import { HESLO, KLIENT, POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import * as fileLayer from '../platform/fileLayer';
import { documentsPath, readText, writeText } from '../platform/files';
import type { ServerCheckpoint } from './profily';

// The cache reads its file once per app run and listens to sign-ins from the
// moment it is loaded, so every test starts a run of its own: a fresh module
// graph with its own session, pointed at the service stand-in, over the
// shared temp folder.

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
const SUBOR = documentsPath('corvestan-profiles.json');
const HODINA = 3_600_000;
const TERAZ = Date.parse('2026-05-01T08:00:00Z');

interface Beh {
  cache: typeof import('./profilyCache');
  profily: typeof import('./profily');
  session: typeof import('../core/session');
  prihlas(): Promise<void>;
}

/** A new app run; `prihlaseny` signs in before the cache is loaded, so no refresh starts. */
async function novyBeh({ prihlaseny = true } = {}): Promise<Beh> {
  let beh: Beh | undefined;
  await jest.isolateModulesAsync(async () => {
    // The isolated graph would otherwise load a file layer of its own. Handing it the test's
    // instance lets a spy on `fileLayer.fileLayer` reach the writes the cache makes.
    jest.doMock('../platform/fileLayer', () => fileLayer);
    const session: Beh['session'] = require('../core/session');
    require('../core/api').presmerujApi(sluzba().url);
    session.nastavPoskytovatelaIdentity({ adresa: t.idp().url, klientId: KLIENT });
    const prihlas = async () => {
      t.idp().odpovedaj(
        'InitiateAuth',
        uspesnePrihlasenie({
          IdToken: idToken({ 'cognito:groups': ['Operators'], sub: 'sub-pilota' }),
          RefreshToken: 'r',
          ExpiresIn: 3600,
        }),
      );
      await session.login(POUZIVATEL, HESLO);
    };
    if (prihlaseny) await prihlas();
    // Both modules come from the same isolated graph, so `profily` is the very table this run's
    // cache fills; one required outside would stay empty.
    beh = { cache: require('./profilyCache'), profily: require('./profily'), session, prihlas };
    // Loading the module has already started the reading; this call gets that same promise, so the
    // test begins once the file has been taken in.
    await beh.cache.loadProfileCache();
  });
  return beh!;
}

let varovania: string[];
beforeEach(() => {
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    // Joined without a separator because the logged prefix already ends in a space: '[profily]
    // cache sa nedala zapisat: ' and 'disk full' become one sentence to compare.
    varovania.push(casti.map(String).join(''));
  });
});
// The file layer is shared by the runs, so a write spy left in place would carry into the next
// test, as would a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bod = (code: string, side: string, poradie: number): ServerCheckpoint => ({
  code,
  label: `${code} (server)`,
  side,
  poradie,
});
/**
 * Listed against `poradie` on purpose: the file keeps this order, while the table hands out rudder
 * before windshield. The other two lists are already in order, so they can be compared with the
 * table as they are.
 */
const GLIDER = [bod('windshield', 'nose_final', 2), bod('rudder', 'tail_right', 1)];
const SMALLPLANE = [bod('propeller', 'nose', 1)];
const HELI = [bod('tail_rotor', 'tail_left', 1), bod('cabin_controls', 'interior', 2)];

/**
 * The order of the arguments is the order in which the service lists the profiles, and so the
 * order in which a refresh asks for them.
 */
const naServeri = (...profily: [string, ServerCheckpoint[]][]) => {
  sluzba().stav.profily.push(
    ...profily.map(([profile_id, checkpoints]) => ({ profile_id, checkpoints })),
  );
};
const cesty = () => sluzba().poziadavky.map((p) => `${p.metoda} ${p.cesta}`);
const ulozeny = async (): Promise<unknown> => {
  const text = await readText(SUBOR);
  return text == null ? null : JSON.parse(text);
};
const ulozCache = (loadedAtIso: string, profiles: Record<string, unknown>) =>
  writeText(SUBOR, JSON.stringify({ v: 1, loadedAtIso, profiles }));
/** Stops the clock at TERAZ; the network still runs. */
const zastavCas = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: TERAZ });

describe('a walk asking for its profile', () => {
  // Either side of the one-day limit: 23 hours are 82,800,000 ms, below 86,400,000, so no request
  // goes out; 25 hours are 90,000,000 ms, so the profile is asked for. The 503 then leaves the old
  // list in use, and the answer is still 'server'.
  it.each([
    [23, [], 'server'],
    [25, ['GET /profiles/smallplane'], 'server'],
  ])(
    'with a cache %d hours old asks %j and answers %s, also when the server fails',
    async (hodin, poziadavky, odpoved) => {
      zastavCas();
      await ulozCache(new Date(TERAZ - hodin * HODINA).toISOString(), { smallplane: SMALLPLANE });
      sluzba().odpovedaj('GET /profiles/smallplane', { status: 503 });
      const { cache, profily } = await novyBeh();
      expect(await cache.ensureProfile('smallplane')).toBe(odpoved);
      expect(cesty()).toEqual(poziadavky);
      expect(profily.serverProfile('smallplane')).toEqual(SMALLPLANE);
    },
  );

  it('logs a failed fetch with the profile id, but not a refused sign-in', async () => {
    // Time zero makes the cached list stale, which forces the fetch that is to fail.
    await ulozCache(new Date(0).toISOString(), { smallplane: SMALLPLANE });
    sluzba().odpovedaj('GET /profiles/smallplane', { status: 503 });
    const prihlaseny = await novyBeh();
    expect(await prihlaseny.cache.ensureProfile('smallplane')).toBe('server');
    expect(varovania).toEqual([
      expect.stringMatching(/^\[profily\] smallplane sa nepodarilo stiahnut: ./),
    ]);

    varovania.length = 0;
    // The failed fetch saved nothing, so this run finds the same stale file. An AuthRequiredError
    // passes without a warning, and the cached list still answers.
    const odhlaseny = await novyBeh({ prihlaseny: false });
    expect(await odhlaseny.cache.ensureProfile('smallplane')).toBe('server');
    expect(varovania).toEqual([]);
  });

  it('saves a single fetch at time zero, so the next walk fetches again', async () => {
    naServeri(['glider', GLIDER]);
    const { cache, profily } = await novyBeh();
    expect(await cache.ensureProfile('glider')).toBe('server');
    expect(await ulozeny()).toEqual({
      v: 1,
      loadedAtIso: '1970-01-01T00:00:00.000Z',
      profiles: { glider: GLIDER },
    });
    // Zero is a real time here and differs from null, which means no cache at all. The age counted
    // from it is far over a day, so the list just fetched is already stale.
    expect(cache.profileCacheLoadedAt()).toBe(0);
    // the table hands the list out in the server's order of `poradie`
    expect(profily.serverProfile('glider')?.map((b) => b.code)).toEqual(['rudder', 'windshield']);

    expect(await cache.ensureProfile('glider')).toBe('server');
    expect(cesty()).toEqual(['GET /profiles/glider', 'GET /profiles/glider']);
  });

  it('merges a single fetch over the cached profiles and keeps their time', async () => {
    zastavCas();
    // At 30 hours the cache is stale and has to stay so: stamping it now because of the glider
    // would pass the equally old smallplane list off as fresh.
    const stary = new Date(TERAZ - 30 * HODINA).toISOString();
    await ulozCache(stary, { smallplane: SMALLPLANE });
    naServeri(['glider', GLIDER]);
    const { cache } = await novyBeh();
    expect(await cache.ensureProfile('glider')).toBe('server');
    expect(await ulozeny()).toEqual({
      v: 1,
      loadedAtIso: stary,
      profiles: { smallplane: SMALLPLANE, glider: GLIDER },
    });
  });

  // The last column holds the expected requests. Without an id the call returns before it asks for
  // anything; in the other rows the request goes out but brings no checkpoints, so nothing is
  // saved.
  it.each<[string, string | undefined, () => void, string[]]>([
    ['no profile id', undefined, () => undefined, []],
    ['a profile the server does not know', 'glider', () => undefined, ['GET /profiles/glider']],
    ['an empty list', 'glider', () => naServeri(['glider', []]), ['GET /profiles/glider']],
    [
      'a failing server',
      'glider',
      () => sluzba().odpovedaj('GET /profiles/glider', { status: 500 }),
      ['GET /profiles/glider'],
    ],
  ])(
    'falls back to the built-in tables with %s and nothing cached',
    async (_, id, priprav, poziadavky) => {
      priprav();
      const { cache, profily } = await novyBeh();
      expect(await cache.ensureProfile(id)).toBe('zaloha');
      expect(cesty()).toEqual(poziadavky);
      expect(await ulozeny()).toBeNull();
      expect(profily.serverProfile('glider')).toBeUndefined();
    },
  );

  // Were the saves not chained, the smallplane write would go straight to disk and the held glider
  // write, which knows only the glider, would land last and wipe it out.
  it('keeps both profiles when the saves of two walks overlap', async () => {
    naServeri(['glider', GLIDER], ['smallplane', SMALLPLANE]);
    const { cache } = await novyBeh();

    // The first save's write is held on the disk until the second walk has saved too.
    let pustZapis!: () => void;
    const zapisDrzany = new Promise<void>((hotovo) => (pustZapis = hotovo));
    let zapisZacal!: () => void;
    const prvyZapis = new Promise<void>((hotovo) => (zapisZacal = hotovo));
    const zapis = fileLayer.fileLayer.writeText.bind(fileLayer.fileLayer);
    let zapisov = 0;
    jest.spyOn(fileLayer.fileLayer, 'writeText').mockImplementation(async (cesta, text) => {
      zapisov += 1;
      if (zapisov === 1) {
        zapisZacal();
        await zapisDrzany;
      }
      return zapis(cesta, text);
    });
    // Keeps the second answer back, so the glider is sure to be the save whose write is held.
    const drzSmallplane = sluzba().zadrz('GET /profiles/smallplane');

    const glider = cache.ensureProfile('glider');
    const smallplane = cache.ensureProfile('smallplane');
    await prvyZapis;
    drzSmallplane.pust();
    // The second save changes memory before its write gets its turn, so it shows here while the
    // first write is still held. The limit of 200 turns makes a missing save fail at the check
    // below instead of looping on.
    for (let i = 0; i < 200 && !cache.hasCachedProfile('smallplane'); i++) {
      await new Promise((hotovo) => setImmediate(hotovo));
    }
    expect(cache.hasCachedProfile('smallplane')).toBe(true);
    pustZapis();

    expect(await Promise.all([glider, smallplane])).toEqual(['server', 'server']);
    expect(await ulozeny()).toMatchObject({ profiles: { glider: GLIDER, smallplane: SMALLPLANE } });
    // One write for each save: the second waits its turn and is not folded into the first.
    expect(zapisov).toBe(2);
  });
});

describe('a complete refresh', () => {
  it('replaces the whole set with the profiles that have checkpoints, stamped now', async () => {
    zastavCas();
    // The heli list is there to be dropped by the refresh; the server below lists only
    // 'heli-pilot', which is a different id.
    await ulozCache(new Date(TERAZ - 50 * HODINA).toISOString(), { heli: HELI, glider: [] });
    naServeri(['smallplane', SMALLPLANE], ['glider', []], ['heli-pilot', HELI]);
    const { cache, profily } = await novyBeh();
    expect(profily.serverProfile('heli')).toEqual(HELI);

    expect(await cache.warmProfileCache()).toBe(true);
    expect(cesty()).toEqual([
      'GET /profiles',
      'GET /profiles/smallplane',
      'GET /profiles/glider',
      'GET /profiles/heli-pilot',
    ]);
    expect(await ulozeny()).toEqual({
      v: 1,
      loadedAtIso: '2026-05-01T08:00:00.000Z',
      profiles: { smallplane: SMALLPLANE, 'heli-pilot': HELI },
    });
    expect(cache.profileCacheLoadedAt()).toBe(TERAZ);
    // a profile the server no longer lists is gone, and its walks use the built-in tables
    expect(profily.serverProfile('heli')).toBeUndefined();
    expect(cache.hasCachedProfile('heli')).toBe(false);

    // Forgets the refresh's requests, so that the check below sees only those of the two walks.
    sluzba().poziadavky.length = 0;
    expect(await cache.ensureProfile('heli')).toBe('zaloha');
    // fresh now: a cached profile needs no request
    expect(await cache.ensureProfile('heli-pilot')).toBe('server');
    expect(cesty()).toEqual(['GET /profiles/heli']);
  });

  it.each<[string, () => void, string[]]>([
    ['every list is empty', () => naServeri(['smallplane', []], ['glider', []]), []],
    ['the server lists nothing', () => undefined, []],
    [
      'one profile fails',
      () => {
        // The smallplane list arrives before the glider fails. Received lists are saved only after
        // the loop has ended, so this half set never replaces the old one.
        naServeri(['smallplane', SMALLPLANE], ['glider', GLIDER]);
        sluzba().odpovedaj('GET /profiles/glider', { status: 502 });
      },
      ['[profily] obnova zo servera zlyhala: '],
    ],
    [
      'the list fails',
      () => sluzba().odpovedaj('GET /profiles', { status: 500 }),
      ['[profily] obnova zo servera zlyhala: '],
    ],
  ])('answers false and keeps the old cache when %s', async (_, priprav, varuje) => {
    const stary = { v: 1, loadedAtIso: '2026-04-01T08:00:00.000Z', profiles: { heli: HELI } };
    await writeText(SUBOR, JSON.stringify(stary));
    priprav();
    const { cache, profily } = await novyBeh();
    expect(await cache.warmProfileCache()).toBe(false);
    expect(await ulozeny()).toEqual(stary);
    expect(profily.serverProfile('heli')).toEqual(HELI);
    expect(profily.serverProfile('smallplane')).toBeUndefined();
    // Each warning is cut to the length of the expected prefix, as the error text after it is not
    // fixed here. With no prefix expected nothing is cut, and any warning at all fails the
    // comparison with the empty list.
    expect(varovania.map((v) => v.slice(0, varuje[0]?.length))).toEqual(varuje);
  });

  it('stops at the first failing profile', async () => {
    naServeri(['smallplane', SMALLPLANE], ['glider', GLIDER], ['heli-pilot', HELI]);
    sluzba().odpovedaj('GET /profiles/glider', { status: 502 });
    const { cache } = await novyBeh();
    expect(await cache.warmProfileCache()).toBe(false);
    // The profiles are fetched one at a time inside a single try, so the glider's failure ends the
    // loop before 'heli-pilot' is asked for.
    expect(cesty()).toEqual(['GET /profiles', 'GET /profiles/smallplane', 'GET /profiles/glider']);
  });

  it('ends quietly with false while nobody is signed in', async () => {
    naServeri(['smallplane', SMALLPLANE]);
    const { cache } = await novyBeh({ prihlaseny: false });
    expect(await cache.warmProfileCache()).toBe(false);
    expect(varovania).toEqual([]);
    expect(await ulozeny()).toBeNull();
  });

  it('starts on a sign-in, and a sign-in while it runs starts no second one', async () => {
    naServeri(['glider', GLIDER]);
    const beh = await novyBeh({ prihlaseny: false });
    // Holding the list keeps the refresh running through the second sign-in.
    const drz = sluzba().zadrz('GET /profiles');
    await beh.prihlas();
    // Waits until the refresh begun by the sign-in has reached the service; the calls below then
    // meet one that is truly under way.
    await sluzba().prijate(1);
    const bezi = beh.cache.warmProfileCache();
    expect(beh.cache.warmProfileCache()).toBe(bezi);
    beh.session.logout();
    await beh.prihlas();
    drz.pust();
    expect(await bezi).toBe(true);
    expect(cesty()).toEqual(['GET /profiles', 'GET /profiles/glider']);
    expect(beh.cache.hasCachedProfile('glider')).toBe(true);

    // once it has ended, the next call starts a new one
    expect(await beh.cache.warmProfileCache()).toBe(true);
    // Two requests for each of the two refreshes: the list and the glider.
    expect(cesty()).toHaveLength(4);
  });

  it('leaves the cache and the table in place at sign-out', async () => {
    naServeri(['glider', GLIDER]);
    const { cache, profily, session } = await novyBeh();
    expect(await cache.warmProfileCache()).toBe(true);
    // The cache's listener acts only on a sign-in, so a sign-out touches neither memory nor file.
    session.logout();
    await session.pockajNaUlozisko();
    expect(cache.hasCachedProfile('glider')).toBe(true);
    expect(profily.serverProfile('glider')).toHaveLength(2);
    expect(await ulozeny()).toMatchObject({ profiles: { glider: GLIDER } });
  });
});

describe('the cache file', () => {
  it('is read once per run and handed to the server profile table', async () => {
    // The empty heli list is read in with the rest but does not count as cached.
    await ulozCache('2026-04-30T08:00:00.000Z', { glider: GLIDER, heli: [] });
    const { cache, profily } = await novyBeh();
    expect(profily.serverProfile('glider')).toHaveLength(2);
    expect(cache.hasCachedProfile('glider')).toBe(true);
    expect(cache.hasCachedProfile('heli')).toBe(false);
    expect(cache.profileCacheLoadedAt()).toBe(Date.parse('2026-04-30T08:00:00.000Z'));

    // This text is no JSON, so a second reading would log a warning; the empty `varovania` below
    // shows there was none.
    await writeText(SUBOR, 'prepisane');
    await cache.loadProfileCache();
    expect(cache.hasCachedProfile('glider')).toBe(true);
    expect(varovania).toEqual([]);
  });

  // Each row breaks one check on the parsed record: its version, the type of its time, the shape
  // of `profiles`, or the record itself.
  it.each<[string, string]>([
    [
      'another version',
      JSON.stringify({ v: 2, loadedAtIso: '2026-04-30T08:00:00Z', profiles: { glider: GLIDER } }),
    ],
    [
      'a time that is no text',
      JSON.stringify({ v: 1, loadedAtIso: 5, profiles: { glider: GLIDER } }),
    ],
    [
      'profiles as a list',
      JSON.stringify({ v: 1, loadedAtIso: '2026-04-30T08:00:00Z', profiles: [GLIDER] }),
    ],
    ['no record', JSON.stringify([1, 2])],
  ])('with %s counts as no cache and is overwritten by the next save', async (_, obsah) => {
    await writeText(SUBOR, obsah);
    naServeri(['smallplane', SMALLPLANE]);
    const { cache, profily } = await novyBeh();
    expect(cache.profileCacheLoadedAt()).toBeNull();
    expect(profily.serverProfile('glider')).toBeUndefined();
    expect(await cache.ensureProfile('smallplane')).toBe('server');
    // Time zero and the missing glider show that nothing of the rejected record is carried into
    // the new one.
    expect(await ulozeny()).toEqual({
      v: 1,
      loadedAtIso: '1970-01-01T00:00:00.000Z',
      profiles: { smallplane: SMALLPLANE },
    });
  });

  it('that is no JSON is logged and leaves the cache empty', async () => {
    // Cut off in the middle, so parsing throws and is logged, unlike the readable but unusable
    // records above.
    await writeText(SUBOR, '{"v":1,');
    const { cache } = await novyBeh();
    expect(cache.profileCacheLoadedAt()).toBeNull();
    expect(varovania).toEqual([expect.stringMatching(/^\[profily\] cache sa nedala precitat: ./)]);
  });

  it('that cannot be written is logged, and the profile stays in use', async () => {
    naServeri(['glider', GLIDER]);
    const { cache, profily } = await novyBeh();
    // Set after the run has started, so that only the save fails. Memory and table are filled
    // before the write, which is why the walk still gets 'server'.
    jest.spyOn(fileLayer.fileLayer, 'writeText').mockRejectedValue(new Error('disk full'));
    expect(await cache.ensureProfile('glider')).toBe('server');
    expect(varovania).toEqual(['[profily] cache sa nedala zapisat: disk full']);
    expect(profily.serverProfile('glider')).toHaveLength(2);
    expect(await ulozeny()).toBeNull();
  });
});
