import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  Camera,
  useCameraDevice,
  usePhotoOutput,
  useVideoOutput,
  VisionCamera,
  type CameraDevice,
  type CameraRef,
  type Constraint,
  type PermissionStatus,
  type Recorder,
} from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';

import type {
  FormatKamery,
  PovolenieKamery,
  StavPovoleniaKamery,
  VlastnostiFotoaparatu,
  VlastnostiNahladuKamery,
  VlastnostiSkeneraKodov,
  ZariadenieKamery,
  ZastavenieNahravania,
  ZelanieFormatu,
} from './kamera.types';
import { onAppPhaseChange } from './appState';
import { remove } from './files';
import { vyberFormatKamery } from './vyberFormatuKamery';

export type * from './kamera.types';

// The phone's camera over the camera package. Nothing else imports it: it
// needs its native side, so the browser and jest use their own variants.

interface ZariadenieZBalika extends ZariadenieKamery {
  zdroj: CameraDevice;
}

function formatyZariadenia(d: CameraDevice): FormatKamery[] {
  const maxFps = Math.max(0, ...d.supportedFPSRanges.map((r) => r.max));
  const stabilizacia = d.supportsVideoStabilizationMode('standard');
  return d.getSupportedResolutions('video').map((r) => ({
    width: r.width,
    height: r.height,
    maxFps,
    stabilizacia,
  }));
}

/** The back camera, or null while there is none. */
export function useZadnaKamera(): ZariadenieKamery | null {
  const d = useCameraDevice('back');
  return useMemo<ZariadenieZBalika | null>(
    () => (d ? { id: d.id, formaty: formatyZariadenia(d), zdroj: d } : null),
    [d],
  );
}

export function vyberFormat(
  zariadenie: ZariadenieKamery | null,
  zelania: readonly ZelanieFormatu[],
): FormatKamery | null {
  return zariadenie ? vyberFormatKamery(zariadenie.formaty, zelania) : null;
}

const STAV_POVOLENIA: Record<PermissionStatus, StavPovoleniaKamery> = {
  authorized: 'granted',
  denied: 'denied',
  restricted: 'restricted',
  'not-determined': 'undetermined',
};

const stavSystemu = (): StavPovoleniaKamery =>
  STAV_POVOLENIA[VisionCamera.cameraPermissionStatus] ?? 'denied';

/** The camera permission, read at mount, on `obnov`, after a request and on each return to the foreground. */
export function usePovolenieKamery(): PovolenieKamery {
  const [stav, nastavStav] = useState<StavPovoleniaKamery>(stavSystemu);
  const obnov = useCallback(() => nastavStav(stavSystemu()), []);
  useEffect(() => onAppPhaseChange((f) => f === 'active' && obnov()), [obnov]);
  const poziadaj = useCallback(async () => {
    await VisionCamera.requestCameraPermission();
    const novy = stavSystemu();
    nastavStav(novy);
    return novy === 'granted';
  }, []);
  return useMemo(() => ({ stav, poziadaj, obnov }), [stav, poziadaj, obnov]);
}

function kodChyby(e: unknown): string | null {
  const kod = (e as { code?: unknown } | null)?.code;
  if (typeof kod === 'string' && kod) return kod;
  if (e instanceof Error && e.name && e.name !== 'Error') return e.name;
  return null;
}

interface Nahravanie {
  nahravac: Recorder | null;
  /** Settles once the recording began (true) or will not (false). */
  zacalo: Promise<boolean> | null;
  zastavenie: Promise<ZastavenieNahravania> | null;
}

/**
 * A stop before the recorder exists abandons the start; one while the recorder
 * starts waits for it and then stops it: the package's recorder refuses (Android,
 * HybridVideoRecorder.kt) or ignores (iOS) a stop that finds nothing recording.
 */
function zastav(n: Nahravanie): Promise<ZastavenieNahravania> {
  n.zastavenie ??= (async () => {
    const zacalo = (await n.zacalo) ?? false;
    const r = n.nahravac;
    if (!zacalo || !r) return { nahravalo: false, zapisuje: false };
    await r.stopRecording();
    // iOS's movie output keeps recording until its file is written; Android drops it at the stop
    return { nahravalo: true, zapisuje: r.isRecording };
  })();
  return n.zastavenie;
}

export function KameraNahlad({
  zariadenie,
  format,
  fps,
  aktivna,
  audio,
  videoBitRateMbps,
  videoStabilization,
  onInicializovana,
  onChyba,
  style,
  ref,
}: VlastnostiNahladuKamery) {
  const kamera = useRef<CameraRef>(null);
  const sirka = format?.width ?? 1920;
  const vyska = format?.height ?? 1080;
  // the package makes a new output (and reconfigures the session) for every new size object
  const velkost = useMemo(() => ({ width: sirka, height: vyska }), [sirka, vyska]);
  const video = useVideoOutput({
    targetResolution: velkost,
    enableAudio: audio,
    targetBitRate: videoBitRateMbps * 1_000_000,
    fileType: 'mp4',
  });
  // the package's preview snapshot throws on iOS (HybridPreviewView.swift): there the still
  // comes from a photo output beside the video
  const zFotky = Platform.OS === 'ios';
  const foto = usePhotoOutput({ targetResolution: velkost, containerFormat: 'jpeg' });
  const vystupy = useMemo(() => (zFotky ? [video, foto] : [video]), [zFotky, video, foto]);
  const obmedzenia = useMemo<Constraint[]>(
    () => [{ resolutionBias: video }, { fps }, { videoStabilizationMode: videoStabilization }],
    [video, fps, videoStabilization],
  );

  // the latest recording; a stop may come before its recorder exists
  const nahravanie = useRef<Nahravanie | null>(null);
  useEffect(
    () => () => {
      // a screen that goes leaves no recording running, nor one that is still starting
      const n = nahravanie.current;
      if (n && !n.zastavenie) void zastav(n).catch(() => undefined);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      zacniNahravanie(ziadost) {
        const n: Nahravanie = { nahravac: null, zacalo: null, zastavenie: null };
        nahravanie.current = n;
        const spusti = async () => {
          await video.setOutputSettings({ codec: ziadost.kodek });
          if (n.zastavenie) return;
          const r = await video.createRecorder({});
          if (n.zastavenie) {
            // Android's recorder comes with its empty file (HybridVideoOutput.kt); nothing films into it
            await remove(r.filePath).catch(() => undefined);
            return;
          }
          n.nahravac = r;
          await r.startRecording(
            (path) => ziadost.onHotovo({ path }),
            (e) => ziadost.onChyba({ code: kodChyby(e) }),
          );
        };
        n.zacalo = spusti().then(
          () => n.nahravac != null,
          (e: unknown) => {
            ziadost.onChyba({ code: kodChyby(e) });
            return false;
          },
        );
      },
      async zastavNahravanie() {
        const n = nahravanie.current;
        return n ? zastav(n) : { nahravalo: false, zapisuje: false };
      },
      suborNahravania: () => nahravanie.current?.nahravac?.filePath ?? null,
      async snimka({ kvalita }) {
        try {
          if (zFotky) {
            const fotka = await foto.capturePhoto({}, {});
            try {
              const obraz = await fotka.toImageAsync();
              return { path: await obraz.saveToTemporaryFileAsync('jpg', kvalita) };
            } finally {
              fotka.dispose();
            }
          }
          const obraz = await kamera.current?.takeSnapshot();
          return obraz ? { path: await obraz.saveToTemporaryFileAsync('jpg', kvalita) } : null;
        } catch {
          return null;
        }
      },
    }),
    [video, foto, zFotky],
  );

  return (
    <Camera
      ref={kamera}
      style={style}
      device={(zariadenie as ZariadenieZBalika).zdroj}
      outputs={vystupy}
      constraints={obmedzenia}
      isActive={aktivna}
      onPreviewStarted={onInicializovana}
      onError={(e) => onChyba?.({ code: kodChyby(e) })}
    />
  );
}

/** The back camera with the code scanner; each scan event hands over its codes. */
export function SkenerKodov({ zariadenie, aktivna, druhy, onKody, style }: VlastnostiSkeneraKodov) {
  // the scanner output is rebuilt whenever its formats change, so keep them stable
  const kluc = druhy.join(',');
  const formaty = useMemo(() => kluc.split(',') as TargetBarcodeFormat[], [kluc]);
  const skener = useBarcodeScannerOutput({
    barcodeFormats: formaty,
    onBarcodeScanned: (kody) =>
      onKody(kody.map((k) => ({ hodnota: k.rawValue ?? k.displayValue ?? null }))),
    onError: (e) => console.warn('[kamera] skener kodov zlyhal:', kodChyby(e) ?? 'bez kodu'),
  });
  return (
    <Camera
      style={style}
      device={(zariadenie as ZariadenieZBalika).zdroj}
      outputs={[skener]}
      isActive={aktivna}
    />
  );
}

/** The back camera for one photo at a time, as a JPEG file. */
export function Fotoaparat({ zariadenie, aktivna, style, ref }: VlastnostiFotoaparatu) {
  const foto = usePhotoOutput({ containerFormat: 'jpeg' });
  useImperativeHandle(
    ref,
    () => ({
      async odfot() {
        const subor = await foto.capturePhotoToFile({}, {});
        return { path: subor.filePath };
      },
    }),
    [foto],
  );
  return (
    <Camera
      style={style}
      device={(zariadenie as ZariadenieZBalika).zdroj}
      outputs={[foto]}
      isActive={aktivna}
    />
  );
}
