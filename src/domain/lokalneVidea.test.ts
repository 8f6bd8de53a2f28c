/*
 * Exercises keeping, finding, expiring and deleting a sent inspection's local video, with the
 * thumbnail functions joining in where two ids could clash. Tests place files through the disk
 * path that suborNaDisku gives, call the domain functions, then read the folders back. Queue
 * entries come from ulozIndex, and a lookup prefers them to a kept file. The exact folder listings
 * need each test to start without files left by another.
 */
import { promises as fsp } from 'node:fs';

import {
  VEK_MS,
  lokalneVideoZaznamu,
  odlozVideoPoOdoslani,
  upratStareVidea,
  zabudniVideo,
  zabudniVsetkyVidea,
} from './lokalneVidea';
import { SUFIX, odlozPoOdoslani, zaberOdoslaneho, zabudni } from './lokalneNahlady';
import { refreshOrg } from './organizacie';
import { documentsPath } from '../platform/files';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { naAdresuSuboru } from '../platform/cestaSuboru';

const T0 = Date.parse('2031-03-04T05:06:07.000Z');
const MIN = 60_000;
const odlozene = (meno: string) => documentsPath('videa-lokalne', meno);
/**
 * A missing file reads as null, so one assertion can check both that a file exists and what it
 * holds.
 */
const obsah = (cesta: string) => fsp.readFile(suborNaDisku(cesta), 'utf8').catch(() => null);

/**
 * mtime is in milliseconds like Date.now(), while utimes takes seconds, hence the division by
 * 1000.
 */
async function subor(cesta: string, text: string, mtime?: number): Promise<void> {
  await fsp.mkdir(suborNaDisku(cesta.slice(0, cesta.lastIndexOf('/'))), { recursive: true });
  await fsp.writeFile(suborNaDisku(cesta), text);
  if (mtime !== undefined) await fsp.utimes(suborNaDisku(cesta), mtime / 1000, mtime / 1000);
}

const prihlasenie = pouziFalosnuIdentitu();
// a sign-in refreshes the organisation cache, which asks the service
pouziFalosnuSluzbu();

afterEach(() => {
  jest.useRealTimers();
});

describe('the kept video of a sent inspection', () => {
  // The age limit is inclusive: at 172,800,000 ms the video is still returned, and 60,000 ms later
  // it is not.
  it.each([
    ['exactly 48 h', true, VEK_MS],
    ['48 h and one minute', false, VEK_MS + MIN],
  ])('%s after the upload is kept: %s', async (_popis, ponechane, vek) => {
    // Nobody advances the fake timers here, so nextTick and setImmediate stay real for the awaited
    // file work that may depend on them.
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    // recorded three days before it could be sent
    const video = documentsPath('captures', 'lq1-a.mp4');
    // The file is already 72 h old when it is kept. If odlozVideoPoOdoslani left the moved file's
    // time alone, it would be 120 h old at the first check and the "exactly 48 h" row would get
    // null.
    await subor(video, 'VIDEO', T0 - 3 * 86_400_000);
    await odlozVideoPoOdoslani(video, 'insp-1');
    expect(await obsah(video)).toBeNull();

    jest.setSystemTime(T0 + vek);
    expect(await lokalneVideoZaznamu('insp-1')).toEqual(
      ponechane
        ? { uri: naAdresuSuboru(odlozene('insp-1.mp4')), zdroj: 'odoslane', mojaPolozka: false }
        : null,
    );
    // No sweep has run, so the lookup itself must have deleted the expired file.
    expect(await obsah(odlozene('insp-1.mp4'))).toBe(ponechane ? 'VIDEO' : null);
  });

  it('replaces a kept video of the same id and ignores a missing one', async () => {
    const video = documentsPath('captures', 'lq1-a.mp4');
    await subor(odlozene('insp-1.mp4'), 'STARE');
    await subor(video, 'NOVE');
    await odlozVideoPoOdoslani(video, 'insp-1');
    // A missing source makes the function return before it moves anything: no error reaches the
    // caller and no insp-2.mp4 appears in the listing below.
    await odlozVideoPoOdoslani(documentsPath('captures', 'nie-je.mp4'), 'insp-2');
    expect(await fsp.readdir(suborNaDisku(documentsPath('videa-lokalne')))).toEqual(['insp-1.mp4']);
    expect(await obsah(odlozene('insp-1.mp4'))).toBe('NOVE');
  });

  it('sweeps videos older than 48 h and forgets one or all', async () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    await subor(odlozene('mlade.mp4'), 'm', T0 - VEK_MS);
    // One second past the limit is enough to be swept, while mlade.mp4, exactly at the limit,
    // stays.
    await subor(odlozene('stare.mp4'), 's', T0 - VEK_MS - 1000);
    await subor(odlozene('ine.mp4'), 'i', T0);
    await upratStareVidea();
    expect((await fsp.readdir(suborNaDisku(documentsPath('videa-lokalne')))).sort()).toEqual([
      'ine.mp4',
      'mlade.mp4',
    ]);
    await zabudniVideo('mlade');
    await zabudniVideo(null);
    expect(await fsp.readdir(suborNaDisku(documentsPath('videa-lokalne')))).toEqual(['ine.mp4']);
    await zabudniVsetkyVidea();
    // The folder itself must go, not just its contents, so the check lists the parent.
    expect(await fsp.readdir(suborNaDisku(documentsPath()))).not.toContain('videa-lokalne');
  });
});

describe('kept media of two records whose ids differ only in characters a file name cannot hold', () => {
  const dlhe = '.'.repeat(128);
  // Dropping the forbidden characters would merge the first two pairs, and replacing them with "-"
  // would merge the third. The last pair has 128 characters on both sides and differs only in the
  // final one, so cutting long names short would merge it too.
  it.each([
    ['insp_1', 'insp1'],
    ['a.b', 'ab'],
    ['insp~1', 'insp-1'],
    ['č', 'ž'],
    [dlhe, `${dlhe.slice(1)}~`],
  ])('%s and %s each keep their own video and thumbnail', async (prve, druhe) => {
    // Both records are stored before either is read, so with a shared file name the second would
    // overwrite the first and the reads below would show it.
    for (const [id, text] of [
      [prve, 'PRVE'],
      [druhe, 'DRUHE'],
    ]) {
      const video = documentsPath('captures', `${text}.mp4`);
      await subor(video, `video ${text}`);
      await subor(video + SUFIX, `jpg ${text}`);
      await odlozPoOdoslani(video, id);
      await odlozVideoPoOdoslani(video, id);
    }
    // The lookups answer file URIs, and obsah maps its argument once more, so suborNaDisku has to
    // accept both a URI and a path it has already mapped.
    const precitaj = async (id: string) => [
      await obsah(suborNaDisku((await lokalneVideoZaznamu(id))!.uri)),
      await obsah(suborNaDisku((await zaberOdoslaneho(id))!)),
    ];
    expect(await precitaj(prve)).toEqual(['video PRVE', 'jpg PRVE']);
    expect(await precitaj(druhe)).toEqual(['video DRUHE', 'jpg DRUHE']);
    // every name stays one plain file name inside its folder
    for (const meno of await fsp.readdir(suborNaDisku(documentsPath('videa-lokalne')))) {
      expect(meno).toMatch(/^[A-Za-z0-9_-]{1,170}\.mp4$/);
    }

    await zabudniVideo(prve);
    await zabudni(prve);
    expect(await lokalneVideoZaznamu(prve)).toBeNull();
    expect(await zaberOdoslaneho(prve)).toBeNull();
    expect(await precitaj(druhe)).toEqual(['video DRUHE', 'jpg DRUHE']);
  });
});

describe('the local video of a record', () => {
  const vo_fronte = zaznamIndexu({ id: 'q1', inspectionId: 'insp-1', operatorId: 'Pilot@Klub.sk' });

  it('prefers a queued capture with that inspection id over a kept video', async () => {
    // The q0 entry is there to be passed over. With videa: true the queued video exists on disk,
    // which the lookup checks before it answers "fronta".
    await ulozIndex([zaznamIndexu({ id: 'q0' }), vo_fronte], { videa: true });
    await subor(odlozene('insp-1.mp4'), 'KEPT');
    expect(await lokalneVideoZaznamu('insp-1')).toEqual({
      uri: naAdresuSuboru(vo_fronte.path),
      zdroj: 'fronta',
      captureId: 'q1',
      mojaPolozka: true,
    });
  });

  it.each([
    ['the user who filmed it', undefined, true],
    ['another user', 'iny@klub.sk', false],
  ])('tells whether the queued capture is mine when signed in as %s', async (_p, iny, moja) => {
    await prihlasenie.prihlas();
    await refreshOrg();
    // The sign-in is the same for both rows; only the entry's operator changes. The leading space
    // in the first one shows that padding does not stop a match.
    await ulozIndex([{ ...vo_fronte, operatorId: iny ?? ' pilot@klub.sk' }], { videa: true });
    expect((await lokalneVideoZaznamu('insp-1'))?.mojaPolozka).toBe(moja);
  });

  it('falls back to the kept video when the queued one is gone, and answers null without one', async () => {
    // Without videa: true the entry is queued but its file is absent, so the lookup goes on to the
    // kept video and, finding none, answers null.
    await ulozIndex([vo_fronte]);
    expect(await lokalneVideoZaznamu('insp-1')).toBeNull();
    await subor(odlozene('insp-1.mp4'), 'KEPT');
    expect((await lokalneVideoZaznamu('insp-1'))?.zdroj).toBe('odoslane');
    expect(await lokalneVideoZaznamu(undefined)).toBeNull();
  });

  it('does not count a sent entry of the queue as queued', async () => {
    // The video file is present here, so only the completed flag can keep this entry from being
    // returned.
    await ulozIndex([{ ...vo_fronte, completed: true }], { videa: true });
    expect(await lokalneVideoZaznamu('insp-1')).toBeNull();
  });
});
