import type { OdpovedGalerie } from './galeria';

export type { OdpovedGalerie } from './galeria';

// The web build has no photo library of its own: no gallery row is offered.
export function pickerJePritomny(): boolean {
  return false;
}

export function otvorGaleriuPreVideo(): Promise<OdpovedGalerie> {
  return Promise.reject(new Error('galeria nie je na webe'));
}
