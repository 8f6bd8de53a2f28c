// A retry takes up its earlier registration only when all of it was stored.
import { doFronty, naDisku, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { refreshOrg } from '../domain/organizacie';
import { persistTeraz, processOne, sessionFrom } from './behFronty';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

let varovania: string[];

beforeEach(async () => {
  await t.prihlas();
  // the sign-in refreshes the organisation in the background; let it end here, so its
  // cache write does not land in the next test's emptied folder
  await refreshOrg();
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(' '));
  });
});
// Puts the real console.warn back, so the spy and its collecting array do not outlive the test
// that set them up.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete stored registration. Its upload address must be one the address rule accepts, because
 * the 'r5' item below is built from it and must not ask for a new address.
 */
const ULOZENA = {
  inspectionId: 'insp-stare',
  uploadUrl: 'http://127.0.0.1:9/stare-nahravanie',
  videoObjectKey: 'videa/stare.mp4',
};
type Pole = keyof typeof ULOZENA;
/**
 * Copies ULOZENA with the named keys left out altogether, not set to undefined. bez('uploadUrl')
 * keeps the record id and the storage key; naming all three gives an empty object.
 */
const bez = (...chybaju: Pole[]) =>
  Object.fromEntries(Object.entries(ULOZENA).filter(([k]) => !chybaju.includes(k as Pole)));

describe('the registration a retry reuses', () => {
  it.each<[string, Pole[]]>([
    ['the record id', ['inspectionId']],
    ['the upload address', ['uploadUrl']],
    ['the storage key', ['videoObjectKey']],
    ['the address and the key', ['uploadUrl', 'videoObjectKey']],
    ['all of it', ['inspectionId', 'uploadUrl', 'videoObjectKey']],
  ])('is none without %s', (_k, chybaju) => {
    expect(sessionFrom(polozka('r1', bez(...chybaju))).created).toBeUndefined();
  });

  it('is the stored one when the record id, the address and the key are all there', () => {
    expect(sessionFrom(polozka('r1', ULOZENA)).created).toEqual({
      inspection_id: 'insp-stare',
      upload_url: 'http://127.0.0.1:9/stare-nahravanie',
      video_object_key: 'videa/stare.mp4',
    });
  });

  it.each<Pole>(['inspectionId', 'uploadUrl', 'videoObjectKey'])(
    'a send whose stored registration lacks %s registers anew and completes',
    async (chyba) => {
      // The bez() fields are spread into the item, so two of the three parts are still stored when
      // the send begins. With 'uploadUrl' left out, for example, the old record id is there and
      // could be used by mistake.
      const z = polozka('r2', { mode: 'training', ...bez(chyba) });
      await doFronty(z);
      expect(await processOne(z)).toMatchObject({ ok: true });
      const poziadavky = sluzba().poziadavky;
      expect(
        poziadavky.filter((p) => p.metoda === 'POST' && p.cesta === '/inspections'),
      ).toHaveLength(1);
      // One registration is not proof enough: the send could register anew and still address a
      // later step to the old record. No path may name that record, and the server must end with a
      // single inspection.
      expect(poziadavky.some((p) => p.cesta.includes('insp-stare'))).toBe(false);
      expect(sluzba().stav.inspekcie).toHaveLength(1);
      // a training record has no checkpoints; the send says so, and nothing else
      expect(varovania).toEqual([
        `[upload] checkpoints pre ${String(sluzba().stav.inspekcie[0].zaznam.inspection_id)} (missing): žiadne potvrdené body`,
      ]);
    },
  );
});

describe('the finished steps a retry reads back', () => {
  // only a stored true counts: anything else an older build or a damaged index left is not done
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('reads a stored flag that is %s as %s', (_n, hodnota, hotovo) => {
    // The cast goes through unknown because values such as the text "true" or 1 do not fit the
    // item's type, though parsed JSON can hold them.
    const z = {
      ...polozka('r3', ULOZENA),
      sectorsPosted: hodnota,
      uploaded: hodnota,
      checkpointsPosted: hodnota,
    } as unknown as Parameters<typeof sessionFrom>[0];
    expect(sessionFrom(z)).toMatchObject({
      sectorsPosted: hotovo,
      uploaded: hotovo,
      checkpointsPosted: hotovo,
      // the coverage is sent again at every attempt
      yawPosted: false,
    });
  });
});

describe('a stored upload address the address rule refuses', () => {
  it('is never used: the retry asks for a fresh one first', () => {
    // All three parts are present, so the registration is kept with its record id, and
    // obnovitAdresu marks that the address has to be renewed before the video goes up.
    const z = polozka('r4', { ...ULOZENA, uploadUrl: 'http://storage.example/stare' });
    expect(sessionFrom(z)).toMatchObject({
      created: { inspection_id: 'insp-stare', upload_url: '' },
      obnovitAdresu: true,
    });
    expect(sessionFrom(polozka('r5', ULOZENA))).not.toHaveProperty('obnovitAdresu');
  });

  it('stays on disk, unused, until a fresh one replaces it', async () => {
    const z = polozka('r6', { ...ULOZENA, uploadUrl: 'http://storage.example/stare' });
    await doFronty(z);
    // Saving a session that refused the address must not overwrite the stored one; the item on
    // disk keeps it until a renewal supplies another.
    await persistTeraz('r6', sessionFrom(z));
    expect(await naDisku('r6')).toMatchObject({ uploadUrl: 'http://storage.example/stare' });
  });
});
