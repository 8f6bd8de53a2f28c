import type {
  FormatKamery,
  PovolenieKamery,
  VlastnostiFotoaparatu,
  VlastnostiNahladuKamery,
  VlastnostiSkeneraKodov,
  ZariadenieKamery,
  ZelanieFormatu,
} from './kamera.types';

export type * from './kamera.types';

// The browser build films nothing: no camera, no permission, an empty preview.

export const useZadnaKamera = (): ZariadenieKamery | null => null;

export const vyberFormat = (
  _zariadenie: ZariadenieKamery | null,
  _zelania: readonly ZelanieFormatu[],
): FormatKamery | null => null;

const BEZ_KAMERY: PovolenieKamery = {
  stav: 'denied',
  poziadaj: async () => false,
  obnov: () => undefined,
};

export const usePovolenieKamery = (): PovolenieKamery => BEZ_KAMERY;

export function KameraNahlad(_vlastnosti: VlastnostiNahladuKamery) {
  return null;
}

export function SkenerKodov(_vlastnosti: VlastnostiSkeneraKodov) {
  return null;
}

export function Fotoaparat(_vlastnosti: VlastnostiFotoaparatu) {
  return null;
}
