/*
 * Checks which recording an import picks for a walk when the card holds several. Three videos
 * begin at 9, 10 and 11 o'clock, the last one is reported as the newest, and the phone's clock
 * stands at noon. The tests save a walk, import it by id, and then compare the camera's request
 * log, the stored captures and the cache folder with what the walk's start time should lead to.
 * Refused imports must leave no capture and no download, and where a test looks the walk up again,
 * it must still be stored.
 */
import { promises as fsp } from 'node:fs';

import { resetTempFiles, suborNaDisku } from '../../../test/fakes/fileLayer';
import { spustiServer } from '../../../test/fakes/httpServer';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor, type VirtualnySubor } from '../../../test/mp4Zapis';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import { list } from '../../domain/captureStore';
import { cachePath } from '../../platform/files';
import type { HandsFreeWalkaround } from '../bezRuk/obchodzkaBezRuk';
import { obchodzkaPodlaId, ulozObchodzku } from '../bezRuk/obchodzkyBezRuk';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { vytvorBehImportu } from './behImportu';
import { spustiImportZKamery } from './spustenieImportu';

// A walk's video is the one the camera began while the walk started, whatever the record
// names and whatever is newest on the card.

const OD_1904 = 2082844800;
/**
 * Months count from zero in the Date constructor, so 5 is June.
 */
const DEN = [2026, 5, 1] as const;
/** A moment of 1 June 2026 on the phone's clock. */
const o = (h: number, m = 0, s = 0) => new Date(...DEN, h, m, s).getTime();
/** The same wall time as the camera writes it into the movie header (no zone). */
const vMp4 = (ms: number) =>
  Math.round(ms / 1000 - new Date(ms).getTimezoneOffset() * 60) + OD_1904;
/** The same wall time as "cre" of the camera's media list. */
const vZozname = (ms: number) => vMp4(ms) - OD_1904;

function bajty(s: VirtualnySubor): Uint8Array {
  // Gaps between the pieces stay zero, which keeps the array as long as the virtual file says it
  // is.
  const b = new Uint8Array(s.velkost);
  for (const k of s.kusy) b.set(k.bajty, k.od);
  return b;
}

const S41 = { folder: '100GOPRO', file: 'GX010041.MP4' };
const S42 = { folder: '100GOPRO', file: 'GX010042.MP4' };
const S43 = { folder: '100GOPRO', file: 'GX010043.MP4' };

let kamera: SimulovanaKamera;

/** A video on the card that the camera began at `zaciatokMs` (phone time). */
function naKarte(subor: { folder: string; file: string }, zaciatokMs: number, mdat: number) {
  // This path is the key in both maps below. Calling naKarte again for the same file replaces its
  // video and its start, which the clock test relies on.
  const cesta = `${subor.folder}/${subor.file}`;
  // Each video gets its own mdat size, so the byte size of a stored capture tells which recording
  // it came from.
  kamera.stav.videa.set(
    cesta,
    bajty(goproSubor({ payloady: [new Uint8Array(64)], mdatBajtov: mdat, cas: vMp4(zaciatokMs) })),
  );
  // The start is set here as well as in the movie header, because an import may judge a video by
  // the list or, when the list fails, by the file itself.
  kamera.stav.vytvorene.set(cesta, vZozname(zaciatokMs));
}

/** A walk whose camera began recording at `startMs`, confirmed 1.5 s later. */
const walk = (id: string, startMs: number, zmena: Partial<HandsFreeWalkaround> = {}) =>
  obchodzkaBezRuk({
    id,
    ukoncena: true,
    casy: {
      startOdoslanyMs: startMs - 400,
      startPotvrdenyMs: startMs + 1500,
      stopOdoslanyMs: startMs + 20000,
    },
    ...zmena,
  });

beforeEach(async () => {
  // The simulated camera is a real HTTP server and the files are on a real disk. Their callbacks
  // need nextTick, setImmediate and microtasks, so those stay real while the clock and the
  // timeouts are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(o(12));
  await resetTempFiles();
  resetVideoModulu();
  kamera = await spustiKameru();
  // Leaves the card with exactly the three recordings added below.
  kamera.stav.videa.clear();
  kamera.stav.gpmf = otacanie(360, 20);
  naKarte(S41, o(9), 100000);
  naKarte(S42, o(10), 120000);
  naKarte(S43, o(11), 140000);
  // The newest file is deliberately not the one most walks here belong to, so an import that
  // simply took the latest would be caught.
  kamera.stav.poslednyZaznam = S43;
});

afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await kamera.zavri();
});

async function importuj(id: string) {
  const klient = new KlientGoPro(kamera.url);
  const beh = vytvorBehImportu();
  // every record here was stopped, so the import waits on no timer
  await spustiImportZKamery(beh, {
    zdroj: new ObrazGoPro({ klient }),
    klient,
    bezRukId: id,
    registration: 'OM-ABC',
    platform: 'android',
  });
  return beh.stav();
}

/**
 * Lists the names of the requested videos in order, repeats included. Comparing it with a one-name
 * array therefore also proves that the video was asked for once.
 */
const stiahnute = () =>
  kamera
    .cesty()
    .filter((c) => c.startsWith('/videos/'))
    .map((c) => c.split('/').pop());

describe("a walk's video is the one the camera began with the walk", () => {
  // In all three cases the walk starts at 10:00, so GX010042 is the right answer: once against a
  // recorded file that is too early, once against one that is too late, and once with no recorded
  // file at all.
  it.each([
    [
      'a failed read before the start left no file from before, and the stop took the lagging last file',
      walk('a', o(10), { predtym: null, subor: S41 }),
    ],
    [
      'the camera was found recording at the start: the previous walk’s file passed for this one’s',
      walk('b', o(10), { predtym: S41, subor: S43 }),
    ],
    [
      'the record names no file and a later recording is the newest',
      walk('c', o(10), { predtym: S41 }),
    ],
  ])('%s', async (_, zaznam) => {
    await ulozObchodzku(zaznam);
    const stav = await importuj(zaznam.id);
    expect(stav.chyba).toBeNull();
    expect(stiahnute()).toEqual(['GX010042.MP4']);
    const [zachyt] = await list();
    // The size ties the stored capture to the 10:00 recording, beyond the download request alone.
    expect(zachyt.sizeBytes).toBe(kamera.stav.videa.get('100GOPRO/GX010042.MP4')?.byteLength);
  });

  it('two walks without a file, imported later, each get their own recording', async () => {
    await ulozObchodzku(walk('w10', o(10), { predtym: S41 }));
    await ulozObchodzku(walk('w11', o(11), { predtym: S42 }));
    expect((await importuj('w10')).chyba).toBeNull();
    expect((await importuj('w11')).chyba).toBeNull();
    expect(stiahnute()).toEqual(['GX010042.MP4', 'GX010043.MP4']);
    // Sorting without a comparer orders numbers as text. Both sides are sorted the same way, so
    // the comparison holds whatever order the captures are listed in.
    const velkosti = (await list()).map((z) => z.sizeBytes).sort();
    expect(velkosti).toEqual(
      ['100GOPRO/GX010042.MP4', '100GOPRO/GX010043.MP4']
        .map((c) => kamera.stav.videa.get(c)?.byteLength)
        .sort(),
    );
  });

  it('takes the camera clock running 2 minutes ahead into account', async () => {
    kamera.stav.posunHodinMs = 120000;
    // These starts are readings of the camera's fast clock. 10:02 there is 10:00 on the phone, and
    // 10:00 there is 9:58, so without the correction GX010043 would look like the exact match.
    naKarte(S42, o(10, 2), 120000);
    naKarte(S43, o(10), 140000);
    await ulozObchodzku(walk('p', o(10), { predtym: S41 }));
    expect((await importuj('p')).chyba).toBeNull();
    expect(stiahnute()).toEqual(['GX010042.MP4']);
  });

  it('where no recording began with the walk, says so, downloads nothing and keeps the walk', async () => {
    // 10:30 lies half an hour from both the 10:00 and the 11:00 recording, too far for either to
    // count as this walk's.
    await ulozObchodzku(walk('n', o(10, 30), { predtym: S41 }));
    const stav = await importuj('n');
    expect(stav.chyba).toEqual({ veta: 'kamera.chyba.suborNesedi', rada: null });
    expect(stiahnute()).toEqual([]);
    expect(await list()).toEqual([]);
    await expect(obchodzkaPodlaId('n')).resolves.not.toBeNull();
  });

  it('refuses a download the camera redirected elsewhere, whose size is not the listed one', async () => {
    // A readable video with the right start time, so only its size gives it away: it is built with
    // 50000 bytes of mdat against 120000 for the listed file.
    const ine = goproSubor({ payloady: [new Uint8Array(64)], mdatBajtov: 50000, cas: vMp4(o(10)) });
    const inde = await spustiServer(async () => ({ bajty: bajty(ine) }));
    try {
      kamera.odpovedaj('/videos/DCIM/100GOPRO/GX010042.MP4', {
        status: 302,
        hlavicky: { location: `${inde.url}/video.mp4` },
      });
      await ulozObchodzku(walk('r', o(10), { predtym: S41 }));
      const stav = await importuj('r');
      expect(stav.chyba?.veta).toBe('kamera.chyba.stahovanieZlyhalo');
      // Proves that the redirect was followed and the other file really served, so the refusal
      // comes from checking what arrived.
      expect(inde.poziadavky).toHaveLength(1);
      expect(await list()).toEqual([]);
      expect(await fsp.readdir(suborNaDisku(cachePath()))).toEqual([]);
    } finally {
      await inde.zavri();
    }
  });

  it('without the camera list, refuses the newest file by its own start and leaves no download behind', async () => {
    // With no list to compare starts beforehand, the import can judge the newest file only after
    // downloading it. Its header says 11:00 while the walk began at 10:00, so the download is
    // dropped.
    kamera.odpovedaj('/gopro/media/list', { status: 500, text: 'busy' });
    await ulozObchodzku(walk('z', o(10), { predtym: S41 }));
    const stav = await importuj('z');
    expect(stav.chyba).toEqual({ veta: 'kamera.chyba.suborNesedi', rada: null });
    expect(stiahnute()).toEqual(['GX010043.MP4']);
    expect(await list()).toEqual([]);
    expect(await fsp.readdir(suborNaDisku(cachePath()))).toEqual([]);
    await expect(obchodzkaPodlaId('z')).resolves.not.toBeNull();
  });
});
