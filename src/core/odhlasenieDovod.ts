import { now } from '../platform/clock';
import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from './lokalnySubor';

// Why the last session ended without the user asking: written when the
// identity provider refuses the refresh token, shown by the sign-in screen,
// deleted by the next successful sign-in.
const SUBOR = 'corvestan-odhlasenie-dovod.json';

export interface SignOutReason {
  typ: string;
  sprava: string;
  kedyIso: string;
}

export function dovodPoslednehoOdhlasenia(): Promise<SignOutReason | null> {
  return nacitajJson(SUBOR, (surove) => {
    if (!jeObjekt(surove)) return null;
    const { typ, sprava, kedyIso } = surove;
    if (typeof sprava !== 'string' || typeof kedyIso !== 'string') return null;
    return { typ: typeof typ === 'string' ? typ : '', sprava, kedyIso };
  });
}

export async function zapisDovodOdhlasenia(typ: string, sprava: string): Promise<void> {
  const dovod: SignOutReason = { typ, sprava, kedyIso: new Date(now()).toISOString() };
  await ulozJson(SUBOR, dovod, { atomicky: true });
}

export const zmazDovodOdhlasenia = (): Promise<void> => zmazSubor(SUBOR);
