import { listOpenHandovers, type InspectionSummary } from '../core/inspekcie';
import { druhZaznamu, referenciaVypozicky } from '../core/zaznamInspekcie';
import { list } from './captureStore';
import type { CaptureRecord } from './captureTypes';

/**
 * Rental handovers and the returns that close them: pairs for the history
 * screens, the open handover of an aircraft before a new walkaround, and the
 * contract reference as the server gets it. Three sources meet here: the
 * server's open handovers, the records last known to the phone and the
 * captures still in the upload queue.
 *
 * Times are ISO texts in UTC compared as text; a missing time is the empty
 * text, the oldest. Registrations are compared exactly.
 */

export type DruhParovania = 'regular' | 'handover' | 'return';

/** A server record prepared for pairing. */
export interface PairingRecord {
  inspection_id?: string;
  registration?: string;
  kind: DruhParovania;
  /** `started_at`, else `created_at`. */
  at?: string;
  mode?: string;
  contract_ref?: string | null;
  status?: string;
  handover_inspection_id?: string | null;
  pair_status?: string;
  result?: unknown;
}

/** A queued capture prepared for pairing. */
export interface QueuePairingEntry {
  registration?: string;
  mode?: string;
  kind?: DruhParovania;
  /** The capture's `startedAtIso`. */
  at?: string;
  contractRef: string | null;
  /** Present once the server has registered the capture. */
  inspectionId?: string;
  completed?: boolean;
}

export interface RentalPair {
  registration: string;
  prevzatie: PairingRecord;
  /** The closing return; null while the rental is open. */
  vratenie: PairingRecord | null;
  /** The handover's reference for display. */
  referencia: string | null;
}

export interface OpenHandover {
  /** Null for a queued handover the server does not have yet. */
  inspectionId: string | null;
  contractRef: string | null;
  at: string | null;
  zdroj: 'server' | 'zaznamy' | 'fronta';
}

export const CONTRACT_REF_MAX = 64;
/** How long the lookup before a rental walkaround waits for the server's list. */
export const CAKANIE_NA_OTVORENE_MS = 3000;
const LIMIT_OTVORENYCH = 100;
const BEZ_DOKAZU = new Set(['created', 'failed']);

const text = (x: unknown): string | undefined => (typeof x === 'string' ? x : undefined);
const cas = (x: { at?: string }): string => x.at ?? '';

/** A stable sort by time, newest first or oldest first. */
function podlaCasu<T extends { at?: string }>(zoznam: readonly T[], zostupne: boolean): T[] {
  return zoznam
    .map((polozka, i) => ({ polozka, i }))
    .sort((a, b) => {
      const x = cas(a.polozka);
      const y = cas(b.polozka);
      if (x === y) return a.i - b.i;
      return (x < y ? -1 : 1) * (zostupne ? -1 : 1);
    })
    .map(({ polozka }) => polozka);
}

/**
 * White-space runs made one blank, trimmed, cut to its first 64 characters
 * (whole characters: an emoji is never split into half a pair); null when
 * nothing is left.
 */
export function normalizeContractRef(ref?: string | null): string | null {
  if (typeof ref !== 'string') return null;
  const cisty = Array.from(ref.replace(/\s+/g, ' ').trim()).slice(0, CONTRACT_REF_MAX).join('');
  return cisty === '' ? null : cisty;
}

/** "handover" and "return" kept, any other value "regular", no value stays none. */
export function naDruhZaznamu(druh?: string | null): DruhParovania | undefined {
  if (druh == null) return undefined;
  return druh === 'handover' || druh === 'return' ? druh : 'regular';
}

export function naParovanie(z: InspectionSummary): PairingRecord {
  return {
    inspection_id: text(z.inspection_id),
    registration: text(z.registration),
    kind: naDruhZaznamu(druhZaznamu(z)) ?? 'regular',
    at: text(z.started_at) || text(z.created_at),
    mode: z.mode,
    contract_ref: z.contract_ref,
    status: z.status,
    handover_inspection_id: z.handover_inspection_id,
    pair_status: z.pair_status,
    result: z.result,
  };
}

export function frontaNaParovanie(zaznamy: readonly CaptureRecord[]): QueuePairingEntry[] {
  return zaznamy.map((z) => ({
    registration: text(z.registration),
    mode: text(z.mode),
    kind: naDruhZaznamu(text(z.kind)),
    at: text(z.startedAtIso),
    contractRef: normalizeContractRef(z.contractRef),
    inspectionId: text(z.inspectionId),
    completed: z.completed,
  }));
}

/** The trimmed reference; null when empty or one of the placeholder phrases. */
export function referenciaZ(ref?: string | null): string | null {
  return referenciaVypozicky({ contract_ref: ref });
}

/** Handovers and returns, unless the record never got past registration or failed. */
export function jeDokazVypozicky(r: PairingRecord): boolean {
  if (r.status != null && BEZ_DOKAZU.has(r.status)) return false;
  return r.kind === 'handover' || r.kind === 'return';
}

const otvorenyPar = (r: PairingRecord): RentalPair => ({
  registration: r.registration ?? '',
  prevzatie: r,
  vratenie: null,
  referencia: referenciaZ(r.contract_ref),
});

const casParu = (p: RentalPair): { at?: string } => p.vratenie ?? p.prevzatie;

/**
 * Each handover with the return that closed it, open rentals first, each
 * group newest first. A return closes the open pair of the handover it
 * names, else its registration's latest pair while that is open; no time
 * window limits it.
 */
export function sparujVypozicky(zaznamy: readonly PairingRecord[]): RentalPair[] {
  const podlaPrevzatia = new Map<string, RentalPair>();
  const poslednyStroja = new Map<string, RentalPair>();
  const pary: RentalPair[] = [];
  for (const r of podlaCasu(zaznamy.filter(jeDokazVypozicky), false)) {
    const stroj = r.registration ?? '';
    if (r.kind === 'handover') {
      const par = otvorenyPar(r);
      if (r.inspection_id != null) podlaPrevzatia.set(r.inspection_id, par);
      poslednyStroja.set(stroj, par);
      pary.push(par);
      continue;
    }
    const menovany =
      r.handover_inspection_id != null ? podlaPrevzatia.get(r.handover_inspection_id) : undefined;
    const par = menovany && !menovany.vratenie ? menovany : poslednyStroja.get(stroj);
    if (!par || par.vratenie) continue;
    par.vratenie = r;
    if (poslednyStroja.get(stroj) === par) poslednyStroja.delete(stroj);
  }
  const otvorene = pary.filter((p) => !p.vratenie);
  const uzavrete = pary.filter((p) => p.vratenie);
  const zoradene = (skupina: RentalPair[]) =>
    podlaCasu(
      skupina.map((par) => ({ par, at: casParu(par).at })),
      true,
    ).map(({ par }) => par);
  return [...zoradene(otvorene), ...zoradene(uzavrete)];
}

export function otvoreneVypozicky(zaznamy: readonly PairingRecord[]): RentalPair[] {
  return sparujVypozicky(zaznamy).filter((p) => !p.vratenie);
}

/**
 * The pairs with the server's open list as the truth about open rentals: its
 * handovers as open pairs, then the closed pairs of all records whose
 * handover it does not list. Without the list, the local pairing.
 */
export function zlucVypozicky(
  serveroveOtvorene: readonly PairingRecord[] | null,
  vsetky: readonly PairingRecord[],
): RentalPair[] {
  const pary = sparujVypozicky(vsetky);
  if (serveroveOtvorene == null) return pary;
  const naServeri = new Set(serveroveOtvorene.map((r) => r.inspection_id));
  const otvorene = podlaCasu(serveroveOtvorene.filter(jeDokazVypozicky), true).map(otvorenyPar);
  const uzavrete = pary.filter((p) => p.vratenie && !naServeri.has(p.prevzatie.inspection_id));
  return [...otvorene, ...uzavrete];
}

/** The open handover of an aircraft from the server's list (or the last known records) and the queue. */
export function otvorenePrevzatie(
  registracia: string,
  serveroveOtvorene: readonly PairingRecord[] | null,
  posledneZname: readonly PairingRecord[],
  fronta: readonly QueuePairingEntry[],
): OpenHandover | null {
  let zoServera: OpenHandover | null = null;
  if (serveroveOtvorene == null) {
    const par = otvoreneVypozicky(posledneZname).find((p) => p.registration === registracia);
    if (par) {
      zoServera = {
        inspectionId: par.prevzatie.inspection_id ?? null,
        contractRef: par.referencia,
        at: par.prevzatie.at ?? null,
        zdroj: 'zaznamy',
      };
    }
  } else {
    const [r] = podlaCasu(
      serveroveOtvorene.filter(
        (z) => z.registration === registracia && z.kind === 'handover' && jeDokazVypozicky(z),
      ),
      true,
    );
    if (r) {
      zoServera = {
        inspectionId: r.inspection_id ?? null,
        contractRef: referenciaZ(r.contract_ref),
        at: r.at ?? null,
        zdroj: 'server',
      };
    }
  }

  const [zFronty] = podlaCasu(
    fronta.filter(
      (q) =>
        q.registration === registracia &&
        q.mode === 'inspection' &&
        q.completed !== true &&
        (q.kind === 'handover' || q.kind === 'return'),
    ),
    true,
  );
  if (!zFronty) return zoServera;
  if (zoServera) {
    // the queued capture is that very handover; two missing ids name nothing alike
    if (zFronty.inspectionId != null && zFronty.inspectionId === zoServera.inspectionId) {
      return zoServera;
    }
    if ((zoServera.at ?? '') > cas(zFronty)) return zoServera;
  }
  // a return filmed on this phone closes the rental before it is uploaded
  if (zFronty.kind === 'return') return null;
  return {
    inspectionId: zFronty.inspectionId ?? null,
    contractRef: referenciaZ(zFronty.contractRef),
    at: zFronty.at || null,
    zdroj: 'fronta',
  };
}

export interface MoznostiHladania {
  orgId?: string | null;
  /** How long to wait for the server's list; 3 s when not given. */
  timeoutMs?: number;
  posledneZname?: readonly PairingRecord[];
}

/**
 * Asks the server for its open handovers, and falls back to the last known
 * records when it fails or does not answer in time; the queue counts either
 * way. Never fails.
 */
export async function findOpenHandover(
  registracia: string,
  moznosti: MoznostiHladania = {},
): Promise<OpenHandover | null> {
  let naServeri: PairingRecord[] | null = null;
  try {
    const zoznam = await listOpenHandovers(moznosti.orgId ?? null, LIMIT_OTVORENYCH, {
      timeoutMs: moznosti.timeoutMs ?? CAKANIE_NA_OTVORENE_MS,
    });
    naServeri = zoznam.map(naParovanie);
  } catch {
    naServeri = null;
  }
  let fronta: QueuePairingEntry[] = [];
  try {
    fronta = frontaNaParovanie(await list());
  } catch {
    fronta = [];
  }
  return otvorenePrevzatie(registracia, naServeri, moznosti.posledneZname ?? [], fronta);
}

/** The open handover from what the caller already holds, without any request. */
export function predvolbaLokalne(
  registracia: string,
  serveroveOtvorene: readonly InspectionSummary[] | null,
  posledneZname: readonly InspectionSummary[],
  zachyty: readonly CaptureRecord[],
): OpenHandover | null {
  return otvorenePrevzatie(
    registracia,
    serveroveOtvorene?.map(naParovanie) ?? null,
    posledneZname.map(naParovanie),
    frontaNaParovanie(zachyty),
  );
}

/** "return" when the aircraft has an open handover, else "regular". */
export async function suggestKind(registracia: string): Promise<'return' | 'regular'> {
  return (await findOpenHandover(registracia)) ? 'return' : 'regular';
}

/** The kind an older record says in its contract reference alone; nothing for "regular". */
export function kindFromContractRef(ref?: string | null): 'handover' | 'return' | undefined {
  const druh = druhZaznamu({ contract_ref: ref });
  return druh === 'handover' || druh === 'return' ? druh : undefined;
}
