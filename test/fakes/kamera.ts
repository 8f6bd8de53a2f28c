import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import type {
  FormatKamery,
  NacitanyKod,
  OvladanieFotoaparatu,
  OvladanieKamery,
  PovolenieKamery,
  StavPovoleniaKamery,
  VlastnostiFotoaparatu,
  VlastnostiNahladuKamery,
  VlastnostiSkeneraKodov,
  ZariadenieKamery,
  ZelanieFormatu,
  ZiadostONahravanie,
} from '../../src/platform/kamera.types';
import { vyberFormatKamery } from '../../src/platform/vyberFormatuKamery';
import { suborNaDisku } from './fileLayer';

export type * from '../../src/platform/kamera.types';

// The phone's camera as a test drives it: which back camera there is, the
// permission, the preview's start and its errors, and recordings that end in
// a small real video file in the temp folder, scan events of the code scanner
// and photos written to the cache folder. It answers as the seam over
// react-native-vision-camera does on both platforms: plain paths, never
// addresses (node_modules/react-native-vision-camera/ios/Hybrid Objects/Recording/
// HybridVideoRecorder.swift, android/.../hybrids/recording/HybridVideoRecorder.kt),
// and a still on iOS too, where the seam takes it from a photo output because
// the preview's snapshot throws there (ios/Hybrid Objects/Views/HybridPreviewView.swift).
// A recording begins at once here; the seam's start window (a stop before the
// package's recorder exists) is shown over the package's stand-in
// (test/fakes/baliky/visionCamera.tsx). A stop answers as the seam does: on iOS the
// movie output still writes until its file is handed over.

// Loaded when a file is written, not with this module: the jest setup loads
// it before a test file can swap the file layer for one of its own.
const cachePath = (meno: string): string =>
  (require('../../src/platform/files') as typeof import('../../src/platform/files')).cachePath(
    meno,
  );
// the camera package answers filesystem paths, not file:// addresses
const cestaKamery = (meno: string): string => suborNaDisku(cachePath(meno));

/** One frame of 16 × 16 pixels, H.264 in MP4 (test/fixtures/vyrobVideoKamery.mjs). */
export const VIDEO_KAMERY = join(__dirname, '..', 'fixtures', 'kamera.mp4');
export const VELKOST_VIDEA = { width: 16, height: 16 };

export const FORMATY_TELEFONU: readonly FormatKamery[] = [
  { width: 3840, height: 2160, maxFps: 30, stabilizacia: true },
  { width: 1920, height: 1080, maxFps: 60, stabilizacia: true },
  { width: 1280, height: 720, maxFps: 60, stabilizacia: true },
];

interface Nahravanie {
  ziadost: ZiadostONahravanie;
  skoncene: boolean;
  /** The file it writes to, from its start on. */
  path: string;
}

let zariadenie: ZariadenieKamery | null = null;
let povolenie: StavPovoleniaKamery = 'granted';
let odpovedNaZiadost = true;
let pytaSaZoZamietnutej = false;
let ziadostiOPovolenie = 0;
let nahravania: Nahravanie[] = [];
let zadrzane: Nahravanie[] = [];
let snimky: { kvalita: number; path: string }[] = [];
let pocitadlo = 0;
let zastaveni = 0;
let chybaNahladu: ((kod: string | null) => void) | null = null;
let inicializujHned = true;
let inicializuj: (() => void) | null = null;
let hlasenaVelkost: { width: number; height: number } = VELKOST_VIDEA;
let skenery = new Set<(kody: readonly NacitanyKod[]) => void>();
let fotoaparaty = 0;
let fotky: string[] = [];
let chybaFotky: Error | null = null;
let zastavenieOdpovie = true;
let dorucenieOdovzda = true;
let prazdneVideo = false;

/** Back to a phone with the usual back camera, permission granted, nothing recorded. */
export function zabudniKameru(): void {
  zariadenie = { id: 'zadna-0', formaty: FORMATY_TELEFONU };
  povolenie = 'granted';
  odpovedNaZiadost = true;
  pytaSaZoZamietnutej = false;
  ziadostiOPovolenie = 0;
  nahravania = [];
  zadrzane = [];
  snimky = [];
  zastaveni = 0;
  chybaNahladu = null;
  inicializujHned = true;
  inicializuj = null;
  hlasenaVelkost = VELKOST_VIDEA;
  skenery = new Set();
  fotoaparaty = 0;
  fotky = [];
  chybaFotky = null;
  zastavenieOdpovie = true;
  dorucenieOdovzda = true;
  prazdneVideo = false;
}
zabudniKameru();

/** False: a stop never answers, and the recording runs on. */
export function zastaveniaOdpovedaju(odpovie: boolean): void {
  zastavenieOdpovie = odpovie;
}

/** False: a stop writes the file, but `onHotovo` never comes (`dorucZadrzane` hands it later). */
export function doruceniaPrichadzaju(odovzda: boolean): void {
  dorucenieOdovzda = odovzda;
}

/** The videos of the next recordings are files of no bytes, as a camera that wrote nothing leaves. */
export function videaPrazdne(prazdne: boolean): void {
  prazdneVideo = prazdne;
}

/** The size the camera reports for its videos; the file stays the small one. */
export function nastavHlasenuVelkost(velkost: { width: number; height: number }): void {
  hlasenaVelkost = velkost;
}

export function nastavZadnuKameru(z: ZariadenieKamery | null): void {
  zariadenie = z;
}

/**
 * The permission now, and whether the user grants it when asked. An Android
 * phone never asked reports "denied" and still shows the prompt:
 * `pytaSaZoZamietnutej` makes the next request do so.
 */
export function nastavPovolenieKamery(
  stav: StavPovoleniaKamery,
  udeliNaZiadost = true,
  pytaSaZoZamietnutej_ = false,
): void {
  povolenie = stav;
  odpovedNaZiadost = udeliNaZiadost;
  pytaSaZoZamietnutej = pytaSaZoZamietnutej_;
}

/** How many times the app asked the system for the camera permission. */
export const pocetZiadostiOPovolenieKamery = (): number => ziadostiOPovolenie;

/** False: the preview waits for `inicializujNahlad` before it reports itself ready. */
export function nahladSaInicializujeHned(hned: boolean): void {
  inicializujHned = hned;
}

export function inicializujNahlad(): void {
  inicializuj?.();
}

/** The preview reports a camera error. */
export function chybaKamery(kod: string | null): void {
  chybaNahladu?.(kod);
}

/** The recordings started so far: file type and codec of each, and whether it ended. */
export const spusteneNahravania = (): { typSuboru: string; kodek: string; skoncene: boolean }[] =>
  nahravania.map(({ ziadost, skoncene }) => ({
    typSuboru: ziadost.typSuboru,
    kodek: ziadost.kodek,
    skoncene,
  }));

export const urobeneSnimky = (): { kvalita: number; path: string }[] => [...snimky];

function beziace(): Nahravanie {
  const n = nahravania.findLast((x) => !x.skoncene);
  if (!n) throw new Error('no recording is running');
  return n;
}

function zapisSubor(n: Nahravanie): void {
  n.skoncene = true;
  if (prazdneVideo) writeFileSync(n.path, new Uint8Array(0));
  else copyFileSync(VIDEO_KAMERY, n.path);
}

/** The running recording ends: its video lands in the cache folder. */
export function ukonciNahravanie(): string {
  const n = beziace();
  zapisSubor(n);
  n.ziadost.onHotovo({ path: n.path, ...hlasenaVelkost });
  return n.path;
}

/** The finish callbacks a stop wrote the file for but held back come now. */
export function dorucZadrzane(): void {
  const cakajuce = zadrzane;
  zadrzane = [];
  for (const n of cakajuce) n.ziadost.onHotovo({ path: n.path, ...hlasenaVelkost });
}

/** The running recording fails with this code. */
export function zlyhajNahravanie(kod: string | null): void {
  const n = beziace();
  n.skoncene = true;
  n.ziadost.onChyba({ code: kod });
}

export function useZadnaKamera(): ZariadenieKamery | null {
  return zariadenie;
}

export function vyberFormat(
  z: ZariadenieKamery | null,
  zelania: readonly ZelanieFormatu[],
): FormatKamery | null {
  return z ? vyberFormatKamery(z.formaty, zelania) : null;
}

export function usePovolenieKamery(): PovolenieKamery {
  const [stav, nastavStav] = useState(povolenie);
  return useMemo(
    () => ({
      stav,
      async poziadaj() {
        ziadostiOPovolenie += 1;
        if (povolenie === 'undetermined' || (povolenie === 'denied' && pytaSaZoZamietnutej)) {
          povolenie = odpovedNaZiadost ? 'granted' : 'denied';
          pytaSaZoZamietnutej = false;
        }
        nastavStav(povolenie);
        return povolenie === 'granted';
      },
      obnov: () => nastavStav(povolenie),
    }),
    [stav],
  );
}

/** How many times the running recording was asked to stop. */
export const pocetZastaveni = (): number => zastaveni;

/** The preview's handle as a controller without React reaches it. */
export function ovladanieKamery(): OvladanieKamery {
  return {
    zacniNahravanie(ziadost) {
      const path = cestaKamery(`nahravka-${++pocitadlo}.mp4`);
      nahravania.push({ ziadost, skoncene: false, path });
    },
    async zastavNahravanie() {
      zastaveni++;
      if (!zastavenieOdpovie) return new Promise<never>(() => undefined);
      const n = nahravania.findLast((x) => !x.skoncene);
      if (n && !dorucenieOdovzda) {
        zapisSubor(n);
        zadrzane.push(n);
        // iOS's movie output records until it has handed its file over
        return { nahravalo: true, zapisuje: Platform.OS === 'ios' };
      }
      if (n) ukonciNahravanie();
      // react-native-vision-camera's HybridVideoRecorder.kt rejects a stop once the
      // recording has ended (the app's background ends it too); its Swift twin
      // stops the output again and resolves
      else if (Platform.OS === 'android') throw new Error('Not currently recording!');
      return { nahravalo: true, zapisuje: false };
    },
    suborNahravania: () => nahravania.at(-1)?.path ?? null,
    async snimka({ kvalita }) {
      const path = cestaKamery(`snimka-${++pocitadlo}.jpg`);
      // the JPEG start and end markers: a file to move, not a picture to show
      writeFileSync(path, Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]));
      snimky.push({ kvalita, path });
      return { path };
    },
  };
}

export function KameraNahlad({ aktivna, onInicializovana, onChyba, ref }: VlastnostiNahladuKamery) {
  useImperativeHandle(ref, ovladanieKamery, []);
  // the phone reports the preview's start once, whatever the screen redraws
  const volania = useRef({ onInicializovana, onChyba });
  useEffect(() => {
    volania.current = { onInicializovana, onChyba };
  });
  useEffect(() => {
    if (!aktivna) return;
    inicializuj = () => volania.current.onInicializovana?.();
    chybaNahladu = (kod) => volania.current.onChyba?.({ code: kod });
    if (inicializujHned) inicializuj();
    return () => {
      inicializuj = null;
      chybaNahladu = null;
    };
  }, [aktivna]);
  return createElement(View, { testID: 'kamera-nahlad' });
}

/** Whether a code scanner is shown and active now. */
export const skenerBezi = (): boolean => skenery.size > 0;

/** One scan event with these codes (null: a code the scanner could not decode) to every active scanner. */
export function naskenuj(...hodnoty: (string | null)[]): void {
  if (!skenery.size) throw new Error('no code scanner is active');
  for (const s of [...skenery]) s(hodnoty.map((hodnota) => ({ hodnota })));
}

export function SkenerKodov({ aktivna, onKody }: VlastnostiSkeneraKodov) {
  const volanie = useRef(onKody);
  useEffect(() => {
    volanie.current = onKody;
  });
  useEffect(() => {
    if (!aktivna) return;
    const s = (kody: readonly NacitanyKod[]) => volanie.current(kody);
    skenery.add(s);
    return () => {
      skenery.delete(s);
    };
  }, [aktivna]);
  return createElement(View, { testID: 'kamera-skener' });
}

/** The bytes of every photo: a JPEG's start and end markers around a few bytes. */
export const FOTKA = Uint8Array.from([0xff, 0xd8, 0xfb, 0xef, 0xfe, 0x00, 0xff, 0xd9]);

/** The paths of the photos taken so far. */
export const urobeneFotky = (): string[] => [...fotky];

/** Whether a photo camera is shown and active now. */
export const fotoaparatBezi = (): boolean => fotoaparaty > 0;

/** The next photos fail with this error (null: they succeed again). */
export function fotkaZlyha(chyba: Error | null): void {
  chybaFotky = chyba;
}

export function Fotoaparat({ aktivna, ref }: VlastnostiFotoaparatu) {
  useImperativeHandle(
    ref,
    (): OvladanieFotoaparatu => ({
      async odfot() {
        if (chybaFotky) throw chybaFotky;
        const path = cestaKamery(`fotka-${++pocitadlo}.jpg`);
        writeFileSync(path, FOTKA);
        fotky.push(path);
        return { path };
      },
    }),
    [],
  );
  useEffect(() => {
    if (!aktivna) return;
    fotoaparaty++;
    return () => {
      fotoaparaty--;
    };
  }, [aktivna]);
  return createElement(View, { testID: 'kamera-fotoaparat' });
}
