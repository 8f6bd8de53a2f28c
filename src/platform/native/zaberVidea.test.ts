import type * as ZaberVidea from './zaberVidea';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

// setup.ts swaps this binding for its fake; here the real one runs over scripted packages
const { zaberZ, vyrezVPixeloch } = jest.requireActual<typeof ZaberVidea>('./zaberVidea');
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
    const v = await zaberZ(b).zaber('file:///docs/v.mp4', 12345, {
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
    await zaberZ(b).zaber('file:///docs/v.mp4', 0, null);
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
    await expect(zaberZ(x.b).zaber('file:///docs/v.mp4', 500, null)).rejects.toThrow(sprava);
    expect(x.prehravac.release).toHaveBeenCalledTimes(1);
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
