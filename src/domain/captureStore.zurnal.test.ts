// The capture store's journal settling at a run's first read, the adoption's
// move of the video, and the undo of an adoption that failed late.
import * as fs from 'node:fs';
import { promises as fsp } from 'node:fs';

import type * as obchod from './captureStore';
import type { FileLayer } from '../platform/files.types';
import { naCestuSuboru } from '../platform/cestaSuboru';
import type * as porucha from '../../test/fakes/fileLayerSPoruchami';
import {
  cestaIndexu,
  natocVideo,
  priecinokZachytov,
  ulozIndex,
  vPriecinku,
  vstupZachytu,
  zaznamIndexu,
} from '../../test/zachyt';

// Jest lifts this call above the imports, so the factory loads the fake by `require` when it runs
// instead of using an imported name.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

/**
 * All three come from one module registry, so a fault or a spy set through them reaches the very
 * layer this store works on.
 */
type Beh = { obchod: typeof obchod; poruchy: typeof porucha.poruchy; vrstva: FileLayer };

/** The app started anew: the store loaded afresh over a healthy layer. */
function novyBeh(): Beh {
  let beh: Beh | undefined;
  jest.isolateModules(() => {
    // Both `require` calls must stay inside the callback: it has a registry of its own, and a
    // module loaded outside would be another copy with its own state.
    const modul = require('../platform/fileLayer') as typeof porucha;
    beh = { obchod: require('./captureStore'), poruchy: modul.poruchy, vrstva: modul.fileLayer };
  });
  beh!.poruchy.vypni();
  return beh!;
}

const disk = (cesta: string) => naCestuSuboru(cesta);
const obsah = (cesta: string) => fsp.readFile(disk(cesta), 'utf8').catch(() => null);
const vZachytoch = (meno: string) => `${priecinokZachytov()}/${meno}`;
/**
 * The index is written under this temporary name first, so failing this write fails the change
 * before `index.json` itself is touched.
 */
const zapisIndexu = (c: string) => c.endsWith('/index.json.tmp');
const PRECHODNA = / failed: /;
const HITY = [{ code: 'prop', t: 1, sector: 'nose' as const }];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  novyBeh().poruchy.vypni();
  jest.restoreAllMocks();
});

describe('the first read of a run', () => {
  it('leaves alone the journal of an adoption still running in this process', async () => {
    const beh = novyBeh();
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // Two gates order the test: `dosiel` resolves once the video's move has begun, and `brana`
    // holds that move until `pust` is called. Promise executors run at once, so both functions are
    // assigned before they are used.
    let pust!: () => void;
    const brana = new Promise<void>((r) => (pust = r));
    let drzany!: () => void;
    const dosiel = new Promise<void>((r) => (drzany = r));
    // Taken before the spy replaces the method; otherwise the mock would call itself.
    const presun = beh.vrstva.move.bind(beh.vrstva);
    // a slow move of the video: the read below runs whole while it lasts
    jest.spyOn(beh.vrstva, 'move').mockImplementation(async (from, to) => {
      // Only the video's move is held; moves of other files go straight through.
      if (from === tmp) {
        drzany();
        await brana;
      }
      return presun(from, to);
    });

    const prevzatie = beh.obchod.adoptRecording(
      vstupZachytu({ tmpPath: tmp, checkpointHits: HITY }),
    );
    // Without this wait the list could run before the adoption has got as far as the move, and the
    // test would prove nothing.
    await dosiel;
    // The entry is not written yet, so the queue reads as empty. That this read left the
    // adoption's work alone shows in the checks after `pust`: record, video and side file are all
    // there.
    expect(await beh.obchod.list()).toEqual([]);
    pust();
    const zaznam = await prevzatie;

    expect(await beh.obchod.list()).toEqual([zaznam]);
    expect(await obsah(zaznam.path)).toBe('VIDEO');
    expect(JSON.parse((await obsah(zaznam.path + '.checkpoints.json'))!)).toEqual(HITY);
  });

  it('keeps a video whose journal is cut short, with its side files, and the rest of the queue', async () => {
    const stary = zaznamIndexu({ id: 'stary' });
    await ulozIndex([stary], { videa: true });
    const rezany = zaznamIndexu({ id: 'k3-rezany' });
    await fsp.writeFile(disk(rezany.path), 'REZANY');
    await fsp.writeFile(disk(rezany.path + '.checkpoints.json'), JSON.stringify(HITY));
    // The text stops inside its second key, so it does not parse, and the id can come only from
    // the file names.
    await fsp.writeFile(disk(vZachytoch('k3-rezany.json')), '{"zdroj": "/x/rec.mp4", "zazn');

    // the adoption is finished as a capture that needs the user, the journal settled
    const [prvy, druhy] = await novyBeh().obchod.list();
    expect(prvy).toEqual(stary);
    // The size is that of the file on disk, the 6 bytes of "REZANY".
    expect(druhy).toMatchObject({
      id: 'k3-rezany',
      path: rezany.path,
      obnoveny: true,
      sizeBytes: 6,
    });
    // "k3-rezany.json" is absent: the journal goes once the entry stands, while the side file
    // stays beside its video.
    expect(await vPriecinku()).toEqual([
      'index.json',
      'k3-rezany.mp4',
      'k3-rezany.mp4.checkpoints.json',
      'stary.mp4',
    ]);
    expect(await obsah(rezany.path)).toBe('REZANY');
  });
});

describe('the adoption’s move', () => {
  it('moves the video when it can: the file in the queue is the recorded one', async () => {
    const { obchod: o } = novyBeh();
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    const pred = await fsp.stat(disk(tmp));
    const zaznam = await o.adoptRecording(vstupZachytu({ tmpPath: tmp }));
    const po = await fsp.stat(disk(zaznam.path));
    // A rename keeps the inode and the device, whereas a copy would be a new file with another
    // inode.
    expect([po.ino, po.dev]).toEqual([pred.ino, pred.dev]);
    expect(await obsah(tmp)).toBeNull();
  });

  it('does not take a move that left part of the file, the source still there, as landed', async () => {
    const { obchod: o, poruchy } = novyBeh();
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    let prvy = true;
    poruchy.zlyhavaj(1, Math.random, (op, c) => {
      // Only the first move of the video fails; once `prvy` is false a further attempt goes
      // through.
      if (op !== 'move' || c !== tmp || !prvy) return false;
      prvy = false;
      // the failed move leaves the start of the video under the queue's name
      const dennik = fs.readdirSync(disk(priecinokZachytov())).find((m) => m.endsWith('.json'))!;
      // Written synchronously, so the partial file is in place before the selector answers that
      // the move fails.
      fs.writeFileSync(disk(vZachytoch(dennik.replace(/\.json$/, '.mp4'))), 'VID');
      return true;
    });
    const zaznam = await o.adoptRecording(vstupZachytu({ tmpPath: tmp }));
    poruchy.vypni();
    expect(await obsah(zaznam.path)).toBe('VIDEO');
    expect(await obsah(tmp)).toBeNull();
    expect(await o.list()).toEqual([zaznam]);
  });

  // The last value of a row is the fixed draw handed to the fault layer: 0.9 goes with the move
  // that lands although it reports failure, 0.1 with the one that does not land.
  it.each<[string, (tmp: string) => porucha.Vyber, number]>([
    ['reported failure but landed', (tmp) => (op, c) => op === 'move' && c === tmp, 0.9],
    [
      'failed and the check after it throws',
      (tmp) => {
        // One check may fail: the first `statStrict` of the source sees 1 > 0 and throws, the next
        // sees 0 > 0 and passes. Moves do not use the counter up, because the test for the
        // operation stands before it.
        let kontrola = 1;
        return (op, c) => c === tmp && (op === 'move' || (op === 'statStrict' && kontrola-- > 0));
      },
      0.1,
    ],
  ])('of a video that %s ends with the whole video listed', async (_, vyber, nahoda) => {
    const { obchod: o, poruchy } = novyBeh();
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    poruchy.zlyhavaj(1, () => nahoda, vyber(tmp), { ciastocne: true });
    const zaznam = await o.adoptRecording(vstupZachytu({ tmpPath: tmp }));
    poruchy.vypni();
    expect(await obsah(zaznam.path)).toBe('VIDEO');
    expect(await obsah(tmp)).toBeNull();
    expect(await o.list()).toEqual([zaznam]);
  });

  it('stops when its journal cannot be written, with the video where it was', async () => {
    const { obchod: o, poruchy } = novyBeh();
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // Picks the journal alone. "index.json" has no hyphen before its name, and in a name like
    // "k3-rezany.mp4.checkpoints.json" the letters after the hyphen cannot run across the dots to
    // the final ".json".
    poruchy.zlyhavaj(1, Math.random, (op, c) => op === 'writeText' && /-[0-9a-z]+\.json$/.test(c));
    await expect(o.adoptRecording(vstupZachytu({ tmpPath: tmp }))).rejects.toThrow(PRECHODNA);
    poruchy.vypni();
    expect(await obsah(tmp)).toBe('VIDEO');
    expect(await o.list()).toEqual([]);
    // The folder is empty too: the adoption stopped before it brought in the video or left a side
    // file.
    expect(await vPriecinku()).toEqual([]);
  });
});

describe('undoing an adoption whose index write failed', () => {
  /** The adoption fails at the index; `naZdroji` is what lies at the source meanwhile. */
  async function zlyhanePrevzatie(kopiou: boolean, naZdroji: string | null) {
    const { obchod: o, poruchy } = novyBeh();
    const stary = zaznamIndexu({ id: 'stary' });
    // An older entry is in the queue beforehand, so the tests can also see that the failed
    // adoption did not disturb it.
    await ulozIndex([stary], { videa: true });
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    poruchy.zlyhavaj(
      1,
      () => 0.1,
      (op, c) => {
        if (op === 'writeText' && zapisIndexu(c)) {
          // The index write comes after the video has arrived and before the undo, so this is the
          // moment to change what the undo will find at the source.
          if (naZdroji !== null) fs.writeFileSync(disk(tmp), naZdroji);
          return true;
        }
        // a copy in: the move fails untouched and so does the source's deletion
        return kopiou && c === tmp && (op === 'move' || op === 'remove');
      },
    );
    await expect(o.adoptRecording(vstupZachytu({ tmpPath: tmp }))).rejects.toThrow(PRECHODNA);
    poruchy.vypni();
    // What the failed adoption itself left in the folder, without the index files and the older
    // entry's video.
    const ine = (await vPriecinku()).filter(
      (m) => !m.startsWith('index.json') && m !== 'stary.mp4',
    );
    return { o, tmp, stary, ine };
  }

  it('deletes the copy in the queue while the whole source stays', async () => {
    const { o, tmp, stary, ine } = await zlyhanePrevzatie(true, null);
    expect(await obsah(tmp)).toBe('VIDEO');
    expect(ine).toEqual([]);
    expect(await o.list()).toEqual([stary]);
  });

  // "VID" is shorter than the 5 bytes of "VIDEO", so size alone shows that the source is not
  // whole. "OTHER" also has 5 bytes, so there an equal size must not pass for the same video. In
  // both rows the queue holds the only whole copy, and deleting it would lose the recording.
  it.each<[string, boolean, string]>([
    ['a copy whose source is no longer whole', true, 'VID'],
    ['a moved video when another file of its size took the source’s name', false, 'OTHER'],
  ])('keeps %s, with its journal', async (_, kopiou, naZdroji) => {
    const { tmp, ine } = await zlyhanePrevzatie(kopiou, naZdroji);
    expect(await obsah(tmp)).toBe(naZdroji);
    // The id is not known here either, so the journal's name is derived from that of the video
    // left behind.
    const video = ine.find((m) => m.endsWith('.mp4'))!;
    expect(await obsah(vZachytoch(video))).toBe('VIDEO');
    expect(ine).toContain(video.replace(/\.mp4$/, '.json'));
  });
});

describe('an index missing with its twin unreadable', () => {
  it('does not read as an empty queue, and no write replaces the twin', async () => {
    const a = zaznamIndexu({ id: 'a' });
    await ulozIndex([a], { videa: true });
    const dvojnik = cestaIndexu() + '.tmp';
    // The same two-space form as the saved index, because the check at the end compares whole
    // texts.
    const text = JSON.stringify([a], null, 2);
    // The index now exists only under its temporary name, as when a replacement stops before its
    // final move.
    await fsp.rename(disk(cestaIndexu()), disk(dvojnik));
    const { obchod: o, poruchy } = novyBeh();
    poruchy.zlyhavaj(1, Math.random, (op, c) => op === 'readText' && c === dvojnik, {
      akoTelefon: true,
    });

    // The result does not matter here; the read has to come first, and after it the queue must
    // report itself broken instead of empty.
    await o.list();
    expect(o.indexJeRozbity()).toBe(true);
    // An adoption has to write the index, which is when the unreadable twin could be overwritten.
    await o.adoptRecording(vstupZachytu({ tmpPath: await natocVideo('rec.mp4', 'VIDEO') }));
    poruchy.vypni();
    const vsetky = await vPriecinku();
    // The old text may lie under any name that begins with "index.json", so setting the twin aside
    // is as good as leaving it in place.
    const zachovany = await Promise.all(
      vsetky.filter((m) => m.startsWith('index.json')).map((m) => obsah(vZachytoch(m))),
    );
    expect(zachovany).toContain(text);
  });
});
