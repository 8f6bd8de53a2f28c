import { existsSync } from 'node:fs';
import { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  nahravaceKamery,
  resetVisionCamera,
  ulozeneObrazky,
  vytvorNahravace,
  vytvoreneVystupy,
  zadrzVytvorenieNahravaca,
} from '../../test/fakes/baliky/visionCamera';
import type * as Seam from './kamera';
import type { OvladanieKamery, VlastnostiNahladuKamery, ZiadostONahravanie } from './kamera.types';

jest.mock('react-native-vision-camera', () => require('../../test/fakes/baliky/visionCamera'));
jest.mock('react-native-vision-camera-barcode-scanner', () =>
  require('../../test/fakes/baliky/visionCamera'),
);

// setup.ts swaps this seam for its fake; here the real one runs over the package's stand-in
const { KameraNahlad } = jest.requireActual<typeof Seam>('./kamera');

const ZARIADENIE = {
  id: 'zadna-0',
  formaty: [{ width: 1920, height: 1080, maxFps: 60, stabilizacia: true }],
  zdroj: jest.requireActual<typeof import('../../test/fakes/baliky/visionCamera')>(
    '../../test/fakes/baliky/visionCamera',
  ).ZADNA_KAMERA,
};

function nahlad(ref: React.Ref<OvladanieKamery>, zmena: Partial<VlastnostiNahladuKamery> = {}) {
  return (
    <KameraNahlad
      ref={ref}
      zariadenie={ZARIADENIE}
      format={ZARIADENIE.formaty[0]!}
      fps={30}
      aktivna
      audio={false}
      videoBitRateMbps={10}
      videoStabilization="standard"
      {...zmena}
    />
  );
}

beforeEach(() => resetVisionCamera());

describe('the preview over the camera package', () => {
  it.each(['ios', 'android'] as const)(
    '%s: the still of the preview is a JPEG file at the quality asked for',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const ref = createRef<OvladanieKamery>();
      render(nahlad(ref));
      const snimka = await ref.current!.snimka({ kvalita: 70 });
      expect(snimka).not.toBeNull();
      expect(existsSync(snimka!.path)).toBe(true);
      expect(ulozeneObrazky()).toEqual([{ path: snimka!.path, kvalita: 70 }]);
    },
  );

  it('keeps its outputs while the screen redraws, so a running recording is not torn down', () => {
    const ref = createRef<OvladanieKamery>();
    const { rerender } = render(nahlad(ref));
    const zaciatok = vytvoreneVystupy().length;
    rerender(nahlad(ref));
    rerender(nahlad(ref, { onChyba: () => undefined }));
    expect(vytvoreneVystupy()).toHaveLength(zaciatok);
    expect(vytvoreneVystupy().find((v) => v.druh === 'video')?.moznosti).toMatchObject({
      targetResolution: { width: 1920, height: 1080 },
      enableAudio: false,
      fileType: 'mp4',
    });
  });
});

describe('a recording over the camera package', () => {
  const ziadost = () => ({
    typSuboru: 'mp4' as const,
    kodek: 'h264' as const,
    onHotovo: jest.fn<void, Parameters<ZiadostONahravanie['onHotovo']>>(),
    onChyba: jest.fn<void, Parameters<ZiadostONahravanie['onChyba']>>(),
  });
  const dobehni = () => new Promise((r) => setTimeout(r, 5));

  it.each(['ios', 'android'] as const)(
    '%s: a stop while the camera still makes its recorder abandons the start: nothing records, no file is left',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const ref = createRef<OvladanieKamery>();
      render(nahlad(ref));
      zadrzVytvorenieNahravaca(true);
      const z = ziadost();
      ref.current!.zacniNahravanie(z);
      await dobehni();
      const zastavenie = ref.current!.zastavNahravanie();
      vytvorNahravace();
      await expect(zastavenie).resolves.toEqual({ nahravalo: false, zapisuje: false });
      await dobehni();
      const [nahravac] = nahravaceKamery();
      expect(nahravac).toMatchObject({ nahrava: false, zapisuje: false });
      // Android made the recorder's empty file with it
      expect(existsSync(nahravac!.filePath)).toBe(false);
      expect(z.onHotovo).not.toHaveBeenCalled();
      expect(z.onChyba).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    '%s: a stop of a running recording says whether the camera still writes (%p); the whole file follows at its path',
    async (os, zapisuje) => {
      jest.replaceProperty(Platform, 'OS', os);
      const ref = createRef<OvladanieKamery>();
      render(nahlad(ref));
      const z = ziadost();
      ref.current!.zacniNahravanie(z);
      await dobehni();
      const subor = ref.current!.suborNahravania();
      expect(nahravaceKamery()).toEqual([
        expect.objectContaining({ filePath: subor, nahrava: true }),
      ]);
      await expect(ref.current!.zastavNahravanie()).resolves.toEqual({ nahravalo: true, zapisuje });
      await dobehni();
      expect(z.onHotovo).toHaveBeenCalledWith({ path: subor });
      expect(existsSync(subor!)).toBe(true);
    },
  );

  it('a preview that goes while its recorder is being made leaves nothing recording', async () => {
    const ref = createRef<OvladanieKamery>();
    const { unmount } = render(nahlad(ref));
    zadrzVytvorenieNahravaca(true);
    ref.current!.zacniNahravanie(ziadost());
    await dobehni();
    unmount();
    vytvorNahravace();
    await dobehni();
    expect(nahravaceKamery().map((n) => n.nahrava)).toEqual([false]);
  });
});
