/*
 * Follows a video taken back without its entry through the queue, from being held to being sent.
 * The tests run against the fake service and compare three traces: the registrations it received,
 * the pending items and the index on disk. Such an item carries both cakaNaPotvrdenie and
 * obnoveny, and choosing the aircraft through odosliObnoveny is what clears them before the single
 * send attempt.
 */
import { promises as fsp } from 'node:fs';

import { suborNaDisku } from '../../test/fakes/fileLayer';
import { doFronty, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { indexNaDisku } from '../../test/zachyt';
import { pending } from '../domain/captureStore';
import { potvrdNaOdoslanie, processAll, processOne } from './behFronty';
import { odosliObnoveny } from './obnoveneZachyty';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await t.prihlas();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A video the store took back without its entry, as it writes it into the index. */
const najdene = (id: string) =>
  polozka(id, {
    registration: '',
    cakaNaPotvrdenie: true,
    obnoveny: true,
    operatorId: undefined,
    profileId: undefined,
    sectorTimeline: [],
  });

const registrovane = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'POST' && p.cesta === '/inspections')
    .map((p) => JSON.parse(p.telo) as Record<string, unknown>);

describe('a video taken back without its entry', () => {
  it('is never sent, confirmed or not, until the user has chosen its aircraft', async () => {
    const z = najdene('o1');
    await doFronty(z);
    // Confirming alone must not release the item: the index at the end still equals the entry as
    // first written, with both flags set.
    await potvrdNaOdoslanie('o1');
    expect(await processOne(z)).toEqual({ ok: false, cakaNaPotvrdenie: true });
    // includeAttention widens the run, yet the item is still passed over and counted as remaining.
    expect(await processAll(undefined, { includeAttention: true })).toEqual({
      sent: 0,
      remaining: 1,
    });
    expect(registrovane()).toEqual([]);
    expect(await indexNaDisku()).toEqual([z]);
  });

  it('is sent as the user’s own with the aircraft chosen, and leaves the queue', async () => {
    // The second item also awaits confirmation but lacks obnoveny, so it shows that the lookup
    // needs the flag as well as the id.
    await doFronty(najdene('o2'), polozka('ine', { cakaNaPotvrdenie: true }));
    const r = await odosliObnoveny('o2', { registration: 'OM-NAJD', profileId: 'smallplane' });
    expect(r).toMatchObject({ ok: true });
    expect(registrovane()).toEqual([expect.objectContaining({ registration: 'OM-NAJD' })]);
    expect((await pending()).map((z) => z.id)).toEqual(['ine']);
    // an id that names no such video sends nothing
    expect(await odosliObnoveny('ine', { registration: 'OM-INE' })).toBeNull();
    expect(registrovane()).toHaveLength(1);
    // stat rejects when the file is gone, so a video deleted by mistake fails the test here.
    expect(await fsp.stat(suborNaDisku(polozka('ine').path)).then(() => true)).toBe(true);
  });
});
