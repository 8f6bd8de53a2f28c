// The capture store after the app died: a fresh copy of the modules stands for
// the next start, over the same folder.
import { promises as fsp } from 'node:fs';

import type * as obchod from './captureStore';
import type { CaptureRecord } from './captureTypes';
import { nahodnost } from '../../test/nahoda';
import { resetTempFiles, suborNaDisku } from '../../test/fakes/fileLayer';
import type * as porucha from '../../test/fakes/fileLayerSPoruchami';
import {
  cestaIndexu,
  indexNaDisku,
  natocVideo,
  priecinokZachytov,
  ulozIndex,
  vPriecinku,
  vstupZachytu,
  zaznamIndexu,
} from '../../test/zachyt';

// The store gets a file layer that can fail on demand. The helpers here that read and write
// through node:fs go past it, so they still work while the layer is failing or dead.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

type Beh = { obchod: typeof obchod; poruchy: typeof porucha.poruchy };

/**
 * The app started anew: the store loaded afresh over a healthy layer. The
 * layer is the one that store was given (jest may hand an isolated load the
 * file layer it already holds).
 */
function novyBeh(): Beh {
  // Both modules are required inside one isolated load, so the fault switches returned belong to
  // the layer this copy of the store uses.
  let beh: Beh | undefined;
  jest.isolateModules(() => {
    beh = {
      obchod: require('./captureStore'),
      poruchy: (require('../platform/fileLayer') as typeof porucha).poruchy,
    };
  });
  // As the layer may be shared with an earlier run, a kill armed there would otherwise strike the
  // new one too.
  beh!.poruchy.vypni();
  return beh!;
}

const ZABITA = 'the app was killed';
const PRECHODNA = / failed: /;
/**
 * Null stands for a file that is not there.
 */
const obsah = (cesta: string) => fsp.readFile(suborNaDisku(cesta), 'utf8').catch(() => null);
const vZachytoch = (meno: string) => `${priecinokZachytov()}/${meno}`;
const YAW = [
  { t: 0, deg: 1 },
  { t: 0.5, deg: 2.5 },
];

let varovania: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The phone-like move is switched off by name, since novyBeh itself only calls vypni.
  novyBeh().poruchy.presunAkoTelefon(false);
  jest.restoreAllMocks();
});

describe('two crashes in a row', () => {
  it('keep the queue: a kill inside the index move, then one inside the next write', async () => {
    const a = zaznamIndexu({ id: 'a' });
    const b = zaznamIndexu({ id: 'b', createdAtIso: '2026-05-01T08:13:00.000Z' });
    await ulozIndex([a, b], { videa: true });
    // A new index is first written to this twin and then moved over index.json, so at some moments
    // the twin is the only whole copy.
    const dvojnik = cestaIndexu() + '.tmp';

    // the phone's move has deleted the index and dies before the twin is renamed
    const prvy = novyBeh();
    prvy.poruchy.presunAkoTelefon(true);
    // The kill strikes the first operation that the selector picks, here the move that starts from
    // the twin.
    prvy.poruchy.zabiPri(
      1,
      () => 0.5,
      (o, c) => o === 'move' && c === dvojnik,
    );
    // The caller sees a failure, yet the change was already whole in the twin, so the next run
    // reads attempts 1 for a.
    await expect(prvy.obchod.patch('a', { attempts: 1 })).rejects.toThrow(ZABITA);
    expect(await obsah(cestaIndexu())).toBeNull();

    // the next run reads the twin, and its first change dies halfway through writing one
    const druhy = novyBeh();
    expect(await druhy.obchod.list()).toEqual([{ ...a, attempts: 1 }, b]);
    // This tears the twin itself. The queue outlives it only because the read before has already
    // put index.json back; with the twin still the sole copy, writing over it would lose both
    // entries.
    druhy.poruchy.zabiPri(
      1,
      () => 0.5,
      (o, c) => o === 'writeText' && c === dvojnik,
    );
    await expect(druhy.obchod.patch('b', { attempts: 2 })).rejects.toThrow(ZABITA);

    // The change to b was never acknowledged and is gone, while the one to a is kept.
    expect(await novyBeh().obchod.list()).toEqual([{ ...a, attempts: 1 }, b]);
    // the index an older build reads is back in place
    expect(await indexNaDisku()).toEqual([{ ...a, attempts: 1 }, b]);
  });
});

describe('journals of adoptions cut short', () => {
  // A journal lies beside the video as the id with .json and holds the source path and the whole
  // entry, enough to list the capture when the index never got it.
  const dennik = (z: CaptureRecord, zdroj = '/nikde/rec.mp4') =>
    fsp.writeFile(suborNaDisku(vZachytoch(`${z.id}.json`)), JSON.stringify({ zdroj, zaznam: z }));

  it('are listed at the first read when their video came in, and dropped when it did not', async () => {
    const stary = zaznamIndexu({ id: 'k1-stary' });
    const prisiel = zaznamIndexu({ id: 'k1-prisiel', createdAtIso: '2026-05-02T08:00:00.000Z' });
    const neprisiel = zaznamIndexu({ id: 'k1-neprisiel' });
    // Three cases share the folder: stary is already in the index, prisiel has its video but no
    // index entry, and neprisiel has only a partial copy and a side file.
    await ulozIndex([stary], { videa: true });
    await dennik(stary);
    await dennik(prisiel);
    await fsp.writeFile(suborNaDisku(prisiel.path), 'PRISIEL');
    await fsp.writeFile(suborNaDisku(prisiel.path + '.yaw.json'), '[{"t":0,"deg":1}]');
    await dennik(neprisiel);
    await fsp.writeFile(suborNaDisku(neprisiel.path + '.yaw.json'), '[{"t":0,"deg":1}]');
    await fsp.writeFile(suborNaDisku(neprisiel.path + '.kopia'), 'PRISIE');
    // a journal cut short: its video never moved
    await fsp.writeFile(
      suborNaDisku(vZachytoch('k1-rezany.json')),
      '{"zdroj": "/nikde/x.mp4", "zazn',
    );
    await fsp.writeFile(suborNaDisku(stary.path + '.checkpoints.json'), '[]');

    const { list } = novyBeh().obchod;
    // The journal of stary must not list it a second time, and prisiel is added after it.
    expect(await list()).toEqual([stary, prisiel]);
    // All journals are gone, and so is everything neprisiel left, while the side files of the
    // listed captures stay.
    expect(await vPriecinku()).toEqual([
      'index.json',
      'k1-prisiel.mp4',
      'k1-prisiel.mp4.yaw.json',
      'k1-stary.mp4',
      'k1-stary.mp4.checkpoints.json',
    ]);
    expect(await obsah(prisiel.path)).toBe('PRISIEL');
    // The count is 1 because only prisiel had to be finished; stary was listed before.
    expect(varovania).toHaveBeenCalledWith('[captureStore] Dokončené prevzatia po páde: ', 1);
  });

  it('wait for a later start while the video cannot be checked', async () => {
    const prisiel = zaznamIndexu({ id: 'k2-prisiel' });
    await ulozIndex([]);
    await dennik(prisiel);
    await fsp.writeFile(suborNaDisku(prisiel.path), 'PRISIEL');
    const beh = novyBeh();
    // A failed strict check means unknown, not missing. If it counted as missing, the journal
    // would be dropped and the capture would never reach the queue.
    beh.poruchy.zlyhavaj(
      1,
      () => 0,
      (o, c) => o === 'statStrict' && c === prisiel.path,
    );
    expect(await beh.obchod.list()).toEqual([]);
    expect(await obsah(vZachytoch('k2-prisiel.json'))).not.toBeNull();

    // With a healthy layer the same journal is finished, so the wait cost nothing.
    expect(await novyBeh().obchod.list()).toEqual([prisiel]);
  });
});

describe('undoing an adoption that copied its video in', () => {
  // Index writes go to the twin, so this is the path to fail when an index write should fail.
  const zapisIndexu = (c: string) => c.endsWith('/index.json.tmp');

  it('puts the video back when deleting the source reported failure but did delete it', async () => {
    const {
      obchod: { adoptRecording, list },
      poruchy,
    } = novyBeh();
    const stary = zaznamIndexu({ id: 'stary' });
    await ulozIndex([stary], { videa: true });
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // the move fails untouched, the deletion of the source lands, the index writes fail
    poruchy.zlyhavaj(
      1,
      () => 0.1,
      (o, c) =>
        (c === tmp && (o === 'move' || o === 'remove')) || (o === 'writeText' && zapisIndexu(c)),
      { ciastocne: true },
    );
    // The source is really gone when the undoing starts, though its deletion reported failure.
    // Taking that report at its word and dropping the copy would destroy the only video left, so
    // the outcome has to be judged by the files.
    await expect(adoptRecording(vstupZachytu({ tmpPath: tmp }))).rejects.toThrow(PRECHODNA);
    poruchy.vypni();
    expect(await obsah(tmp)).toBe('VIDEO');
    expect(await list()).toEqual([stary]);
    expect((await vPriecinku()).filter((m) => !m.startsWith('index.json'))).toEqual(['stary.mp4']);
  });

  it('keeps the video and its journal when it cannot go back, and the next start lists it', async () => {
    const {
      obchod: { adoptRecording },
      poruchy,
    } = novyBeh();
    await ulozIndex([]);
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // Counts the moves of the recording itself, so that only the first fails and the store has to
    // copy. The other two conditions block the way back out of the capture folder and the index
    // write.
    let presunovTmp = 0;
    poruchy.zlyhavaj(
      1,
      () => 0,
      (o, c) =>
        (o === 'move' && c === tmp && presunovTmp++ === 0) ||
        (o === 'move' && c.startsWith(priecinokZachytov()) && c.endsWith('.mp4')) ||
        (o === 'writeText' && zapisIndexu(c)),
    );
    await expect(adoptRecording(vstupZachytu({ tmpPath: tmp, yawSamples: YAW }))).rejects.toThrow(
      PRECHODNA,
    );
    // The recording has left its place and now exists only in the capture folder, which is why the
    // journal must stay too.
    expect(await obsah(tmp)).toBeNull();

    // The rest has to be empty: the capture is listed exactly once.
    const [zaznam, ...ine] = await novyBeh().obchod.list();
    expect(ine).toEqual([]);
    expect(await obsah(zaznam.path)).toBe('VIDEO');
    expect(await obsah(zaznam.path + '.yaw.json')).toBe(JSON.stringify(YAW));
    // The journal has done its work and is no longer in the folder.
    expect(await vPriecinku()).toEqual(
      ['index.json', `${zaznam.id}.mp4`, `${zaznam.id}.mp4.yaw.json`].sort(),
    );
  });
});

/*
 * A kill at every file operation of one adoption, in turn: at the next start
 * the capture is listed with its video, or the video is back where the
 * producer had it; the queue before it is whole and nothing is left unlisted
 * in the folder.
 */

const PRIEBEHOV = 4;

/**
 * Runs one adoption and kills it at operation n. Breaches are returned rather than thrown, so the
 * caller can gather them over all kill points; zabita is false once n lies beyond the last
 * operation.
 */
async function zabiPriOperacii(
  n: number,
  nahoda: () => number,
  kopiou: boolean,
): Promise<{ porusenia: string[]; zabita: boolean }> {
  await resetTempFiles();
  const porusenia: string[] = [];
  const stary = zaznamIndexu({ id: 'stary' });
  await ulozIndex([stary], { videa: true });
  await fsp.writeFile(suborNaDisku(stary.path + '.yaw.json'), '[]');
  const tmp = await natocVideo('rec.mp4', 'NOVE');

  const beh = novyBeh();
  beh.poruchy.presunAkoTelefon(true);
  // Without a selector every file operation counts towards n.
  beh.poruchy.zabiPri(n, nahoda, undefined, {
    // the video cannot be moved, only copied
    zlyhaj: kopiou ? (o, c) => o === 'move' && c === tmp : undefined,
  });
  // Stays null when the adoption is refused or dies, so a value here means that the caller was
  // told of success.
  let prijaty: CaptureRecord | null = null;
  await beh.obchod
    .adoptRecording(vstupZachytu({ tmpPath: tmp, yawSamples: YAW }))
    .then((z) => (prijaty = z))
    .catch(() => undefined);
  // This has to be read before the next novyBeh, which switches faults off on what may be the same
  // layer.
  const zabita = beh.poruchy.jeMrtva();

  const po = await novyBeh().obchod.list();
  const novy = po.find((z) => z.id !== 'stary');
  if (!po.some((z) => z.id === 'stary') || (await obsah(stary.path)) !== 'video stary') {
    porusenia.push('the earlier capture is lost');
  }
  // The compiler does not see the assignment made inside the callback and still takes the variable
  // for null, hence the cast.
  if (prijaty && novy?.id !== (prijaty as CaptureRecord).id)
    porusenia.push('acknowledged, not listed');
  if (novy) {
    if ((await obsah(novy.path)) !== 'NOVE') porusenia.push('listed without its whole video');
    // A side file may be missing after a kill, but one cut short must not be left beside a listed
    // capture.
    const yaw = await obsah(novy.path + '.yaw.json');
    if (yaw !== null && yaw !== JSON.stringify(YAW)) porusenia.push('half a side file');
  } else if ((await obsah(tmp)) !== 'NOVE') {
    porusenia.push('neither listed nor back at the producer');
  }
  const mena = new Set(po.map((z) => `${z.id}.mp4`));
  for (const m of await vPriecinku()) {
    // A twin left by a write cut short is allowed.
    if (m === 'index.json' || m === 'index.json.tmp') continue;
    // Side files are judged by their video: stary.mp4.yaw.json becomes stary.mp4. A journal has no
    // .mp4 in its name, stays as it is, and so counts as left over.
    if (!mena.has(m.replace(/\.mp4.*$/, '.mp4'))) porusenia.push(`${m} left unlisted`);
  }
  return { porusenia: porusenia.map((p) => `kill at ${n}: ${p}`), zabita };
}

describe('an app killed during an adoption', () => {
  it.each([
    ['moves', false],
    ['copies', true],
  ])(
    'ends with the capture listed or its video back, wherever it dies (video %s in)',
    async (_popis, kopiou) => {
      const porusenia: string[] = [];
      let zabitych = 0;
      for (let priebeh = 1; priebeh <= PRIEBEHOV; priebeh++) {
        // The seeds are 31, 62, 93, 124 for moves and 38, 69, 100, 131 for copies, so no two runs
        // draw the same sequence.
        const nahoda = nahodnost(priebeh * 31 + (kopiou ? 7 : 0));
        for (let n = 1; ; n++) {
          const beh = await zabiPriOperacii(n, nahoda, kopiou);
          porusenia.push(...beh.porusenia.map((p) => `run ${priebeh}, ${p}`));
          // The adoption ended before its nth operation, so there is no later point to kill it at.
          if (!beh.zabita) break;
          zabitych++;
        }
      }
      expect(porusenia).toEqual([]);
      // every run died at each of the adoption's many file operations
      expect(zabitych).toBeGreaterThan(PRIEBEHOV * 10);
    },
    60_000,
  );
});
