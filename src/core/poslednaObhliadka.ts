import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { retazZapisov } from './retazZapisov';

// The last walkaround started on this phone, for the aircraft-confirmation rule.
export interface LastInspection {
  registration: string;
  at: number;
}

const SUBOR = 'corvestan-posledna-obhliadka.json';

// Reads, writes and the forget run one after another: two writes in flight at
// once can leave a file mixed from both, and a write still running at
// sign-out must not land after the wipe.
const retaz = retazZapisov();

export async function zapisPoslednuObhliadku(posledna: LastInspection): Promise<void> {
  await retaz(() => ulozJson(SUBOR, posledna));
}

export function nacitajPoslednuObhliadku(): Promise<LastInspection | null> {
  return retaz(() =>
    nacitajJson(SUBOR, (x) =>
      jeObjekt(x) && typeof x.registration === 'string' && typeof x.at === 'number'
        ? { registration: x.registration, at: x.at }
        : null,
    ),
  );
}

export const zabudniPoslednuObhliadku = (): Promise<void> => retaz(() => zmazSubor(SUBOR));
