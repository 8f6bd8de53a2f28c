// What the storage screen counts after the queue's files were left damaged, as
// a phone could leave them, read by an app started afresh: every video in the
// folder is one row, and the sizes add up to the files on disk.
import { promises as fsp } from 'node:fs';

import { suborNaDisku } from '../../test/fakes/fileLayer';
import {
  cestaIndexu,
  priecinokZachytov,
  ulozIndex,
  vPriecinku,
  zaznamIndexu,
} from '../../test/zachyt';
import type { CaptureRecord } from '../domain/captureTypes';
import { documentsPath } from '../platform/files';
import type * as ulozisko from './ulozisko';

// The folder has to exist before a case writes a loose video into it, because writeFile creates no
// missing directories. The console is muted for the whole of a case.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
});
afterEach(() => jest.restoreAllMocks());

const disk = (meno: string) => suborNaDisku(documentsPath('captures', meno));
const zapis = (meno: string, text: string) => fsp.writeFile(disk(meno), text);

/** The screen's logic loaded afresh, as at the app's next start. */
function noveUlozisko(): ulozisko.Ulozisko & { skupiny: typeof ulozisko.skupinyUloziska } {
  // The isolated registry runs the module again together with what it imports, so nothing held in
  // memory by an earlier load reaches this one. The callback runs synchronously, which is why m is
  // set when it is used below.
  let m: typeof ulozisko | undefined;
  jest.isolateModules(() => {
    m = require('./ulozisko');
  });
  return Object.assign(m!.vytvorUlozisko(), { skupiny: m!.skupinyUloziska });
}

/**
 * The size is the length of the text "video <id>", 7 for "a". Cases that write a loose video by
 * hand use the same text, so the closing sum can be compared with real bytes.
 */
const z = (id: string, ine: Partial<CaptureRecord> = {}) =>
  zaznamIndexu({ id, sizeBytes: `video ${id}`.length, ...ine });

/**
 * A case's name, the damage it does, and the counts expected after it. The count odlozene adds
 * single entries and whole indexes kept aside.
 */
type Pripad = [
  string,
  () => Promise<void>,
  { obnovene: number; cakajuce: number; odlozene: number },
];

const PRIPADY: Pripad[] = [
  [
    'an index cut mid-write',
    async () => {
      await ulozIndex([z('a'), z('b')], { videa: true });
      const text = await fsp.readFile(suborNaDisku(cestaIndexu()), 'utf8');
      // Forty characters end inside the array, so nothing in it parses: both videos come back as
      // recovered rows and the index itself is the one thing kept aside.
      await fsp.writeFile(suborNaDisku(cestaIndexu()), text.slice(0, 40));
    },
    { obnovene: 2, cakajuce: 0, odlozene: 1 },
  ],
  [
    'an index of NUL bytes',
    async () => {
      await ulozIndex([z('a')], { videa: true });
      await fsp.writeFile(suborNaDisku(cestaIndexu()), Buffer.alloc(300));
    },
    { obnovene: 1, cakajuce: 0, odlozene: 1 },
  ],
  [
    'an entry that is a number beside three good ones',
    async () => {
      await ulozIndex([z('a'), z('b'), z('c')], { videa: true });
      const text = await fsp.readFile(suborNaDisku(cestaIndexu()), 'utf8');
      // The text stays valid JSON with 42 as its first element, so that element alone is kept
      // aside and the three good entries go on waiting.
      await fsp.writeFile(suborNaDisku(cestaIndexu()), text.replace(/^\[/, '[\n  42,'));
    },
    { obnovene: 0, cakajuce: 3, odlozene: 1 },
  ],
  [
    'an entry with no usable id beside its video',
    async () => {
      await ulozIndex([z('a'), { ...z('x'), id: '' }], { videa: true });
      await zapis('x.mp4', 'video x');
    },
    { obnovene: 1, cakajuce: 1, odlozene: 1 },
  ],
  [
    'two entries with one id, one sent',
    async () => {
      // Both entries keep their own row, as they name different videos. The sent one is missing
      // from the expected counts, but the comparison of file names below still covers it.
      await ulozIndex(
        [
          z('d', { completed: true, inspectionId: 'i-d' }),
          z('d', { path: documentsPath('captures', 'e.mp4') }),
        ],
        { videa: true },
      );
    },
    { obnovene: 0, cakajuce: 1, odlozene: 0 },
  ],
  [
    'a journal cut beside its whole video',
    async () => {
      await ulozIndex([z('a')], { videa: true });
      await zapis('k1-rez.mp4', 'video k1-rez');
      // The JSON breaks off inside an object. The video still comes back, and the broken journal
      // adds nothing to odlozene.
      await zapis('k1-rez.json', '{"zdroj":"/x/rec.mp4","zaznam":{"id":"k1');
    },
    { obnovene: 1, cakajuce: 1, odlozene: 0 },
  ],
  [
    'a video an earlier failed adoption left without an entry',
    async () => {
      await ulozIndex([z('a')], { videa: true });
      await zapis('l2-osamely.mp4', 'video l2-osamely');
      // This name contains .mp4 but ends in .jpg, so the filter below does not take it for a
      // video.
      await zapis('l2-osamely.mp4.nahlad.jpg', 'jpg');
    },
    { obnovene: 1, cakajuce: 1, odlozene: 0 },
  ],
];

describe('the storage screen after a damaged queue', () => {
  it.each(PRIPADY)('%s: every video on disk is counted once', async (_, priprav, pocty) => {
    // The damage must be complete before the module loads and otvor reads the folder.
    await priprav();
    const u = noveUlozisko();
    await u.otvor();
    const { zaznamy, odlozene } = u.stav.daj();
    const skupiny = u.skupiny(zaznamy!);
    expect({
      obnovene: skupiny.obnovene.length,
      cakajuce: skupiny.cakajuce.length,
      odlozene,
    }).toEqual(pocty);

    // the rows name exactly the videos in the folder, and their sizes add up
    const videa = (await vPriecinku()).filter((m) => m.endsWith('.mp4'));
    const riadky = [...skupiny.obnovene, ...skupiny.cakajuce, ...skupiny.odoslane];
    // A video shown by two rows or by none makes the lists differ. Only the rows are sorted here,
    // so vPriecinku has to return its names in order.
    expect(riadky.map((r) => r.path.split('/').pop()).sort()).toEqual(videa);
    let bajty = 0;
    for (const m of videa) bajty += (await fsp.stat(disk(m))).size;
    expect(riadky.reduce((n, r) => n + (r.sizeBytes ?? 0), 0)).toBe(bajty);
  });
});
