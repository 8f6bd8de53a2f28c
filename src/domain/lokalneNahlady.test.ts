/*
 * Checks the thumbnail stored beside a captured video and the copy kept for a while after its
 * record is sent. The tests write and read real files, turning app paths into disk paths with
 * suborNaDisku, so they see what is on disk as well as what the functions answer. Age comes from
 * file modification times set against a fake clock that starts at T0.
 */
import { promises as fsp } from 'node:fs';

import {
  SUFIX,
  VEK_MS,
  odlozPoOdoslani,
  prevezmiZaber,
  upratStare,
  zaberOdoslaneho,
  zaberZaznamu,
  zabudni,
  zabudniVsetky,
} from './lokalneNahlady';
import { cachePath, documentsPath } from '../platform/files';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { naAdresuSuboru } from '../platform/cestaSuboru';

const T0 = Date.parse('2031-03-04T05:06:07.000Z');
const MIN = 60_000;
const video = () => documentsPath('captures', 'lq1-a.mp4');
const odlozeny = (meno: string) => documentsPath('nahlady-lokalne', meno);
/**
 * Any read error becomes null, so null stands for a file that is gone.
 */
const obsah = (cesta: string) => fsp.readFile(suborNaDisku(cesta), 'utf8').catch(() => null);
const casZmeny = async (cesta: string) => Math.round((await fsp.stat(suborNaDisku(cesta))).mtimeMs);

/**
 * Creates the parent folder first. utimes takes seconds, hence the division of the millisecond
 * time.
 */
async function subor(cesta: string, text: string, mtime?: number): Promise<void> {
  await fsp.mkdir(suborNaDisku(cesta.slice(0, cesta.lastIndexOf('/'))), { recursive: true });
  await fsp.writeFile(suborNaDisku(cesta), text);
  if (mtime !== undefined) await fsp.utimes(suborNaDisku(cesta), mtime / 1000, mtime / 1000);
}

beforeEach(() => {
  // nextTick and setImmediate stay real because Node's asynchronous work can depend on them, and
  // nothing here runs the fake timers.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("a capture's thumbnail", () => {
  it('moves the frame in beside the video, replacing an earlier one', async () => {
    await subor(video() + SUFIX, 'stary');
    await subor(cachePath('zaber.jpg'), 'novy');
    await prevezmiZaber(suborNaDisku(cachePath('zaber.jpg')), video());
    expect(await obsah(video() + SUFIX)).toBe('novy');
    // The frame is moved, not copied: its source must no longer exist.
    expect(await obsah(cachePath('zaber.jpg'))).toBeNull();
    expect(await zaberZaznamu(video())).toBe(naAdresuSuboru(video() + SUFIX));
  });

  it.each([
    ['no frame', undefined],
    ['a frame file that is missing', cachePath('nie-je.jpg')],
  ])('keeps the thumbnail it has for %s', async (_popis, zaber) => {
    await subor(video() + SUFIX, 'stary');
    await prevezmiZaber(zaber, video());
    expect(await obsah(video() + SUFIX)).toBe('stary');
  });

  it('answers null without a path or a thumbnail', async () => {
    expect(await zaberZaznamu(undefined)).toBeNull();
    expect(await zaberZaznamu(video())).toBeNull();
  });
});

describe('the kept thumbnail of a sent record', () => {
  it.each([
    ['exactly 24 h', true, VEK_MS],
    ['24 h and one minute', false, VEK_MS + MIN],
  ])('of a frame written %s ago is kept: %s', async (_popis, ponechany, vek) => {
    await subor(video() + SUFIX, 'jpg', T0 - 2 * 3_600_000);
    await odlozPoOdoslani(video(), 'insp-1');
    // the frame's own time counts, not the moment of the upload
    expect(await casZmeny(odlozeny('insp-1.jpg'))).toBe(T0 - 2 * 3_600_000);

    // Age runs from the frame's own time, two hours before sending, so the 24 h limit falls 22 h
    // after the upload. Exactly 24 h still counts as young enough; a minute more gives null, and
    // by then the file is deleted as well.
    jest.setSystemTime(T0 - 2 * 3_600_000 + vek);
    expect(await zaberOdoslaneho('insp-1')).toBe(
      ponechany ? naAdresuSuboru(odlozeny('insp-1.jpg')) : null,
    );
    expect(await obsah(odlozeny('insp-1.jpg'))).toBe(ponechany ? 'jpg' : null);
  });

  it('names the kept file inside its folder, every character of the id kept apart', async () => {
    await subor(video() + SUFIX, 'jpg', T0);
    await odlozPoOdoslani(video(), '../../x/ab_c-9?');
    // Each dot, slash, question mark and underscore becomes an underscore plus four hex digits, so
    // / turns into _002f and the id cannot lead out of the folder. The underscore is escaped too;
    // otherwise an id that already contains _002f could share a name with one containing a slash.
    const meno = '_002e_002e_002f_002e_002e_002fx_002fab_005fc-9_003f.jpg';
    expect(await fsp.readdir(suborNaDisku(documentsPath('nahlady-lokalne')))).toEqual([meno]);
    expect(await zaberOdoslaneho('../../x/ab_c-9?')).toBe(naAdresuSuboru(odlozeny(meno)));
  });

  it('does nothing for a capture without a thumbnail', async () => {
    await odlozPoOdoslani(video(), 'insp-1');
    // The folder is not even created. The catch covers a documents folder that does not exist yet.
    expect(await fsp.readdir(suborNaDisku(documentsPath())).catch(() => [])).not.toContain(
      'nahlady-lokalne',
    );
    expect(await zaberOdoslaneho('insp-1')).toBeNull();
    expect(await zaberOdoslaneho(undefined)).toBeNull();
  });

  it('sweeps the thumbnails older than 24 h and forgets one or all', async () => {
    // mlady sits exactly on the limit and survives; stary is one second past it and goes.
    await subor(odlozeny('mlady.jpg'), 'm', T0 - VEK_MS);
    await subor(odlozeny('stary.jpg'), 's', T0 - VEK_MS - 1000);
    await subor(odlozeny('iny.jpg'), 'i', T0);
    await upratStare();
    expect((await fsp.readdir(suborNaDisku(documentsPath('nahlady-lokalne')))).sort()).toEqual([
      'iny.jpg',
      'mlady.jpg',
    ]);

    await zabudni('mlady');
    // An undefined id removes nothing, so iny.jpg remains until everything is forgotten, which
    // takes the folder away too.
    await zabudni(undefined);
    expect(await fsp.readdir(suborNaDisku(documentsPath('nahlady-lokalne')))).toEqual(['iny.jpg']);
    await zabudniVsetky();
    expect(await fsp.readdir(suborNaDisku(documentsPath()))).not.toContain('nahlady-lokalne');
  });
});
