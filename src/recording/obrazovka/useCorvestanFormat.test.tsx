/*
 * Checks which camera format and frame rate come out of a list of formats, then runs one recording
 * through the fake camera to its finished file. The first half reads the hook's result for
 * hand-made devices. The second starts a recording through the preview's ref, ends it from the
 * fake, and inspects the bytes on disk.
 */
import { promises as fsp } from 'node:fs';
import { createRef } from 'react';
import { render, renderHook } from '@testing-library/react-native';

import {
  KameraNahlad,
  type FormatKamery,
  type OvladanieKamery,
  type ZariadenieKamery,
} from '../../platform/kamera';
import { boxy, fourcc } from '../../camera/telemetria/boxy';
import { spusteneNahravania, ukonciNahravanie, VELKOST_VIDEA } from '../../../test/fakes/kamera';
import { CAPTURE, describeVideoFormat } from '../motor/capture';
import { useCorvestanFormat } from './useCorvestanFormat';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

const zariadenie = (...formaty: FormatKamery[]): ZariadenieKamery => ({ id: 'zadna', formaty });
/**
 * Stabilisation is on unless a row says otherwise, so a fourth argument of false marks the rows
 * where it matters.
 */
const f = (width: number, height: number, maxFps: number, stabilizacia = true): FormatKamery => ({
  width,
  height,
  maxFps,
  stabilizacia,
});

describe('the camera format of a walkaround', () => {
  // Rows hold the device, the expected format and the expected rate. The rate is the smaller of 30
  // and the format's own limit: 24 stays 24, 60 becomes 30. In the fourth row the 1920 by 1080
  // format wins although it is slower and not stabilised.
  it.each<[string, ZariadenieKamery | null, FormatKamery | null, number]>([
    ['largest frame rate 24 films at 24', zariadenie(f(1920, 1080, 24)), f(1920, 1080, 24), 24],
    ['largest frame rate 60 films at 30', zariadenie(f(1920, 1080, 60)), f(1920, 1080, 60), 30],
    ['no device: no format, 30 fps', null, null, 30],
    [
      'the asked size wins over frame rate and stabilisation',
      zariadenie(f(3840, 2160, 60), f(1920, 1080, 24, false), f(1280, 720, 60)),
      f(1920, 1080, 24, false),
      24,
    ],
    [
      'of equal sizes, the one reaching 30 fps',
      zariadenie(f(1920, 1080, 24), f(1920, 1080, 30, false)),
      f(1920, 1080, 30, false),
      30,
    ],
    [
      'of equal sizes and rates, the stabilised one',
      zariadenie(f(1920, 1080, 30, false), f(1920, 1080, 30, true)),
      f(1920, 1080, 30, true),
      30,
    ],
    [
      'without the asked size, the nearest',
      zariadenie(f(3840, 2160, 30), f(1280, 720, 30), f(640, 480, 30)),
      f(1280, 720, 30),
      30,
    ],
  ])('%s', (_nazov, d, format, fps) => {
    const { result } = renderHook(() => useCorvestanFormat(d, 'inspection'));
    expect(result.current).toEqual({ format, fps });
  });
});

describe('a recording with the camera', () => {
  it('ends in a small real MP4 file with the recorded size', async () => {
    const ovladanie = createRef<OvladanieKamery>();
    const hotove: { path: string; width?: number; height?: number }[] = [];
    render(
      <KameraNahlad
        ref={ovladanie}
        zariadenie={zariadenie(f(1920, 1080, 30))}
        format={f(1920, 1080, 30)}
        fps={30}
        aktivna
        audio={CAPTURE.audio}
        videoBitRateMbps={CAPTURE.videoBitRateMbps}
        videoStabilization={CAPTURE.videoStabilization}
      />,
    );
    // The ref is filled once the preview has rendered, so this call must come after render.
    ovladanie.current!.zacniNahravanie({
      typSuboru: 'mp4',
      kodek: 'h264',
      onHotovo: (v) => hotove.push(v),
      onChyba: () => undefined,
    });
    expect(spusteneNahravania()).toEqual([{ typSuboru: 'mp4', kodek: 'h264', skoncene: false }]);

    // Ending the recording must have run onHotovo by the time it returns, as the next line reads
    // the list without waiting.
    const path = ukonciNahravanie();
    expect(hotove).toEqual([{ path, ...VELKOST_VIDEA }]);
    const bajty = new Uint8Array(await fsp.readFile(suborNaDisku(path)));
    expect([...boxy(bajty, 0, bajty.length)].map((b) => b.typ)).toEqual(['ftyp', 'moov', 'mdat']);
    // An MP4 file opens with a box of four size bytes and the type ftyp, so the major brand starts
    // at byte 8.
    expect(fourcc(bajty, 8)).toBe('isom');
    // The described size is that of the finished video, 16 by 16, not the 1920 by 1080 of the
    // format given to the preview.
    expect(describeVideoFormat(hotove[0], 30, 'h264', 'inspection')).toMatchObject({
      width: 16,
      height: 16,
    });
  });
});
