// The capture store over a file layer that fails or dies on demand.
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import {
  adoptRecording,
  indexJeRozbity,
  list,
  patch,
  pruneMissingFiles,
  remove,
} from './captureStore';
import type { CaptureRecord } from './captureTypes';
import { nahodnost } from '../../test/nahoda';
import { resetTempFiles, suborNaDisku, tempRoot } from '../../test/fakes/fileLayer';
import {
  PrechodnaPorucha,
  poruchy,
  type Operacia,
  type Vyber,
} from '../../test/fakes/fileLayerSPoruchami';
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

// Jest lifts this call above the imports, so the store imported at the top already gets the
// failing layer. The switches imported from the same fake module are therefore the ones that steer
// it.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

const T0 = Date.parse('2031-03-04T05:06:07.000Z');
/**
 * Reads through node:fs, past the failing layer, so the files can be inspected while a fault is
 * still armed.
 */
const obsah = (cesta: string) => fsp.readFile(suborNaDisku(cesta), 'utf8').catch(() => null);
const nazov = (cesta: string) => cesta.split('/').pop() ?? '';

/** Fails the chosen operation the first `kolko` times it is called. */
function prvych(kolko: number, operacia: Operacia, cesta: (c: string) => boolean): Vyber {
  // The countdown is last in the condition, so only calls that match both operation and path use
  // it up. With 2 the first two matches fail and the third goes through.
  let zostava = kolko;
  return (o, c) => o === operacia && cesta(c) && zostava-- > 0;
}
const zapisIndexu = (c: string) => c.endsWith('/index.json.tmp');

beforeEach(() => {
  // One copy of the store and its layer serves all tests here, so a fault left armed would reach
  // the next test.
  poruchy.vypni();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  poruchy.vypni();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a failing file layer', () => {
  it('copies a video it cannot move, and deletes the source', async () => {
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // Only the first move of the recording fails, which makes the store copy it. It then has to
    // delete the source itself, as a copy leaves it in place.
    poruchy.zlyhavaj(
      1,
      Math.random,
      prvych(1, 'move', (c) => c === tmp),
    );
    const zaznam = await adoptRecording(vstupZachytu({ tmpPath: tmp }));
    expect(await obsah(zaznam.path)).toBe('VIDEO');
    expect(await obsah(tmp)).toBeNull();
    expect(await list()).toEqual([zaznam]);
  });

  it('fails an adoption whose copy fails too, with the video where it was', async () => {
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // With neither move nor copy possible nothing came in, so the folder must end empty, without
    // even a journal.
    poruchy.zlyhavaj(1, Math.random, (o, c) => (o === 'move' || o === 'copy') && c === tmp);
    await expect(adoptRecording(vstupZachytu({ tmpPath: tmp }))).rejects.toThrow(PrechodnaPorucha);
    expect(await obsah(tmp)).toBe('VIDEO');
    expect(await vPriecinku()).toEqual([]);
  });

  it('leaves out a side file whose write failed midway, and adopts the capture', async () => {
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // the cut lands inside the text, never at its end
    poruchy.zlyhavaj(
      1,
      () => 0.5,
      prvych(1, 'writeText', (c) => c.endsWith('.yaw.json')),
      {
        ciastocne: true,
      },
    );
    // The two side files are written independently: the failed yaw file does not keep the
    // checkpoint file from being written.
    const zaznam = await adoptRecording(
      vstupZachytu({
        tmpPath: tmp,
        yawSamples: [
          { t: 0, deg: 0 },
          { t: 0.5, deg: 3.25 },
        ],
        checkpointHits: [{ code: 'prop', t: 1, sector: 'nose' }],
      }),
    );
    expect(await list()).toEqual([zaznam]);
    expect(await obsah(zaznam.path + '.yaw.json')).toBeNull();
    // without their side file the samples stay in the entry, the only copy
    expect(zaznam.yawSamples).toEqual([
      { t: 0, deg: 0 },
      { t: 0.5, deg: 3.25 },
    ]);
    // yawSubor would send a reader to a file that does not exist.
    expect(zaznam).not.toHaveProperty('yawSubor');
    expect(await obsah(zaznam.path + '.checkpoints.json')).toBe(
      '[{"code":"prop","t":1,"sector":"nose"}]',
    );
  });

  it('retries a failed index append once and lists the capture once', async () => {
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // The write fails once and the second attempt goes through.
    poruchy.zlyhavaj(1, Math.random, prvych(1, 'writeText', zapisIndexu));
    const zaznam = await adoptRecording(vstupZachytu({ tmpPath: tmp }));
    expect(await indexNaDisku()).toEqual([zaznam]);
  });

  // The numbers say how many writes of the twin fail outright and how many moves of it land but
  // report failure. In the last row the first write fails, the second lands, and its move then
  // reports failure although the index is already complete.
  it.each([
    ['the first index write lands', 0, 1],
    ['the index write lands, and so would its retry', 0, 2],
    ['the first write fails and the second lands', 1, 1],
  ])(
    'adopts and lists the capture once when %s but reports failure',
    async (_popis, zlyhanychZapisov, pristatychPresunov) => {
      const stary = zaznamIndexu({ id: 'stary' });
      await ulozIndex([stary], { videa: true });
      const tmp = await natocVideo('rec.mp4', 'VIDEO');
      const zapis = prvych(zlyhanychZapisov, 'writeText', zapisIndexu);
      // The two countdowns look at different operations, so they do not use each other up.
      const presun = prvych(pristatychPresunov, 'move', zapisIndexu);
      // a failing move of the new index does its work before it reports failure
      poruchy.zlyhavaj(
        1,
        () => 0.9,
        (o, c) => zapis(o, c) || presun(o, c),
        { ciastocne: true },
      );

      const zaznam = await adoptRecording(vstupZachytu({ tmpPath: tmp }));
      poruchy.vypni();
      // A retry that appended without first looking at what the index holds would list the capture
      // twice here.
      expect(await indexNaDisku()).toEqual([stary, zaznam]);
      expect(await obsah(zaznam.path)).toBe('VIDEO');
      expect(await obsah(tmp)).toBeNull();
      expect((await vPriecinku()).filter((m) => !m.startsWith('index.json'))).toEqual(
        [nazov(zaznam.path), 'stary.mp4'].sort(),
      );
    },
  );

  it('never moves a new capture over a leftover video that the phone could not check', async () => {
    // The capture's name is made from the clock and a random number, so both are fixed. The two
    // timers left real let the awaited file work go on.
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    const nahody = [0.25, 0.75];
    jest.spyOn(Math, 'random').mockImplementation(() => nahody.shift() ?? 0.5);
    // The first draw, 0.25, gives 250000 in base 36, exactly the leftover's name; the second,
    // 0.75, gives 750000 and a free one.
    const stare = `${T0.toString(36)}-${(250_000).toString(36)}.mp4`;
    await ulozIndex([]);
    await fsp.writeFile(suborNaDisku(`${priecinokZachytov()}/${stare}`), 'STARE');
    const tmp = await natocVideo('rec.mp4', 'NOVE');
    // every check of the leftover fails, and the phone's quiet checks answer "missing"
    poruchy.zlyhavaj(
      1,
      () => 0,
      (_o, c) => c.endsWith(`/${stare}`),
      { akoTelefon: true },
    );

    // Going by the quiet answer "missing", the store would move NOVE over STARE. A name that
    // cannot be checked has to count as taken, so another is drawn.
    const zaznam = await adoptRecording(vstupZachytu({ tmpPath: tmp }));
    poruchy.vypni();
    expect(nazov(zaznam.path)).toBe(`${T0.toString(36)}-${(750_000).toString(36)}.mp4`);
    expect(await obsah(zaznam.path)).toBe('NOVE');
    expect(await obsah(`${priecinokZachytov()}/${stare}`)).toBe('STARE');
  });

  it('never writes over an index that the phone could neither read nor check', async () => {
    const stary = zaznamIndexu({ id: 'stary' });
    await ulozIndex([stary], { videa: true });
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // Reading and every kind of check fail, so the index looks as if it were not there. Writes
    // still work: only the store's own refusal keeps it from starting a new queue over the old
    // one.
    const kontroly: Operacia[] = ['readText', 'exists', 'stat', 'statStrict'];
    poruchy.zlyhavaj(
      1,
      () => 0,
      (o, c) => c === cestaIndexu() && kontroly.includes(o),
      {
        akoTelefon: true,
      },
    );
    await expect(adoptRecording(vstupZachytu({ tmpPath: tmp }))).rejects.toThrow(PrechodnaPorucha);
    poruchy.vypni();
    expect(await obsah(tmp)).toBe('VIDEO');
    expect(await indexNaDisku()).toEqual([stary]);
  });

  it('keeps an entry whose video the phone could not check, and drops one surely gone', async () => {
    const a = zaznamIndexu({ id: 'a' });
    const b = zaznamIndexu({ id: 'b' });
    // Written without videos: a gets its file just below, b has none.
    await ulozIndex([a, b]);
    await fsp.writeFile(suborNaDisku(a.path), 'A');
    poruchy.zlyhavaj(
      1,
      () => 0,
      (_o, c) => c === a.path,
      { akoTelefon: true },
    );
    // The failed check of a is no proof that the video is gone, so only b counts as removed.
    expect(await pruneMissingFiles()).toBe(1);
    poruchy.vypni();
    expect(await list()).toEqual([a]);
  });

  // Two failures use up both the append and its one retry. Each countdown belongs to a single row,
  // as it is not reset between cases.
  it.each([
    ['the index append fails twice', prvych(2, 'writeText', zapisIndexu)],
    ['the index move fails twice', prvych(2, 'move', zapisIndexu)],
    ['the size of the moved video cannot be read', prvych(1, 'stat', (c) => c.endsWith('.mp4'))],
  ])('hands the video back to the caller when %s', async (_popis, vyber) => {
    const stary = zaznamIndexu({ id: 'stary' });
    await ulozIndex([stary], { videa: true });
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    poruchy.zlyhavaj(1, Math.random, vyber);

    await expect(
      adoptRecording(vstupZachytu({ tmpPath: suborNaDisku(tmp), yawSamples: [{ t: 0, deg: 1 }] })),
    ).rejects.toThrow(PrechodnaPorucha);
    expect(await obsah(tmp)).toBe('VIDEO');
    poruchy.vypni();
    expect(await list()).toEqual([stary]);
    // no video, no side file of the failed capture stays behind
    expect((await vPriecinku()).filter((m) => !m.startsWith('index.json'))).toEqual(['stary.mp4']);
  });

  it('never writes over a damaged index it could not set aside', async () => {
    await ulozIndex([]);
    // The text breaks off inside the second entry, so it does not parse, though it still shows
    // what the queue held.
    await fsp.writeFile(
      suborNaDisku(cestaIndexu()),
      '[{"id": "a", "path": "a.mp4"}, {"id": "b", "pa',
    );
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    // Every move that starts from the index fails, so it cannot be put under its .rozbity name.
    poruchy.zlyhavaj(1, Math.random, (o, c) => o === 'move' && c === cestaIndexu());

    // A new capture has to be refused, since listing it would mean writing over the damaged text.
    // A change to an entry that cannot be read is answered with null instead of an error.
    await expect(adoptRecording(vstupZachytu({ tmpPath: tmp }))).rejects.toThrow(PrechodnaPorucha);
    await expect(patch('a', { attempts: 1 })).resolves.toBeNull();
    expect(await list()).toEqual([]);
    expect(indexJeRozbity()).toBe(true);
    expect(await obsah(cestaIndexu())).toBe('[{"id": "a", "path": "a.mp4"}, {"id": "b", "pa');
    expect(await obsah(tmp)).toBe('VIDEO');

    // once it can be moved aside, the queue starts afresh beside it
    poruchy.vypni();
    // The same recording, handed back by the refusal, is now taken in.
    const zaznam = await adoptRecording(vstupZachytu({ tmpPath: tmp }));
    expect(await indexNaDisku()).toEqual([zaznam]);
    expect(await obsah(cestaIndexu() + '.rozbity')).toContain('"id": "b", "pa');
  });

  it('never writes over a JSON object index it could not set aside', async () => {
    await ulozIndex([]);
    // This parses without error but is not a list, so it must be handled like cut JSON; taken for
    // an empty queue it would be overwritten.
    await fsp.writeFile(suborNaDisku(cestaIndexu()), '{"zaznamy": []}');
    const tmp = await natocVideo('rec.mp4', 'VIDEO');
    poruchy.zlyhavaj(1, Math.random, (o, c) => o === 'move' && c === cestaIndexu());
    await expect(adoptRecording(vstupZachytu({ tmpPath: tmp }))).rejects.toThrow(PrechodnaPorucha);
    expect(await obsah(cestaIndexu())).toBe('{"zaznamy": []}');
    expect(await obsah(tmp)).toBe('VIDEO');
  });
});

/*
 * Random faults. Each run adopts a few captures on a healthy layer, then arms
 * a fault and sends adoptions, a patch, a removal and a read at once; after
 * that the layer is healthy again (the app has started anew) and the queue is
 * read. Nothing acknowledged may be missing, nothing filmed may be gone.
 */

interface Beh {
  /**
   * Breaches are collected as text with their seed, so one failing run does not hide the others.
   */
  porusenia: string[];
  zabita: boolean;
  /**
   * How many adoptions were refused; the last test uses it to show that the way back was really
   * taken.
   */
  odmietnutych: number;
}

/**
 * Every file under the temp root with its text, keyed by its path on disk.
 */
async function vsetkySubory(): Promise<Map<string, string>> {
  const subory = new Map<string, string>();
  for (const rel of await fsp.readdir(tempRoot(), { recursive: true })) {
    const cesta = join(tempRoot(), rel);
    if ((await fsp.stat(cesta)).isFile()) subory.set(cesta, await fsp.readFile(cesta, 'utf8'));
  }
  return subory;
}

/**
 * One run of the scenario. The seed fixes the setup, zapni arms the fault once that setup is on
 * disk, and bezSirot adds the checks that hold only when the app lived on to clean up after
 * itself.
 */
async function behSPoruchou(
  seed: number,
  zapni: (nahoda: () => number) => void,
  bezSirot: boolean,
): Promise<Beh> {
  await resetTempFiles();
  poruchy.vypni();
  // Setup and fault draw from this one sequence, so an added draw shifts all later ones and
  // changes what a seed stands for.
  const nahoda = nahodnost(seed);
  const porusenia: string[] = [];
  const chyba = (text: string) => porusenia.push(`seed ${seed}: ${text}`);

  const pred: CaptureRecord[] = [];
  // Gives 1 to 3 captures: a draw of 0.5 makes 1 + floor(1.5) = 2.
  for (let k = 0, n = 1 + Math.floor(nahoda() * 3); k < n; k++) {
    const tmpPath = await natocVideo(`p${k}.mp4`, `P${k}`);
    pred.push(
      await adoptRecording(
        vstupZachytu({ tmpPath, registration: `OM-P${k}`, yawSamples: [{ t: 0, deg: k }] }),
      ),
    );
  }
  const nove: { tmpPath: string; video: string; registration: string }[] = [];
  for (let k = 0, n = 1 + Math.floor(nahoda() * 3); k < n; k++) {
    // Each video has its own text, so it can be recognised by content wherever it ends up.
    const video = `N${k}`;
    nove.push({ tmpPath: await natocVideo(`n${k}.mp4`, video), video, registration: `OM-N${k}` });
  }
  // a twin left by an earlier write cut short
  if (nahoda() < 0.3)
    await fsp.writeFile(suborNaDisku(cestaIndexu() + '.tmp'), '[{"id": "zvysok", "pa');
  const ciel = pred[0];
  // The change goes to the first capture and the removal to the last, only when there are at least
  // two, so they never meet on one entry.
  const odstraneny = pred.length > 1 && nahoda() < 0.7 ? pred[pred.length - 1] : null;

  // Taken before the fault is armed, so that only error lines of this run are counted below.
  const hlaseniPred = jest.mocked(console.error).mock.calls.length;
  zapni(nahoda);
  const prijate: CaptureRecord[] = [];
  const odmietnute: typeof nove = [];
  let patchPrijaty = false;
  // All requests start at once and compete for the index. allSettled lets a failed patch, removal
  // or read pass without ending the run, while the callbacks note what was acknowledged.
  await Promise.allSettled([
    ...nove.map((n) =>
      adoptRecording(
        vstupZachytu({
          tmpPath: n.tmpPath,
          registration: n.registration,
          checkpointHits: [{ code: 'prop', t: 1, sector: 'nose' }],
        }),
      ).then(
        (z) => void prijate.push(z),
        () => void odmietnute.push(n),
      ),
    ),
    patch(ciel.id, { attempts: 1, lastError: 'pokus' }).then(() => (patchPrijaty = true)),
    ...(odstraneny ? [remove(odstraneny.id)] : []),
    list(),
  ]);
  // Asked before vypni, which makes the layer healthy again.
  const zabita = poruchy.jeMrtva();
  poruchy.vypni();

  const po = await list();
  const podlaId = new Map(po.map((z) => [z.id, z]));
  const subory = await vsetkySubory();

  for (const z of [...pred, ...prijate]) {
    // The removal may have succeeded or been cut short, so neither outcome is held against the
    // run.
    if (z === odstraneny) continue;
    // An entry must be found by the id that the caller was given, and its path must lead to a
    // file.
    const najdeny = podlaId.get(z.id);
    if (!najdeny) chyba(`adopted ${z.registration} is not listed`);
    else if (subory.get(suborNaDisku(najdeny.path)) === undefined)
      chyba(`video of ${z.registration} is gone`);
  }
  // Only an acknowledged change is checked; a refused one may or may not have landed.
  if (patchPrijaty && podlaId.get(ciel.id)?.lastError !== 'pokus') chyba('patch lost');
  // the broken-index flag lives for the app run; its log line tells this run apart
  if (jest.mocked(console.error).mock.calls.length > hlaseniPred)
    chyba('the index read as damaged');
  if ((await vPriecinku()).some((m) => m.includes('.rozbity'))) chyba('an index was set aside');

  // every video not asked to be removed is still somewhere on the phone
  const videa = new Set(subory.values());
  // The index k matches the text because the captures were adopted one by one in that order.
  pred.forEach((z, k) => {
    if (z !== odstraneny && !videa.has(`P${k}`)) chyba(`video P${k} is lost`);
  });
  for (const n of nove) if (!videa.has(n.video)) chyba(`video ${n.video} is lost`);

  if (bezSirot) {
    // the app lived on: a refused adoption has its video back where it was
    for (const n of odmietnute) {
      // The video must be back under its own path with its own text, not merely somewhere on the
      // disk.
      if (subory.get(suborNaDisku(n.tmpPath)) !== n.video) chyba(`refused ${n.video} is not back`);
    }
    // The entry asked to be removed counts as known, since a removal that failed midway may leave
    // its files behind.
    const mena = new Set([...po, ...(odstraneny ? [odstraneny] : [])].map((z) => nazov(z.path)));
    for (const m of await vPriecinku()) {
      if (m.startsWith('index.json')) continue;
      // Side files count as part of their video, while a leftover journal keeps its name and is
      // reported.
      if (!mena.has(m.replace(/\.mp4.*$/, '.mp4'))) chyba(`${m} has no entry`);
    }
  }
  return { porusenia, zabita, odmietnutych: odmietnute.length };
}

describe('random faults', () => {
  // The number is the reach of the kill: it strikes at matching operation 1 to 35, or 1 to 12 when
  // only index files count.
  it.each([
    ['any file operation', 35, () => true],
    ['an operation on the index', 12, (_o: Operacia, c: string) => c.includes('index.json')],
  ])(
    'an app killed during %s keeps every adopted capture listed (150 runs)',
    async (_popis, dosah, vyber) => {
      const porusenia: string[] = [];
      let zabitych = 0;
      for (let seed = 1; seed <= 150; seed++) {
        // The last argument is false because a killed app cannot hand videos back, so refused
        // recordings and unlisted files are not checked.
        const beh = await behSPoruchou(
          seed,
          (nahoda) => poruchy.zabiPri(1 + Math.floor(nahoda() * dosah), nahoda, vyber),
          false,
        );
        porusenia.push(...beh.porusenia);
        // A run that ends before reaching the drawn operation is not killed, so this is counted
        // rather than assumed.
        if (beh.zabita) zabitych++;
      }
      expect(porusenia).toEqual([]);
      // the kill landed inside the work in most runs, not after it
      expect(zabitych).toBeGreaterThan(100);
    },
    60_000,
  );

  it('passing index failures leave no capture half adopted (100 runs)', async () => {
    const porusenia: string[] = [];
    let odmietnutych = 0;
    // These seeds do not overlap with the 1 to 150 of the kills above.
    for (let seed = 1001; seed <= 1100; seed++) {
      // Here operations on the index fail now and then but the app lives on, so every refused
      // adoption must give its video back and leave nothing in the folder.
      const beh = await behSPoruchou(
        seed,
        (nahoda) => poruchy.zlyhavaj(0.35, nahoda, (_o, c) => c.includes('index.json')),
        true,
      );
      porusenia.push(...beh.porusenia);
      odmietnutych += beh.odmietnutych;
    }
    expect(porusenia).toEqual([]);
    // With too few refusals the strict checks would pass without having tested anything.
    expect(odmietnutych).toBeGreaterThan(10);
  }, 60_000);
});
