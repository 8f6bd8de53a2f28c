// react-native-vision-camera 5 as its native side answers the parts the camera seam uses, for the
// seam's own tests.
//
// - The output hooks make one output per set of options, compared by identity as the package's
//   useMemo does (node_modules/react-native-vision-camera/src/hooks/useVideoOutput.ts,
//   usePhotoOutput.ts): a new `targetResolution` object is a new output.
// - A preview snapshot: Android draws the preview's bitmap into an image
//   (android/src/main/java/com/margelo/nitro/camera/views/HybridPreviewView.kt); iOS throws
//   "takeSnapshot() is not available on iOS!" (ios/Hybrid Objects/Views/HybridPreviewView.swift).
// - A photo output answers only while a running camera has it among its outputs, else rejects
//   "PhotoOutput is not yet connected to the CameraSession!" (ios/Hybrid Objects/Outputs/
//   HybridCameraPhotoOutput.swift); its photo becomes an image that saves to a temporary JPEG
//   and answers the plain path (react-native-nitro-image's Image.saveToTemporaryFileAsync).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { tempRoot } from '../fileLayer';

interface Vystup {
  druh: 'video' | 'foto';
  moznosti: Record<string, unknown>;
  capturePhoto?: (n: object, s: object) => Promise<unknown>;
  capturePhotoToFile?: (n: object, s: object) => Promise<unknown>;
}

let vystupy: Vystup[] = [];
const pripojene = new Set<Vystup>();
let obrazky: { path: string; kvalita: number | undefined }[] = [];
let pocitadlo = 0;

export function resetVisionCamera(): void {
  vystupy = [];
  pripojene.clear();
  obrazky = [];
}

/** Every output the hooks made so far, in order. */
export const vytvoreneVystupy = () => vystupy.map((v) => ({ druh: v.druh, moznosti: v.moznosti }));
/** The images saved to temporary files: path and the quality asked for. */
export const ulozeneObrazky = () => obrazky.map((o) => ({ ...o }));

function obrazok() {
  return {
    async saveToTemporaryFileAsync(format: string, kvalita?: number) {
      const priecinok = join(tempRoot(), 'tmp');
      mkdirSync(priecinok, { recursive: true });
      const path = join(priecinok, `obraz-${++pocitadlo}.${format}`);
      writeFileSync(path, Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]));
      obrazky.push({ path, kvalita });
      return path;
    },
  };
}

export const VisionCamera = {
  cameraPermissionStatus: 'authorized',
  requestCameraPermission: () => Promise.resolve(true),
  createVideoOutput(moznosti: Record<string, unknown>) {
    const v: Vystup & Record<string, unknown> = {
      druh: 'video',
      moznosti,
      setOutputSettings: () => Promise.resolve(),
      createRecorder: () =>
        Promise.resolve({
          startRecording: () => Promise.resolve(),
          stopRecording: () => Promise.resolve(),
        }),
    };
    vystupy.push(v);
    return v;
  },
  createPhotoOutput(moznosti: Record<string, unknown>) {
    const v: Vystup = {
      druh: 'foto',
      moznosti,
      async capturePhoto() {
        if (!pripojene.has(v))
          throw new Error('PhotoOutput is not yet connected to the CameraSession!');
        return { toImageAsync: async () => obrazok(), dispose: () => undefined };
      },
    };
    v.capturePhotoToFile = v.capturePhoto;
    vystupy.push(v);
    return v;
  },
};

export function useVideoOutput(m: Record<string, unknown> = {}) {
  const { targetResolution, targetBitRate, enablePersistentRecorder, enableAudio, fileType } = m;
  return useMemo(
    () =>
      VisionCamera.createVideoOutput({
        targetResolution,
        targetBitRate,
        enablePersistentRecorder,
        enableAudio,
        fileType,
      }),
    [enablePersistentRecorder, targetBitRate, enableAudio, targetResolution, fileType],
  );
}

export function usePhotoOutput(m: Record<string, unknown> = {}) {
  const { targetResolution, containerFormat, quality, qualityPrioritization } = m;
  return useMemo(
    () =>
      VisionCamera.createPhotoOutput({
        targetResolution,
        containerFormat,
        quality,
        qualityPrioritization,
      }),
    [targetResolution, containerFormat, quality, qualityPrioritization],
  );
}

export const ZADNA_KAMERA = {
  id: 'zadna-0',
  supportedFPSRanges: [{ min: 1, max: 60 }],
  supportsVideoStabilizationMode: () => true,
  getSupportedResolutions: () => [{ width: 1920, height: 1080 }],
};

export function useCameraDevice() {
  return ZADNA_KAMERA;
}

interface VlastnostiKamery {
  outputs?: Vystup[];
  isActive?: boolean;
  ref?: Ref<unknown>;
}

export function Camera({ outputs = [], isActive = false, ref }: VlastnostiKamery) {
  useImperativeHandle(
    ref,
    () => ({
      takeSnapshot() {
        if (Platform.OS === 'ios') throw new Error('takeSnapshot() is not available on iOS!');
        return Promise.resolve(obrazok());
      },
    }),
    [],
  );
  useEffect(() => {
    if (!isActive) return;
    for (const o of outputs) pripojene.add(o);
    return () => {
      for (const o of outputs) pripojene.delete(o);
    };
  }, [outputs, isActive]);
  return <View testID="vision-camera" />;
}

export function useBarcodeScannerOutput() {
  return useMemo(() => ({ druh: 'skener', moznosti: {} }), []);
}
