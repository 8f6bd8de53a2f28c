// The Wi-Fi hand-over over Bluetooth LE: find and wake the camera, switch its
// access point on, join the phone to it and check that the camera answers
// over HTTP. It never throws; every way out is a HandoverResult.
import { skryTajomstva } from '../../core/skryTajomstva';
import type {
  BleTransport,
  FoundCamera,
  RememberedCamera,
} from '../../platform/native/cameraBleBridge';
import type { KodChybyBle, KrokBle } from '../../texts/kluceSpojeniaKamery';
import { detailChyby, kodNativnejChyby } from './chybaKameryBle';
import { SKUTOCNE_HODINY_BLE, type HodinyBle } from './hodinyBle';
import { KanalGoPro } from './kanalGoPro';
import { CAS_SPOJENIA_MS, cakajNaPripravenost } from './klientGoProBle';
import { CH, prikazAP, textZBajtov } from './protokolGoProBle';

export { detailChyby, kodNativnejChyby } from './chybaKameryBle';

export type HandoverStep = KrokBle;

export const CAS_HLADANIA_MS = 8000;
export const CAS_ZAPNUTIA_WIFI_MS = 20000;
/**
 * Used when the status query has given no answer either before or after the switch-on command.
 */
export const CAKANIE_BEZ_STATUSU_MS = 4000;
export const CAS_OVERENIA_MS = 15000;
const KROK_WIFI_MS = 1000;
const KROK_OVERENIA_MS = 1000;

export interface HandoverOptions {
  /**
   * A rejected promise counts as "no answer yet", so polling goes on.
   */
  overWifi: () => Promise<boolean>;
  kameraId?: string | null;
  onKrok?: (krok: HandoverStep) => void;
  zrusene?: () => boolean;
  /**
   * After a success the access point is switched off again, and a phone joined by this run leaves
   * the network.
   */
  vypnutWifiPoOvereni?: boolean;
  /**
   * Above zero, the run first polls overWifi for this long in case the phone is already on the
   * network or joins it by itself; missing or zero goes straight to reading the SSID.
   */
  cakajNaZapamatanuMs?: number;
  hodiny?: HodinyBle;
}

/**
 * On success ssid is null when the camera answered before its SSID was read. On failure krok is
 * the last step entered, not the one that was about to start.
 */
export type HandoverResult =
  | { ok: true; ssid: string | null; kameraId: string; meno: string | null }
  | { ok: false; kod: KodChybyBle; krok: HandoverStep; detail: string | null };

/**
 * A state that is not named here, 'neznamy' included, ends as 'bluetoothVypnuty'; null means the
 * run may go on.
 */
export function kodStavuBluetooth(stav: string): KodChybyBle | null {
  if (stav === 'zapnuty') return null;
  if (stav === 'zakazany') return 'bluetoothZakazany';
  if (stav === 'nepodporovany') return 'bluetoothNepodporovany';
  return 'bluetoothVypnuty';
}

/**
 * With no id, a camera that is connected or was just scanned will do. With an id it must match
 * too, ignoring letter case. Another zdroj is refused even when the id matches.
 */
export function jeKameraVDosahu(kamera: FoundCamera | null, id?: string | null): boolean {
  if (!kamera || (kamera.zdroj !== 'spojena' && kamera.zdroj !== 'sken')) return false;
  return !id || kamera.id.toLowerCase() === id.toLowerCase();
}

/** A silent search only for a camera set up earlier, so entering a screen raises no prompt. */
export const smieTichoHladat = (kamera: RememberedCamera | null, autorizacia: string): boolean =>
  kamera !== null && autorizacia === 'povolene';

/** One way out of the run; thrown inside it and turned into a result. */
class Zastav {
  constructor(
    readonly kod: KodChybyBle,
    readonly detail: string | null = null,
  ) {}
}

/**
 * Carries null when the camera answered during the early wait, before the SSID was read.
 */
class Uspech {
  constructor(readonly ssid: string | null) {}
}

/**
 * A native 'nesparovana' wins over the code of the failing step, because the user has to pair
 * again whatever the step was.
 */
const zlyhanieBle = (e: unknown, inak: KodChybyBle) =>
  new Zastav(kodNativnejChyby(e) === 'nesparovana' ? 'nesparovana' : inak, detailChyby(e));

/**
 * The inner beh either returns Uspech or throws Zastav; the outer try turns both into the result,
 * cleans up the Wi-Fi and releases the channel last.
 */
export async function pripojKameruCezBle(
  transport: BleTransport,
  moznosti: HandoverOptions,
): Promise<HandoverResult> {
  const hodiny = moznosti.hodiny ?? SKUTOCNE_HODINY_BLE;
  const zrusene = () => moznosti.zrusene?.() === true;
  const overWifi = () => moznosti.overWifi().catch(() => false);
  let krok: HandoverStep = 'bluetooth';
  let kanal: KanalGoPro | null = null;
  let wifiZapnuta = false;
  let telefonPripojeny = false;
  let najdena: FoundCamera | null = null;

  // Cancellation is checked before krok changes, so a cancelled run reports the step it was in and
  // onKrok does not hear of the next one.
  const prejdiNa = (novy: HandoverStep) => {
    if (zrusene()) throw new Zastav('zrusene');
    krok = novy;
    moznosti.onKrok?.(novy);
  };
  const skontrolujZrusenie = () => {
    if (zrusene()) throw new Zastav('zrusene');
  };
  /** Asks overWifi once a second for `casMs`; true as soon as the camera answers. */
  const overujPocas = async (casMs: number): Promise<boolean> => {
    // The deadline is checked before a try, not during it, so a slow overWifi can run past it.
    // With 15000 ms and instant refusals this makes 15 tries, at 0 to 14000 ms.
    const koniec = hodiny.teraz() + casMs;
    while (hodiny.teraz() < koniec) {
      skontrolujZrusenie();
      if (await overWifi()) return true;
      await hodiny.cakaj(KROK_OVERENIA_MS);
    }
    return false;
  };

  const beh = async (): Promise<Uspech> => {
    prejdiNa('bluetooth');
    const stav = await transport.stav().catch(() => 'neznamy');
    const kodStavu = kodStavuBluetooth(stav);
    if (kodStavu) throw new Zastav(kodStavu, stav === 'neznamy' ? 'state neznamy' : null);

    prejdiNa('hladam');
    const kameraId = moznosti.kameraId || undefined;
    try {
      najdena = await transport.najdi(CAS_HLADANIA_MS, kameraId);
    } catch (e) {
      throw new Zastav('nenasla', detailChyby(e));
    }
    // The result is checked again here, since najdi may hand back a camera that is not in range or
    // has another id.
    if (!najdena || !jeKameraVDosahu(najdena, kameraId)) throw new Zastav('nenasla');
    const id = najdena.id;

    prejdiNa('pripajam');
    try {
      await transport.pripoj(id, CAS_SPOJENIA_MS);
    } catch (e) {
      throw zlyhanieBle(e, 'nepripojena');
    }
    // The constant gives beh a channel that is not null, while kanal lets the clean-up outside beh
    // reach the same one.
    const otvoreny = new KanalGoPro(transport, id, hodiny);
    kanal = otvoreny;
    let pripravena: boolean;
    try {
      pripravena = await cakajNaPripravenost(otvoreny, hodiny, {
        predPokusom: skontrolujZrusenie,
        nesparovanaKonci: true,
      });
    } catch (e) {
      // A cancellation thrown by predPokusom comes through here and must keep its own code, or it
      // would be reported as 'nesparovana'.
      if (e instanceof Zastav) throw e;
      throw new Zastav('nesparovana', detailChyby(e));
    }
    if (!pripravena) throw new Zastav('kameraNepripravena');

    prejdiNa('zapinamWifi');
    let bezi = await otvoreny.wifiBezi();
    // Both false and null lead to the command. If the access point is already on, wifiZapnuta
    // stays false, so a cancel before the phone joins leaves it on.
    if (bezi !== true) {
      let statusOdpovedal = bezi !== null;
      let odpoved;
      try {
        odpoved = await otvoreny.prikaz(prikazAP(true));
      } catch (e) {
        throw zlyhanieBle(e, 'wifiSaNezapla');
      }
      if (!odpoved) throw new Zastav('wifiSaNezapla', 'no response');
      if (odpoved.stav !== 0) throw new Zastav('wifiSaNezapla', `status ${odpoved.stav}`);
      // Set after the camera accepted the command; from here a cancel switches the access point
      // off again.
      wifiZapnuta = true;

      const koniec = hodiny.teraz() + CAS_ZAPNUTIA_WIFI_MS;
      while (hodiny.teraz() < koniec) {
        skontrolujZrusenie();
        bezi = await otvoreny.wifiBezi();
        if (bezi === true) break;
        if (bezi !== null) statusOdpovedal = true;
        if (!statusOdpovedal) {
          // a camera that never answers the status query is trusted after one wait
          await hodiny.cakaj(CAKANIE_BEZ_STATUSU_MS);
          bezi = null;
          break;
        }
        await hodiny.cakaj(KROK_WIFI_MS);
      }
      // Only a last reading of false fails. Null passes, and reading the SSID and joining then
      // show whether the network is there.
      if (bezi === false) throw new Zastav('wifiSaNezapla', 'status 69 stayed 0');
    }

    if ((moznosti.cakajNaZapamatanuMs ?? 0) > 0) {
      prejdiNa('overujem');
      // A success here leaves telefonPripojeny false, so the clean-up does not disconnect a
      // network this run did not join.
      if (await overujPocas(moznosti.cakajNaZapamatanuMs ?? 0)) return new Uspech(null);
    }

    let ssid: string;
    try {
      ssid = textZBajtov(await transport.citaj(id, CH.SSID));
    } catch (e) {
      throw zlyhanieBle(e, 'wifiSaNezapla');
    }
    // textZBajtov stops at the first zero byte, so a value that starts with zero also ends here.
    if (ssid === '') throw new Zastav('wifiSaNezapla', 'empty SSID');
    // the password stays in this block: never in a result, a detail or a log line
    {
      let heslo: string;
      try {
        heslo = textZBajtov(await transport.citaj(id, CH.HESLO));
      } catch (e) {
        throw zlyhanieBle(e, 'wifiSaNezapla');
      }
      // Stays outside the try below, so a cancellation is not turned into 'wifiZlyhala'.
      prejdiNa('pripajamTelefon');
      try {
        await transport.pripojWifi(ssid, heslo);
      } catch (e) {
        const detail = detailChyby(e);
        throw new Zastav(
          kodNativnejChyby(e) === 'wifiOdmietnuta' ? 'wifiOdmietnuta' : 'wifiZlyhala',
          detail === null ? null : skryTajomstva(detail, [heslo]),
        );
      }
    }
    // From here a Zastav also makes the phone leave the camera's network.
    telefonPripojeny = true;

    prejdiNa('overujem');
    if (await overujPocas(CAS_OVERENIA_MS)) return new Uspech(ssid);
    throw new Zastav('kameraNeodpoveda');
  };

  // with the access point off (or the camera silent on it) the app's traffic leaves its network
  const vypniAP = async () => {
    // The command goes over Bluetooth and its failure is swallowed, so the phone still leaves the
    // network afterwards.
    await kanal?.prikaz(prikazAP(false)).catch(() => null);
    if (telefonPripojeny) await transport.odpojWifi();
  };

  try {
    const uspech = await beh();
    if (moznosti.vypnutWifiPoOvereni) await vypniAP();
    // The cast is needed because najdena is assigned inside a closure, and TypeScript would still
    // take it for null here.
    const n = najdena as FoundCamera | null;
    return { ok: true, ssid: uspech.ssid, kameraId: n?.id ?? '', meno: n?.meno ?? null };
  } catch (e) {
    if (e instanceof Zastav) {
      if (e.kod === 'zrusene' && kanal && (wifiZapnuta || telefonPripojeny)) {
        await vypniAP();
        return { ok: false, kod: 'zrusene', krok, detail: 'camera wifi off' };
      }
      if (telefonPripojeny) await transport.odpojWifi();
      return { ok: false, kod: e.kod, krok, detail: e.detail };
    }
    return { ok: false, kod: 'nepripojena', krok, detail: detailChyby(e) };
  } finally {
    // Runs after vypniAP in both branches above, which still needs the channel for its command.
    (kanal as KanalGoPro | null)?.uvolni();
  }
}
