import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { tempRoot } from '../../../test/fakes/fileLayer';
import type * as ZaberVidea from './zaberVidea';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

// setup.ts swaps this binding for its fake; here the real one runs over scripted packages
const { zaberZ, vyrezVPixeloch, LIMIT_NACITANIA_MS } =
  jest.requireActual<typeof ZaberVidea>('./zaberVidea');
const expoVideo = jest.requireActual<typeof import('../../../test/fakes/baliky/expoVideo')>(
  '../../../test/fakes/baliky/expoVideo',
);
type Baliky = Parameters<typeof zaberZ>[0];

function baliky(snimky: { width: number; height: number }[] = [{ width: 1920, height: 1080 }]) {
  const prehravac = {
    generateThumbnailsAsync: jest.fn(() => Promise.resolve(snimky)),
    release: jest.fn(),
  };
  const ulozenie = {
    saveAsync: jest.fn(() =>
      Promise.resolve({ uri: 'file:///cache/ImageManipulator/zaber%201.jpg', width: 1, height: 1 }),
    ),
  };
  const uprava = { crop: jest.fn(), renderAsync: jest.fn(() => Promise.resolve(ulozenie)) };
  uprava.crop.mockReturnValue(uprava);
  const b = {
    createVideoPlayer: jest.fn(() => prehravac),
    ImageManipulator: { manipulate: jest.fn(() => uprava) },
  };
  return { b: b as unknown as Baliky, raw: b, prehravac, uprava, ulozenie };
}

describe('grabbing a frame', () => {
  it('takes the frame at the exact time, cuts it out and gives the plain path of a JPEG', async () => {
    const { b, raw, prehravac, uprava, ulozenie } = baliky();
    const v = await zaberZ(b, 'android').zaber('file:///docs/v.mp4', 12345, {
      x: 0.25,
      y: 0.5,
      w: 0.5,
      h: 0.25,
    });
    expect(raw.createVideoPlayer).toHaveBeenCalledWith({ uri: 'file:///docs/v.mp4' });
    expect(prehravac.generateThumbnailsAsync).toHaveBeenCalledWith(12.345);
    expect(uprava.crop).toHaveBeenCalledWith({
      originX: 480,
      originY: 540,
      width: 960,
      height: 270,
    });
    expect(ulozenie.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.92 });
    expect(v).toEqual({ cesta: '/cache/ImageManipulator/zaber 1.jpg' });
    expect(prehravac.release).toHaveBeenCalledTimes(1);
  });

  it('without a cut-out keeps the whole frame', async () => {
    const { b, uprava } = baliky();
    await zaberZ(b, 'android').zaber('file:///docs/v.mp4', 0, null);
    expect(uprava.crop).not.toHaveBeenCalled();
  });

  it.each<[string, (x: ReturnType<typeof baliky>) => void, string]>([
    [
      'the player makes no frame',
      (x) => x.prehravac.generateThumbnailsAsync.mockResolvedValue([]),
      'zaber_bez_snimku',
    ],
    [
      'the player refuses',
      (x) =>
        x.prehravac.generateThumbnailsAsync.mockRejectedValue(
          new Error('Failed to generate thumbnail'),
        ),
      'Failed to generate thumbnail',
    ],
    [
      'the image is not saved',
      (x) => x.ulozenie.saveAsync.mockRejectedValue(new Error('disk full')),
      'disk full',
    ],
  ])('rejects when %s, and lets the player go', async (_n, pokaz, sprava) => {
    const x = baliky();
    pokaz(x);
    await expect(zaberZ(x.b, 'android').zaber('file:///docs/v.mp4', 500, null)).rejects.toThrow(
      sprava,
    );
    expect(x.prehravac.release).toHaveBeenCalledTimes(1);
  });
});

describe('over expo-video as each platform makes its thumbnails', () => {
  const adresa = (meno: string) => `file://${encodeURI(join(tempRoot(), meno))}`;
  const nadPrehravacom = () => {
    const x = baliky();
    const b = { ...x.raw, createVideoPlayer: expoVideo.createVideoPlayer } as unknown as Baliky;
    return { ...x, b };
  };
  beforeEach(() => {
    expoVideo.resetVideo();
    writeFileSync(join(tempRoot(), 'obchodzka 1.mp4'), 'mp4');
  });
  afterEach(() => jest.useRealTimers());

  it.each(['ios', 'android'] as const)(
    '%s: grabs the frame of a video it has only just opened',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { b, uprava } = nadPrehravacom();
      const v = await zaberZ(b, os).zaber(adresa('obchodzka 1.mp4'), 2500, {
        x: 0,
        y: 0,
        w: 0.5,
        h: 0.5,
      });
      expect(v).toEqual({ cesta: '/cache/ImageManipulator/zaber 1.jpg' });
      expect(uprava.crop).toHaveBeenCalledWith({ originX: 0, originY: 0, width: 960, height: 540 });
      expect(expoVideo.hraceVidea().map((h) => h.uvolneny)).toEqual([true]);
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: a file the player cannot open rejects, and the player is let go',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { b, ulozenie } = nadPrehravacom();
      await expect(zaberZ(b, os).zaber(adresa('chyba.mp4'), 0, null)).rejects.toThrow();
      expect(ulozenie.saveAsync).not.toHaveBeenCalled();
      expect(expoVideo.hraceVidea().map((h) => h.uvolneny)).toEqual([true]);
    },
  );

  it('iOS: a player that never gets its item gives up after the limit', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    expoVideo.nastavVideo({ hlavnyRad: false });
    const { b } = nadPrehravacom();
    const zaber = zaberZ(b, 'ios').zaber(adresa('obchodzka 1.mp4'), 0, null);
    const vysledok = expect(zaber).rejects.toThrow('zaber_video_nenacitane');
    await jest.advanceTimersByTimeAsync(LIMIT_NACITANIA_MS);
    await vysledok;
    expect(expoVideo.hraceVidea().map((h) => h.uvolneny)).toEqual([true]);
  });
});

describe('the cut-out in pixels', () => {
  it.each([
    [
      'inside the frame',
      { x: 0.1, y: 0.2, w: 0.3, h: 0.4 },
      { originX: 192, originY: 216, width: 576, height: 432 },
    ],
    [
      'running past the right and bottom edge',
      { x: 0.9, y: 0.9, w: 0.5, h: 0.5 },
      { originX: 1728, originY: 972, width: 192, height: 108 },
    ],
    [
      'outside on the left and top',
      { x: -0.2, y: -1, w: 0.5, h: 0.5 },
      { originX: 0, originY: 0, width: 960, height: 540 },
    ],
    [
      'of no size',
      { x: 0.5, y: 0.5, w: 0, h: 0 },
      { originX: 960, originY: 540, width: 1, height: 1 },
    ],
    [
      'no numbers',
      { x: NaN, y: 0, w: Infinity, h: 1 },
      { originX: 0, originY: 0, width: 1, height: 1080 },
    ],
  ])('%s', (_n, vyrez, ocakavane) => {
    expect(vyrezVPixeloch(vyrez, 1920, 1080)).toEqual(ocakavane);
  });
});
