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
// - A video output's recorder (android/.../hybrids/outputs/HybridVideoOutput.kt and
//   recording/HybridVideoRecorder.kt, ios/Hybrid Objects/Outputs/HybridCameraVideoOutput.swift and
//   Recording/HybridVideoRecorder.swift): `createRecorder` answers a recorder with its file path
//   (Android already makes the empty temporary file there); `startRecording` resolves once the recording began (iOS rejects while the
//   output is not connected to a running camera); `stopRecording` on Android rejects "Not
//   currently recording!" when nothing records and drops the recording at once, on iOS it always
//   resolves and `isRecording` stays true until the movie output has written its file; the file
//   then arrives through `onRecordingFinished` with a plain path.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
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

/** One frame of 16 × 16 pixels, H.264 in MP4: what a finished recording leaves. */
const VIDEO = join(__dirname, '..', '..', 'fixtures', 'kamera.mp4');

interface Nahravac {
  filePath: string;
  nahrava: boolean;
  /** iOS: the movie output still writes its file after the stop. */
  zapisuje: boolean;
  skoncene: boolean;
}

let nahravace: Nahravac[] = [];
let zadrzaneVytvorenia: (() => void)[] = [];
let drzVytvorenie = false;
let zastavenieOdpovie = true;
let dorucenieOdovzda = true;

export function resetVisionCamera(): void {
  vystupy = [];
  pripojene.clear();
  obrazky = [];
  nahravace = [];
  zadrzaneVytvorenia = [];
  drzVytvorenie = false;
  zastavenieOdpovie = true;
  dorucenieOdovzda = true;
}

/** While true, `createRecorder` answers only when `vytvorNahravace` lets it: a slow camera start. */
export function zadrzVytvorenieNahravaca(drz: boolean): void {
  drzVytvorenie = drz;
}
export function vytvorNahravace(): void {
  const cakajuce = zadrzaneVytvorenia;
  zadrzaneVytvorenia = [];
  for (const f of cakajuce) f();
}
/** False: `stopRecording` never answers. */
export function zastaveniaOdpovedaju(odpovie: boolean): void {
  zastavenieOdpovie = odpovie;
}
/** False: the file is written at the stop, but `onRecordingFinished` never comes. */
export function doruceniaPrichadzaju(odovzda: boolean): void {
  dorucenieOdovzda = odovzda;
}
/** The recorders made so far: their file, whether each records now, and whether it ended. */
export const nahravaceKamery = () => nahravace.map((n) => ({ ...n }));

function novyNahravac(pripojeny: () => boolean) {
  const priecinok = join(tempRoot(), 'tmp');
  mkdirSync(priecinok, { recursive: true });
  const n: Nahravac = {
    filePath: join(priecinok, `nahravka-${++pocitadlo}.mp4`),
    nahrava: false,
    zapisuje: false,
    skoncene: false,
  };
  nahravace.push(n);
  // Android's output makes its temporary file with the recorder (File.createTempFile)
  if (Platform.OS === 'android') writeFileSync(n.filePath, new Uint8Array(0));
  let naKonci: ((path: string, reason: string) => void) | null = null;
  const dokonci = () => {
    // the movie header is written last: from here the file is whole
    copyFileSync(VIDEO, n.filePath);
    n.zapisuje = false;
    n.skoncene = true;
    if (dorucenieOdovzda) naKonci?.(n.filePath, 'stopped');
  };
  return {
    get filePath() {
      return n.filePath;
    },
    get isRecording() {
      return n.nahrava || n.zapisuje;
    },
    async startRecording(onFinished: (path: string, reason: string) => void) {
      if (Platform.OS === 'ios' && !pripojeny())
        throw new Error('VideoOutput is not yet connected to the CameraSession!');
      if (n.nahrava || n.zapisuje) throw new Error('Active recording already in progress!');
      n.nahrava = true;
      naKonci = onFinished;
      // the file exists from the start on, without its movie header until the stop
      writeFileSync(n.filePath, new Uint8Array(0));
    },
    stopRecording() {
      if (!zastavenieOdpovie) return new Promise<void>(() => undefined);
      if (!n.nahrava) {
        if (Platform.OS === 'android') return Promise.reject(new Error('Not currently recording!'));
        return Promise.resolve();
      }
      n.nahrava = false;
      n.zapisuje = Platform.OS === 'ios';
      setTimeout(dokonci, 0);
      return Promise.resolve();
    },
  };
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
        new Promise((hotovo) => {
          const vytvor = () => hotovo(novyNahravac(() => pripojene.has(v)));
          if (drzVytvorenie) zadrzaneVytvorenia.push(vytvor);
          else vytvor();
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
  onPreviewStarted?: () => void;
  ref?: Ref<unknown>;
}

export function Camera({
  outputs = [],
  isActive = false,
  onPreviewStarted,
  ref,
}: VlastnostiKamery) {
  const zacal = useRef(onPreviewStarted);
  useEffect(() => {
    zacal.current = onPreviewStarted;
  });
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
    zacal.current?.();
    return () => {
      for (const o of outputs) pripojene.delete(o);
    };
  }, [outputs, isActive]);
  return <View testID="vision-camera" />;
}

export function useBarcodeScannerOutput() {
  return useMemo(() => ({ druh: 'skener', moznosti: {} }), []);
}
