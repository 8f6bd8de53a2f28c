import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from '../../core/lokalnySubor';
import { retazZapisov } from '../../core/retazZapisov';

// The remembered positions mode, {rezim: "auto" | "rucne"}.
export const SUBOR_REZIMU = 'corvestan-obchodzka.json';

/** "auto": positions step by themselves from the gyroscope (and by button); "rucne": only by button. */
export type PositionMode = 'auto' | 'rucne';

export const REZIM_PREDVOLENY: PositionMode = 'auto';

/** Reads and writes of the mode queue here, so a write in flight at sign-out cannot outlive the wipe. */
export const retazRezimu = retazZapisov();

const jeRezim = (x: unknown): x is PositionMode => x === 'auto' || x === 'rucne';

/** The remembered mode; "auto" when there is none or it cannot be read. */
export function nacitajRezim(): Promise<PositionMode> {
  return retazRezimu(async () => {
    const rezim = await nacitajJson(SUBOR_REZIMU, (x) =>
      jeObjekt(x) && jeRezim(x.rezim) ? x.rezim : null,
    );
    return rezim ?? REZIM_PREDVOLENY;
  });
}

/** Remembers the mode; a failed write is not worth troubling the user. */
export function ulozRezim(rezim: PositionMode): Promise<void> {
  return retazRezimu(async () => {
    await ulozJson(SUBOR_REZIMU, { rezim });
  });
}

/** Deletes the remembered mode; never fails. */
export function zabudniRezim(): Promise<void> {
  return retazRezimu(() => zmazSubor(SUBOR_REZIMU));
}

/** Without a gyroscope (known false) positions step only by button; while unknown the choice stands. */
export function rezimPodlaGyroskopu(rezim: PositionMode, gyroskop: boolean | null): PositionMode {
  return gyroskop === false ? 'rucne' : rezim;
}
