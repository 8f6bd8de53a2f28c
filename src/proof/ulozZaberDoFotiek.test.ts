/*
 * Checks saving the frame on screen as a photo, from the picture source to the notice the player
 * shows. The first blocks run ulozZaberDoFotiek on fakes of the native grabber, the extractor and
 * the photo library, where a still is made, handed over and then deleted. The last block drives
 * vytvorUlozenieZaberu through that same real path on fake timers, and checks when the button
 * shows. The fakes record their calls, and the exact lists expected here need those records empty
 * when a test starts.
 */
import { fotkyOdmietnu, ulozeneFotky } from '../../test/fakes/fotky';
import { cestyZaberov, nastavZaberVidea, volaniaZaberu } from '../../test/fakes/native/zaberVidea';
import { cestySnimkov, nastavSnimokVidea, ziadostiOSnimok } from '../../test/fakes/snimokVidea';
import { exists } from '../platform/files';
import { ulozZaberDoFotiek, vieVyrez } from './ulozZaberDoFotiek';
import { vytvorUlozenieZaberu, ukazUlozenieZaberu, type StavZaberu } from './ulozenieZaberu';
import { naAdresuSuboru } from '../platform/cestaSuboru';

const URI = 'https://ulozisko.example/videa/i1.mp4';
/**
 * Fractions of the frame, not pixels: half the width and half the height, far below the 0.999 that
 * still counts as whole.
 */
const POLOVICA = { x: 0.25, y: 0.25, w: 0.5, h: 0.5 };

/**
 * The length comes first because an empty list would let the loop pass without checking anything.
 * The files must be gone as soon as the save resolves, since it awaits the removal before giving
 * its result.
 */
const vsetkyZmazane = async (cesty: string[]) => {
  expect(cesty.length).toBeGreaterThan(0);
  for (const c of cesty) expect(await exists(c)).toBe(false);
};

describe('saving a frame with the native grabber', () => {
  // 65 400.6 is rounded to 65 401. The fake lists the plain path, while the photo library must
  // receive it turned into a file address.
  it('without zoom asks for the whole frame at whole ms, saves the still and deletes it', async () => {
    expect(vieVyrez()).toBe(true);
    expect(await ulozZaberDoFotiek(URI, 65_400.6)).toEqual({ ok: true });
    expect(volaniaZaberu()).toEqual([{ uri: URI, casMs: 65_401, vyrez: null }]);
    expect(ulozeneFotky()).toEqual([{ uri: naAdresuSuboru(cestyZaberov()[0]), subor: true }]);
    await vsetkyZmazane(cestyZaberov());
  });

  it('passes the cut-out and clamps a negative time to 0', async () => {
    await ulozZaberDoFotiek(URI, -20, POLOVICA);
    expect(volaniaZaberu()).toEqual([{ uri: URI, casMs: 0, vyrez: POLOVICA }]);
  });

  // The failure ends the save before a still exists, so neither the photo library nor the removal
  // is reached.
  it('a grabber failure is "snimok", nothing saved', async () => {
    nastavZaberVidea({ zlyha: true });
    expect(await ulozZaberDoFotiek(URI, 1000)).toEqual({ ok: false, kod: 'snimok' });
    expect(ulozeneFotky()).toEqual([]);
  });
});

describe('saving a frame without the grabber', () => {
  beforeEach(() => nastavZaberVidea({ pritomny: false }));

  it('asks the extractor for a jpeg of at most 4096 × 4096 at the exact time, named zaber-<ms>', async () => {
    // The cache name is built from the clock, so the time is fixed to make zaber-1767000000000
    // predictable.
    jest.useFakeTimers({ now: 1_767_000_000_000 });
    try {
      expect(vieVyrez()).toBe(false);
      // A height of 0.9995 is not below 0.999, so this cut-out passes as the whole frame and the
      // extractor may take it.
      expect(await ulozZaberDoFotiek(URI, 12_345.4, { x: 0, y: 0, w: 1, h: 0.9995 })).toEqual({
        ok: true,
      });
    } finally {
      // Restored in a finally, so a failed expectation does not leave later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
    expect(ziadostiOSnimok()).toEqual([
      {
        uri: URI,
        casMs: 12_345,
        format: 'jpeg',
        maxSirka: 4096,
        maxVyska: 4096,
        presne: true,
        menoVCache: 'zaber-1767000000000',
      },
    ]);
    expect(ulozeneFotky()[0].subor).toBe(true);
    await vsetkyZmazane(cestySnimkov());
  });

  // One short side is enough to refuse: 0.99 fails on width alone, 0.5 on height alone. Saving the
  // whole frame instead would give a picture the person did not see.
  it.each([
    ['narrower', { x: 0, y: 0, w: 0.99, h: 1 }],
    ['lower', { x: 0, y: 0, w: 1, h: 0.5 }],
  ])('a %s cut-out cannot be taken: "snimok" and no extractor call', async (_n, vyrez) => {
    expect(await ulozZaberDoFotiek(URI, 1000, vyrez)).toEqual({ ok: false, kod: 'snimok' });
    expect(ziadostiOSnimok()).toEqual([]);
  });

  it('an extractor failure is "snimok"', async () => {
    nastavSnimokVidea({ zlyha: true });
    expect(await ulozZaberDoFotiek(URI, 1000)).toEqual({ ok: false, kod: 'snimok' });
  });
});

// Here the still was already made, so the code differs from "snimok" and there is a file to
// delete.
it('the photo library refusing is "fotky", and the still is gone all the same', async () => {
  fotkyOdmietnu();
  expect(await ulozZaberDoFotiek(URI, 1000)).toEqual({ ok: false, kod: 'fotky' });
  await vsetkyZmazane(cestyZaberov());
});

describe('the save action and its notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function ulozenie() {
    const stavy: StavZaberu[] = [];
    const u = vytvorUlozenieZaberu((s) => stavy.push(s));
    return { u, stavy };
  }

  // The 3500 ms count from the end of the save, not from the tap. The list of states is compared
  // before the clock moves, because clearing the notice would add a null to it.
  it('shows saving, then the outcome for 3500 ms', async () => {
    const { u, stavy } = ulozenie();
    await u.ulozZaber(URI, 65_400, null);
    expect(stavy).toEqual([
      { ms: 65_400, stav: 'uklada' },
      { ms: 65_400, stav: 'ok' },
    ]);
    jest.advanceTimersByTime(3499);
    expect(u.stav()).toEqual({ ms: 65_400, stav: 'ok' });
    jest.advanceTimersByTime(1);
    expect(u.stav()).toBeNull();
  });

  // The first notice would end at 3500. The second save starts at 3000 and its own notice ends at
  // 6500, so at 6000 it must still show; a first timer left running would have cleared it.
  it('a new save cancels the old notice timer', async () => {
    const { u } = ulozenie();
    await u.ulozZaber(URI, 1000, null);
    jest.advanceTimersByTime(3000);
    fotkyOdmietnu();
    await u.ulozZaber(URI, 2000, null);
    jest.advanceTimersByTime(3000);
    expect(u.stav()).toEqual({ ms: 2000, stav: 'fotky' });
    jest.advanceTimersByTime(500);
    expect(u.stav()).toBeNull();
  });

  it('does nothing without an address or after the player went away', async () => {
    const { u, stavy } = ulozenie();
    await u.ulozZaber(null, 1000, null);
    u.zrus();
    await u.ulozZaber(URI, 1000, null);
    expect(stavy).toEqual([]);
    expect(volaniaZaberu()).toEqual([]);
  });

  // Being unable to cut out matters only while zoomed: the first two rows differ in priblizene
  // alone and give opposite answers.
  it.each([
    [{ spustene: true, uri: URI, priblizene: false, vieVyrez: false, vieUlozit: true }, true],
    [{ spustene: true, uri: URI, priblizene: true, vieVyrez: false, vieUlozit: true }, false],
    [{ spustene: true, uri: URI, priblizene: true, vieVyrez: true, vieUlozit: true }, true],
    [{ spustene: false, uri: URI, priblizene: false, vieVyrez: true, vieUlozit: true }, false],
    [{ spustene: true, uri: null, priblizene: false, vieVyrez: true, vieUlozit: true }, false],
    // a browser: no photo library
    [{ spustene: true, uri: URI, priblizene: false, vieVyrez: true, vieUlozit: false }, false],
  ])('the save button for %p: %p', (vstup, ukaz) => {
    expect(ukazUlozenieZaberu(vstup)).toBe(ukaz);
  });
});
