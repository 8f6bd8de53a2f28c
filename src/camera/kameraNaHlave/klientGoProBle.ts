/*
 * Drives a GoPro over Bluetooth LE. Each camera operation first gets a channel from `pripoj`,
 * which reuses the current one or runs `spoj` to connect, wait for readiness and subscribe to
 * recording pushes. `kanal` and `spojeny` together decide on reuse: a disconnect, an unanswered
 * command or an unanswered status query clears `spojeny`, so the next operation connects again.
 * Pushed recording states reach the listeners of `sledujNatacanie`, which stay registered across
 * reconnects. After `uvolni` the client cannot be used again.
 */
import type { BleTransport } from '../../platform/native/cameraBleBridge';
import type { CameraClient } from './cameraClient';
import type { CameraFile } from './cameraFile';
import { ChybaKameryBle, detailChyby, kodNativnejChyby } from './chybaKameryBle';
import { SKUTOCNE_HODINY_BLE, type HodinyBle } from './hodinyBle';
import { DlzneOdpovede, KanalGoPro } from './kanalGoPro';
import {
  CH,
  PROTO_MEDIA,
  PROTO_POSLEDNY_ODPOVED,
  STATUS_NATACA,
  anoNie,
  citajPoslednyZaznam,
  citajStatusy,
  dotazPoslednyZaznam,
  dotazStatusov,
  nastavenieKeepAlive,
  prikazAP,
  prikazHwInfo,
  prikazSkupinaVideo,
  prikazSpust,
  registraciaStatusov,
} from './protokolGoProBle';

export const CAS_SPOJENIA_MS = 12000;
export const POKUSY_PRIPRAVENOSTI = 10;
/**
 * The pause follows the last failed attempt too. If every attempt runs out its 2000 ms, ten
 * attempts with ten pauses take about 25 s.
 */
export const PAUZA_PRIPRAVENOSTI_MS = 500;
const CAS_PRIKAZU_MS = 2000;
const CAS_KEEP_ALIVE_MS = 1000;
const CAS_DOTAZU_MS = 2000;
const CAS_POSLEDNEHO_MS = 3000;

/**
 * Sends Get Hardware Info until it succeeds; false after every attempt failed.
 * `predPokusom` may throw to stop; with `nesparovanaKonci` a write refused as
 * not paired is thrown on instead of counting as one more failed attempt.
 */
export async function cakajNaPripravenost(
  kanal: KanalGoPro,
  hodiny: HodinyBle,
  {
    predPokusom = () => undefined,
    nesparovanaKonci = false,
  }: { predPokusom?: () => void; nesparovanaKonci?: boolean } = {},
): Promise<boolean> {
  for (let pokus = 0; pokus < POKUSY_PRIPRAVENOSTI; pokus++) {
    // This runs outside the catch below, so what it throws ends the whole wait.
    predPokusom();
    // any readiness answer shows the camera is awake, whichever probe it belongs to
    const odpoved = await kanal.prikaz(prikazHwInfo(), CAS_PRIKAZU_MS, true).catch((e: unknown) => {
      if (nesparovanaKonci && kodNativnejChyby(e) === 'nesparovana') throw e;
      return null;
    });
    // An answer with a nonzero status is a failed attempt, just like silence.
    if (odpoved?.stav === 0) return true;
    await hodiny.cakaj(PAUZA_PRIPRAVENOSTI_MS);
  }
  return false;
}

/** The camera client over Bluetooth LE; the link is made on first use and again after it failed. */
export class KlientGoProBle implements CameraClient {
  private kanal: KanalGoPro | null = null;
  /**
   * Kept apart from `kanal`: after a failure the old channel object stays until `spoj` or `uvolni`
   * releases it.
   */
  private spojeny = false;
  private readonly posluchaci = new Set<(nataca: boolean, cas: number) => void>();
  private odberPushov: (() => void) | null = null;
  private readonly odberOdpojenia: () => void;
  // operations that find the link down together share one attempt
  private spajanie: Promise<KanalGoPro> | null = null;
  // a channel made again on the same link still hears the answers its predecessor was owed
  private readonly dlzne = new DlzneOdpovede();
  private uvolneny = false;

  constructor(
    private readonly transport: BleTransport,
    readonly id: string,
    private readonly hodiny: HodinyBle = SKUTOCNE_HODINY_BLE,
  ) {
    this.odberOdpojenia = transport.sledujOdpojenie((odpojene) => {
      // The subscription belongs to the transport, so disconnects of other devices are filtered
      // out here.
      if (odpojene !== this.id) return;
      this.spojeny = false;
      // Answers still owed cannot come once the link is gone. After a mere unanswered command they
      // are kept, because the link may still deliver them late.
      this.dlzne.vymaz();
    });
  }

  pripoj(): Promise<KanalGoPro> {
    // a released client makes no new link: nothing would ever release it
    if (this.uvolneny) {
      return Promise.reject(new ChybaKameryBle('nepripojena', 'client released'));
    }
    if (this.spojeny && this.kanal) return Promise.resolve(this.kanal);
    if (!this.spajanie) {
      // Cleared on failure as well as success, so a later call makes a new attempt instead of
      // getting the old rejection.
      this.spajanie = this.spoj().finally(() => {
        this.spajanie = null;
      });
    }
    return this.spajanie;
  }

  private async spoj(): Promise<KanalGoPro> {
    try {
      await this.transport.pripoj(this.id, CAS_SPOJENIA_MS);
    } catch (e) {
      // Only a missing pairing keeps its own code; every other connect error becomes
      // 'nepripojena'.
      throw new ChybaKameryBle(
        kodNativnejChyby(e) === 'nesparovana' ? 'nesparovana' : 'nepripojena',
        detailChyby(e) ?? 'pripoj',
      );
    }
    // The old channel and its push subscription go before the new channel is made, so the two do
    // not listen side by side.
    this.kanal?.uvolni();
    this.kanal = null;
    this.odberPushov?.();
    this.odberPushov = null;

    const kanal = new KanalGoPro(this.transport, this.id, this.hodiny, this.dlzne);
    const pripravena = await cakajNaPripravenost(kanal, this.hodiny);
    // `uvolni` may have run during the wait. It could not release this channel, which is not yet
    // in `kanal`, so that is done here.
    if (this.uvolneny) {
      kanal.uvolni();
      throw new ChybaKameryBle('nepripojena', 'client released');
    }
    if (!pripravena) {
      kanal.uvolni();
      throw new ChybaKameryBle('kameraNepripravena', 'Get Hardware Info: no success');
    }
    // Subscribed before the registration below is sent, so a push that follows it at once is
    // heard.
    this.odberPushov = kanal.sledujStatusy((statusy) => {
      const nataca = anoNie(statusy.get(STATUS_NATACA));
      if (nataca === null) return;
      const cas = this.hodiny.teraz();
      // Iterates over a copy, so a listener may add or remove listeners while being called.
      for (const p of [...this.posluchaci]) p(nataca, cas);
    });
    // A failed registration is tolerated: the link still serves commands, and `nahrava` can ask
    // for the state directly.
    await kanal
      .posli(CH.DOTAZ, CH.DOTAZ_ODPOVED, registraciaStatusov([STATUS_NATACA]), CAS_DOTAZU_MS)
      .catch(() => null);
    // Stored only at the end, so `pripoj` does not hand out a channel that is still being
    // prepared.
    this.kanal = kanal;
    this.spojeny = true;
    return kanal;
  }

  sledujNatacanie(posluchac: (nataca: boolean, cas: number) => void): () => void {
    this.posluchaci.add(posluchac);
    return () => void this.posluchaci.delete(posluchac);
  }

  async prikaz(sprava: readonly number[], popis: string): Promise<void> {
    const kanal = await this.pripoj();
    const odpoved = await kanal.prikaz(sprava, CAS_PRIKAZU_MS).catch(() => null);
    // Silence marks the link as down, so the next operation reconnects. A nonzero status below
    // proves the camera is listening, so the link is kept.
    if (!odpoved) {
      this.spojeny = false;
      throw new ChybaKameryBle('kameraNeodpoveda', `${popis}: no response`);
    }
    if (odpoved.stav !== 0) {
      throw new ChybaKameryBle('kameraNeodpoveda', `${popis}: status ${odpoved.stav}`);
    }
  }

  nastavVideo(): Promise<void> {
    return this.prikaz(prikazSkupinaVideo(), 'Load Preset Group');
  }

  spustiZaznam(): Promise<void> {
    return this.prikaz(prikazSpust(true), 'Set Shutter 1');
  }

  zastavZaznam(): Promise<void> {
    return this.prikaz(prikazSpust(false), 'Set Shutter 0');
  }

  /** The camera's access point off, and the app's traffic no longer bound to its network. */
  vypniWifi(): Promise<void> {
    // The phone lets go of the network even when the command fails, and that failure still reaches
    // the caller.
    return this.prikaz(prikazAP(false), 'Set AP Control 0').finally(() =>
      this.transport.odpojWifi(),
    );
  }

  /**
   * Unlike the other operations, this passes a channel error on unchanged and leaves `spojeny` as
   * it was.
   */
  async keepAlive(): Promise<void> {
    const kanal = await this.pripoj();
    await kanal.posli(
      CH.NASTAVENIE,
      CH.NASTAVENIE_ODPOVED,
      nastavenieKeepAlive(),
      CAS_KEEP_ALIVE_MS,
    );
  }

  /**
   * Null means the camera answered but the state could not be read; no answer at all throws
   * instead.
   */
  async nahrava(): Promise<boolean | null> {
    const kanal = await this.pripoj();
    const odpoved = await kanal
      .posli(CH.DOTAZ, CH.DOTAZ_ODPOVED, dotazStatusov([STATUS_NATACA]), CAS_DOTAZU_MS)
      .catch(() => null);
    if (!odpoved) {
      this.spojeny = false;
      throw new ChybaKameryBle('kameraNeodpoveda', 'status 10: no response');
    }
    const statusy = citajStatusy(odpoved);
    return statusy ? anoNie(statusy.get(STATUS_NATACA)) : null;
  }

  /**
   * Silence and an unreadable answer both give null, and neither marks the link as down. The
   * filter on the first two bytes is needed because status answers arrive on the same
   * characteristic.
   */
  async poslednyZaznam(): Promise<CameraFile | null> {
    const kanal = await this.pripoj();
    const odpoved = await kanal
      .posli(
        CH.DOTAZ,
        CH.DOTAZ_ODPOVED,
        dotazPoslednyZaznam(),
        CAS_POSLEDNEHO_MS,
        (o) => o[0] === PROTO_MEDIA && o[1] === PROTO_POSLEDNY_ODPOVED,
      )
      .catch(() => null);
    if (!odpoved) return null;
    try {
      return citajPoslednyZaznam(odpoved);
    } catch {
      return null;
    }
  }

  uvolni(): void {
    // Set first, so that a connection attempt still waiting for readiness sees it and gives up its
    // channel.
    this.uvolneny = true;
    this.odberPushov?.();
    this.odberPushov = null;
    this.kanal?.uvolni();
    this.kanal = null;
    this.spojeny = false;
    this.odberOdpojenia();
    this.posluchaci.clear();
  }
}
