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
/**
 * How long after its time-out a request's answer is still awaited: the camera
 * answers in order but without naming the request, so a late answer must never
 * reach a later request of the same kind. Past this it counts as lost.
 */
export const DOHRA_ODPOVEDE_MS = 2000;

interface Cakajuca {
  poradie: number;
  odpovedNa: string;
  /** the first byte of the request, which its answer repeats */
  druh: number;
  prijme: (sprava: number[]) => boolean;
  odpoved: number[] | null;
}

interface Dlzna {
  poradie: number;
  odpovedNa: string;
  druh: number;
  prijme: (sprava: number[]) => boolean;
  /** until when its late answer is awaited */
  doMs: number;
}

/**
 * Answers still owed to requests that timed out. A client keeps one across the
 * channels it makes, as a new channel on the same link still hears them; a
 * dropped link loses them.
 */
export class DlzneOdpovede {
  zoznam: Dlzna[] = [];
  vymaz(): void {
    this.zoznam = [];
  }
}

let poradieZiadosti = 0;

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
    private readonly dlzne: DlzneOdpovede = new DlzneOdpovede(),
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
    const teraz = this.hodiny.teraz();
    this.dlzne.zoznam = this.dlzne.zoznam.filter((d) => d.doMs > teraz);
    const poziadavka = this.cakajuce.find(
      (c) => c.odpoved === null && c.odpovedNa === charakteristika && c.prijme(sprava),
    );
    // answers come in the order of the requests: an older request that timed out owns this one
    const dlzna = this.dlzne.zoznam.find(
      (d) =>
        d.odpovedNa === charakteristika &&
        d.prijme(sprava) &&
        (!poziadavka || d.poradie < poziadavka.poradie),
    );
    if (dlzna) {
      this.dlzne.zoznam = this.dlzne.zoznam.filter((d) => d !== dlzna);
      console.warn(`[kamera] Neskorá odpoveď zahodená: ${charakteristika} ${sprava[0]}`);
      return;
    }
    if (!poziadavka) return;
    poziadavka.odpoved = sprava;
    this.cakajuce = this.cakajuce.filter((c) => c !== poziadavka);
  }

  /** Until the late answers this request could take for its own have come or are given up. */
  private async cakajNaDlzne(odpovedNa: string, druh: number): Promise<void> {
    for (;;) {
      const teraz = this.hodiny.teraz();
      this.dlzne.zoznam = this.dlzne.zoznam.filter((d) => d.doMs > teraz);
      if (!this.dlzne.zoznam.some((d) => d.odpovedNa === odpovedNa && d.druh === druh)) return;
      await this.hodiny.cakaj(KROK_CAKANIA_MS);
    }
  }

  sledujStatusy(posluchac: (statusy: StatusMap) => void): () => void {
    this.posluchaci.add(posluchac);
    return () => void this.posluchaci.delete(posluchac);
  }

  /**
   * Sends one request and waits for its own answer. With `ktorakolvek` any answer of its kind
   * will do (a readiness probe), so it neither waits for late answers nor leaves one owed.
   */
  async posli(
    zapisDo: string,
    odpovedNa: string,
    sprava: readonly number[],
    casMs: number,
    prijme: (odpoved: number[]) => boolean = (o) => o[0] === sprava[0],
    ktorakolvek = false,
  ): Promise<number[] | null> {
    const pakety = zabal(sprava);
    const druh = sprava[0];
    if (!ktorakolvek) await this.cakajNaDlzne(odpovedNa, druh);
    const poziadavka: Cakajuca = {
      poradie: ++poradieZiadosti,
      odpovedNa,
      druh,
      prijme,
      odpoved: null,
    };
    this.cakajuce.push(poziadavka);
    let koniec: number | null = null;
    try {
      for (const p of pakety) await this.transport.zapis(this.id, zapisDo, p);
      koniec = this.hodiny.teraz() + casMs;
      while (poziadavka.odpoved === null && this.hodiny.teraz() < koniec) {
        await this.hodiny.cakaj(KROK_CAKANIA_MS);
      }
      return poziadavka.odpoved;
    } finally {
      this.cakajuce = this.cakajuce.filter((c) => c !== poziadavka);
      if (poziadavka.odpoved === null && koniec !== null && !ktorakolvek) {
        this.dlzne.zoznam.push({
          poradie: poziadavka.poradie,
          odpovedNa,
          druh,
          prijme,
          doMs: koniec + DOHRA_ODPOVEDE_MS,
        });
      }
    }
  }

  async prikaz(
    sprava: readonly number[],
    casMs = CAS_PRIKAZU_MS,
    ktorakolvek = false,
  ): Promise<CommandAnswer | null> {
    const odpoved = await this.posli(
      CH.PRIKAZ,
      CH.PRIKAZ_ODPOVED,
      sprava,
      casMs,
      undefined,
      ktorakolvek,
    );
    return odpoved ? citajOdpovedPrikazu(odpoved) : null;
  }

  /** Whether the camera's access point is on; null when that cannot be told. */
  async wifiBezi(): Promise<boolean | null> {
    try {
      // a poll: the next turn asks again, so any answer of its kind will do
      const odpoved = await this.posli(
        CH.DOTAZ,
        CH.DOTAZ_ODPOVED,
        dotazStatusov([STATUS_AP]),
        CAS_DOTAZU_MS,
        undefined,
        true,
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
