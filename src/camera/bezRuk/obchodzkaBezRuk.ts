import { jeObjekt } from '../../core/lokalnySubor';
import { kopirujPolia } from '../../core/tvarZaznamu';
import { platnySuborKamery, type CameraFile } from '../kameraNaHlave/cameraFile';

/** The head camera a walkaround started with. */
export type KameraObchodzky =
  { ovladanie: 'ble'; id: string; meno?: string } | { ovladanie: 'wifi' };

/** One hands-free confirmation, at most one per item code. */
export interface HandsFreeHit {
  kod: string;
  code: string | null;
  /** Phone time of the confirmation. */
  tMs: number;
  interier: boolean;
}

export interface CasyObchodzky {
  startOdoslanyMs: number;
  /** The walkaround's clock and the video axis count from here. */
  startPotvrdenyMs: number;
  stopOdoslanyMs: number | null;
  /** stopOdoslanyMs is an estimate, not a moment the camera really stopped. */
  koniecOdhadnuty?: true;
}

export interface ZakladanieZachytu {
  subor: CameraFile | null;
  odMs: number;
  captureId?: string;
}

/** The phone's record of one hands-free walkaround, version 1. */
export interface HandsFreeWalkaround {
  verzia: 1;
  id: string;
  registration: string;
  profileId?: string;
  site?: string;
  kind?: string;
  typeName?: string;
  /** "" in free mode. */
  checklistId: string;
  kamera: KameraObchodzky | null;
  polozky: { kod: string; checkpointCode: string | null }[];
  casy: CasyObchodzky;
  predtym: CameraFile | null;
  subor: CameraFile | null;
  potvrdenia: HandsFreeHit[];
  preskocene: string[];
  ukoncena: boolean;
  zakladaSa?: ZakladanieZachytu;
}

const PREDPONA = 'corvestan-bez-ruk-';
const MENO = /^corvestan-bez-ruk-(.+)\.json(\.[A-Za-z0-9]+\.tmp)?$/;

/** The record file's name: characters unsafe in a file name become "_". */
export function menoSuboru(id: string): string {
  return `${PREDPONA}${id.replace(/[^A-Za-z0-9_-]/g, '_')}.json`;
}

/** The file-name id of a store entry and whether it is a twin, or null for any other file. */
export function idZMena(meno: string): { id: string; dvojca: boolean } | null {
  const m = MENO.exec(meno);
  return m ? { id: m[1], dvojca: m[2] !== undefined } : null;
}

const jeCas = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const retazecAleboNull = (x: unknown): string | null => (typeof x === 'string' ? x : null);

function kamera(x: unknown): KameraObchodzky | null {
  if (!jeObjekt(x)) return null;
  if (x.ovladanie === 'wifi') return { ovladanie: 'wifi' };
  if (x.ovladanie !== 'ble' || typeof x.id !== 'string') return null;
  return typeof x.meno === 'string'
    ? { ovladanie: 'ble', id: x.id, meno: x.meno }
    : { ovladanie: 'ble', id: x.id };
}

function zakladanie(x: unknown): ZakladanieZachytu | undefined {
  if (!jeObjekt(x)) return undefined;
  const z: ZakladanieZachytu = {
    subor: platnySuborKamery(x.subor),
    odMs: jeCas(x.odMs) ? x.odMs : 0,
  };
  if (typeof x.captureId === 'string') z.captureId = x.captureId;
  return z;
}

/**
 * The record when the value is a valid version-1 one, else null. Fields the
 * import and the screens read later are checked here too: a bad value reads
 * as null (a bad list entry is dropped), so one odd field does not hide the
 * walkaround and its confirmations.
 */
export function nacitajObchodzku(x: unknown): HandsFreeWalkaround | null {
  if (!jeObjekt(x) || x.verzia !== 1) return null;
  if (typeof x.id !== 'string' || typeof x.registration !== 'string') return null;
  if (typeof x.checklistId !== 'string') return null;
  if (!Array.isArray(x.polozky) || !Array.isArray(x.potvrdenia)) return null;
  if (!Array.isArray(x.preskocene) || !jeObjekt(x.casy)) return null;
  const casy = x.casy;
  if (typeof casy.startOdoslanyMs !== 'number' || typeof casy.startPotvrdenyMs !== 'number') {
    return null;
  }
  if (!x.potvrdenia.every((h) => jeObjekt(h) && typeof h.kod === 'string' && jeCas(h.tMs))) {
    return null;
  }
  // the file's own fields copied one by one: a spread of the parsed object (Object.assign in
  // the phone's build) would take a "__proto__" key for the record's prototype
  const vysledok: HandsFreeWalkaround = {
    ...(kopirujPolia(x, Object.keys(x)) as unknown as HandsFreeWalkaround),
    kamera: kamera(x.kamera),
    polozky: x.polozky.flatMap((p) =>
      jeObjekt(p) && typeof p.kod === 'string'
        ? [{ kod: p.kod, checkpointCode: retazecAleboNull(p.checkpointCode) }]
        : [],
    ),
    casy: {
      startOdoslanyMs: casy.startOdoslanyMs,
      startPotvrdenyMs: casy.startPotvrdenyMs,
      stopOdoslanyMs: jeCas(casy.stopOdoslanyMs) ? casy.stopOdoslanyMs : null,
      ...(casy.koniecOdhadnuty === true ? { koniecOdhadnuty: true as const } : {}),
    },
    predtym: platnySuborKamery(x.predtym),
    subor: platnySuborKamery(x.subor),
    potvrdenia: (x.potvrdenia as Record<string, unknown>[]).map((h) => ({
      ...kopirujPolia(h, Object.keys(h)),
      kod: h.kod as string,
      code: retazecAleboNull(h.code),
      tMs: h.tMs as number,
      interier: h.interier === true,
    })),
    preskocene: x.preskocene.filter((k): k is string => typeof k === 'string'),
    ukoncena: x.ukoncena === true,
  };
  for (const pole of ['profileId', 'site', 'kind', 'typeName'] as const) {
    if (typeof x[pole] !== 'string') delete vysledok[pole];
  }
  const zakladaSa = zakladanie(x.zakladaSa);
  if (zakladaSa) vysledok.zakladaSa = zakladaSa;
  else delete vysledok.zakladaSa;
  return vysledok;
}
