// Record builder for hands-free walkaround tests: a valid unfinished
// Wi-Fi record; each test states only what matters to it.
import type { HandsFreeWalkaround } from '../src/camera/bezRuk/obchodzkaBezRuk';

export function obchodzkaBezRuk(
  zmena: Partial<Omit<HandsFreeWalkaround, 'casy'>> & {
    casy?: Partial<HandsFreeWalkaround['casy']>;
  } = {},
): HandsFreeWalkaround {
  const { casy, ...ostatne } = zmena;
  return {
    verzia: 1,
    id: 'o1',
    registration: 'OM-ABC',
    checklistId: 'cl1',
    kamera: { ovladanie: 'wifi' },
    polozky: [],
    predtym: null,
    subor: null,
    potvrdenia: [],
    preskocene: [],
    ukoncena: false,
    ...ostatne,
    casy: { startOdoslanyMs: 900, startPotvrdenyMs: 1000, stopOdoslanyMs: null, ...casy },
  };
}
