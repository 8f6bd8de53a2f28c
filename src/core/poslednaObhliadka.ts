import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from './lokalnySubor';

// The last walkaround started on this phone, for the aircraft-confirmation rule.
export interface LastInspection {
  registration: string;
  at: number;
}

const SUBOR = 'corvestan-posledna-obhliadka.json';

export async function zapisPoslednuObhliadku(posledna: LastInspection): Promise<void> {
  await ulozJson(SUBOR, posledna);
}

export function nacitajPoslednuObhliadku(): Promise<LastInspection | null> {
  return nacitajJson(SUBOR, (x) =>
    jeObjekt(x) && typeof x.registration === 'string' && typeof x.at === 'number'
      ? { registration: x.registration, at: x.at }
      : null,
  );
}

export const zabudniPoslednuObhliadku = (): Promise<void> => zmazSubor(SUBOR);
