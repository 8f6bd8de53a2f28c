import type { BleTransport } from '../../platform/native/cameraBleBridge';
import type { HodinyBle } from './hodinyBle';
import {
  CH,
  PUSH_STATUSOV,
  STATUS_AP,
  Rozbalovac,
  anoNie,
  citajOdpovedPrikazu,
  citajStatusy,
  dotazStatusov,
  zabal,
  type CommandAnswer,
  type StatusMap,
} from './protokolGoProBle';

const KROK_CAKANIA_MS = 50;
const CAS_PRIKAZU_MS = 2000;
const CAS_DOTAZU_MS = 2000;

interface Cakajuca {
  odpovedNa: string;
  prijme: (sprava: number[]) => boolean;
  odpoved: number[] | null;
}

/** One conversation with one connected camera: requests paired with their answers, status pushes. */
export class KanalGoPro {
  private readonly rozbalovace = new Map<string, Rozbalovac>();
  private cakajuce: Cakajuca[] = [];
  private readonly posluchaci = new Set<(statusy: StatusMap) => void>();
  private odhlas: (() => void) | null;

  constructor(
    private readonly transport: BleTransport,
    readonly id: string,
    private readonly hodiny: HodinyBle,
  ) {
    this.odhlas = transport.sledujNotifikacie((ch, hodnota) =>
      this.prijmi(ch.toUpperCase(), hodnota),
    );
  }

  prijmi(charakteristika: string, paket: readonly number[]): void {
    let r = this.rozbalovace.get(charakteristika);
    if (!r) {
      r = new Rozbalovac();
      this.rozbalovace.set(charakteristika, r);
    }
    const sprava = r.pridaj(paket);
    if (!sprava || sprava.length === 0) return;
    if (charakteristika === CH.DOTAZ_ODPOVED && sprava[0] === PUSH_STATUSOV) {
      const statusy = citajStatusy(sprava);
      if (statusy) for (const p of [...this.posluchaci]) p(statusy);
      return;
    }
    const poziadavka = this.cakajuce.find(
      (c) => c.odpoved === null && c.odpovedNa === charakteristika && c.prijme(sprava),
    );
    if (!poziadavka) return;
    poziadavka.odpoved = sprava;
    this.cakajuce = this.cakajuce.filter((c) => c !== poziadavka);
  }

  sledujStatusy(posluchac: (statusy: StatusMap) => void): () => void {
    this.posluchaci.add(posluchac);
    return () => void this.posluchaci.delete(posluchac);
  }

  async posli(
    zapisDo: string,
    odpovedNa: string,
    sprava: readonly number[],
    casMs: number,
    prijme: (odpoved: number[]) => boolean = (o) => o[0] === sprava[0],
  ): Promise<number[] | null> {
    const pakety = zabal(sprava);
    const poziadavka: Cakajuca = { odpovedNa, prijme, odpoved: null };
    this.cakajuce.push(poziadavka);
    try {
      for (const p of pakety) await this.transport.zapis(this.id, zapisDo, p);
      const koniec = this.hodiny.teraz() + casMs;
      while (poziadavka.odpoved === null && this.hodiny.teraz() < koniec) {
        await this.hodiny.cakaj(KROK_CAKANIA_MS);
      }
      return poziadavka.odpoved;
    } finally {
      this.cakajuce = this.cakajuce.filter((c) => c !== poziadavka);
    }
  }

  async prikaz(sprava: readonly number[], casMs = CAS_PRIKAZU_MS): Promise<CommandAnswer | null> {
    const odpoved = await this.posli(CH.PRIKAZ, CH.PRIKAZ_ODPOVED, sprava, casMs);
    return odpoved ? citajOdpovedPrikazu(odpoved) : null;
  }

  /** Whether the camera's access point is on; null when that cannot be told. */
  async wifiBezi(): Promise<boolean | null> {
    try {
      const odpoved = await this.posli(
        CH.DOTAZ,
        CH.DOTAZ_ODPOVED,
        dotazStatusov([STATUS_AP]),
        CAS_DOTAZU_MS,
      );
      const statusy = odpoved ? citajStatusy(odpoved) : null;
      return statusy ? anoNie(statusy.get(STATUS_AP)) : null;
    } catch {
      return null;
    }
  }

  uvolni(): void {
    this.odhlas?.();
    this.odhlas = null;
    this.cakajuce = [];
  }
}
