import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { retazZapisov } from './retazZapisov';
import { now } from '../platform/clock';

// The plan's daily record allowance as the server last reported it. The app
// shows it and never enforces it.
export interface DailyAllowance {
  nad_ramec?: unknown;
  veta?: unknown;
  dovod?: unknown;
  pocet?: unknown;
  ramec?: unknown;
  [ine: string]: unknown;
}

export interface AllowanceMemo {
  ramec: DailyAllowance;
  orgId: string | null;
  at: number;
}

const SUBOR = 'corvestan-ramec.json';

// One file operation at a time: two writes in flight at once can leave a
// file mixed from both, and a write running at sign-out must not land after
// the wipe.
const retaz = retazZapisov();

export async function zapamatajRamec(ramec: DailyAllowance, orgId: string | null): Promise<void> {
  const memo: AllowanceMemo = { ramec, orgId, at: now() };
  await retaz(() => ulozJson(SUBOR, memo));
}

export function nacitajRamec(): Promise<AllowanceMemo | null> {
  return retaz(() =>
    nacitajJson(SUBOR, (x) =>
      jeObjekt(x) && typeof x.at === 'number' && jeObjekt(x.ramec)
        ? { ramec: x.ramec, orgId: typeof x.orgId === 'string' ? x.orgId : null, at: x.at }
        : null,
    ),
  );
}

export const zabudniRamec = (): Promise<void> => retaz(() => zmazSubor(SUBOR));

export function vetaNadRamec(ramec: DailyAllowance | null): string | null {
  if (!ramec || !ramec.nad_ramec) return null;
  const veta = typeof ramec.veta === 'string' ? ramec.veta.trim() : '';
  return veta === '' ? null : veta;
}

const celeCislo = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);

/** "Dnes {pocet} z {ramec}": Slovak in both app languages. */
export function pocitadloRamca(ramec: DailyAllowance | null): string | null {
  if (!ramec || ramec.nad_ramec || ramec.dovod !== 'zaznamy') return null;
  const { pocet, ramec: zaDen } = ramec;
  if (!celeCislo(pocet) || !celeCislo(zaDen) || zaDen <= 0 || pocet < 0) return null;
  return `Dnes ${pocet} z ${zaDen}`;
}

type RovnakyDen = (a: number, b: number) => boolean;

function platnyRamec(
  memo: AllowanceMemo | null,
  orgId: string | null,
  teraz: number,
  rovnakyDen: RovnakyDen,
): DailyAllowance | null {
  if (!memo || !memo.orgId || !orgId || memo.orgId !== orgId) return null;
  return rovnakyDen(memo.at, teraz) ? memo.ramec : null;
}

export const ramecPreObrazovku = (
  memo: AllowanceMemo | null,
  orgId: string | null,
  teraz: number,
  rovnakyDen: RovnakyDen,
): string | null => pocitadloRamca(platnyRamec(memo, orgId, teraz, rovnakyDen));

export const vetaRamcaPreObrazovku = (
  memo: AllowanceMemo | null,
  orgId: string | null,
  teraz: number,
  rovnakyDen: RovnakyDen,
): string | null => vetaNadRamec(platnyRamec(memo, orgId, teraz, rovnakyDen));
