// A head camera in memory behind the fake Bluetooth bridge. It reassembles the
// packets written to it with its own decoder, answers commands, the keep-alive
// setting, status queries and registrations (status 10 is pushed as the shutter
// changes once registered), the last-media protobuf query and the network name
// and password reads. Everything a test needs to break is a field of `stav`.
import type { FoundCamera } from '../../src/platform/native/cameraBleBridge';
import {
  nativnaChyba,
  obsluhujMostBle,
  vysliNotifikaciuBle,
  vysliOdpojenieBle,
} from './native/cameraBleBridge';

export interface StavKameryBle {
  /** what the adapter reports; "chyba" makes the read reject */
  adapter: string;
  /** what the search finds; null finds nothing */
  najdena: FoundCamera | null;
  /** a search that rejects with this error */
  chybaHladania: Error | null;
  sparovana: boolean;
  /** a connect that rejects with this error (pairing aside) */
  chybaSpojenia: Error | null;
  /** writes are taken but nothing is ever answered */
  ticho: boolean;
  /** writes reject as the native side does for a camera not paired */
  zapisNesparovana: boolean;
  /** readiness probes answered with result 1 before the first success */
  nepripravenaPokusov: number;
  /** result codes of commands by their id; missing means 0 */
  vysledky: Map<number, number>;
  /** command ids the camera never answers */
  neodpovedaNa: Set<number>;
  apZapnuty: boolean;
  /** whether Set AP Control on really switches the access point on */
  apSaZapne: boolean;
  /** whether a status query for 69 is answered at all */
  odpovedaStatusAP: boolean;
  nataca: boolean;
  ssid: string;
  heslo: string;
  /** a network join that rejects with this error */
  chybaWifi: Error | null;
  /** the last media's folder and file; null answers with result 2 */
  poslednyZaznam: { folder: string; file: string } | null;
  /** answers go out with the 16-bit header instead of the 5- or 13-bit one */
  hlavicka16: boolean;
  /** the camera the bridge remembers (set by `oznacNastavenu`) */
  zapamatana: { id: string; meno: string } | null;
  /** the app's Bluetooth authorization */
  autorizacia: string;
}

export interface KameraBle {
  id: string;
  stav: StavKameryBle;
  /** Whole messages written to the camera, with their characteristic. */
  prijate: { ch: string; sprava: number[] }[];
  /** Networks joined, with the password given. */
  pripojeniaWifi: { ssid: string; heslo: string }[];
  /** Whether the camera answers over Wi-Fi: the phone has joined and the access point is on. */
  odpovedaPoWifi(): boolean;
  telefonNaWifi: boolean;
  /** Drops the link as the radio does. */
  odpoj(): void;
  /** Sends a packet on a characteristic as the camera would. */
  posliPaket(ch: string, paket: number[]): void;
  /** Whether the camera pushes status 10. */
  registrovane(): boolean;
}

/** Framing as the camera sends: 5-bit header under 20 bytes, else 13-bit (or 16-bit) and continuations. */
function pakety(sprava: number[], hlavicka16: boolean): number[][] {
  const n = sprava.length;
  let prvy: number[];
  if (hlavicka16) prvy = [0x40, n >> 8, n & 0xff];
  else if (n < 20) return [[n, ...sprava]];
  else prvy = [0x20 | (n >> 8), n & 0xff];
  const miesta = 20 - prvy.length;
  const vysledok = [[...prvy, ...sprava.slice(0, miesta)]];
  for (let i = miesta, c = 0; i < n; i += 19, c = (c + 1) % 16) {
    vysledok.push([0x80 | c, ...sprava.slice(i, i + 19)]);
  }
  return vysledok;
}

const utf8 = (s: string): number[] => [...Buffer.from(s, 'utf8')];

const varint = (x: number): number[] => {
  const b: number[] = [];
  while (x > 0x7f) {
    b.push((x & 0x7f) | 0x80);
    x >>>= 7;
  }
  return [...b, x];
};
const pole = (cislo: number, bajty: number[]): number[] => [
  ...varint(cislo * 8 + 2),
  ...varint(bajty.length),
  ...bajty,
];

const ODPOVED_NA: Record<string, string> = { '0072': '0073', '0074': '0075', '0076': '0077' };

export function spustiKameruBle(
  zmeny: Partial<StavKameryBle> & { id?: string; meno?: string } = {},
): KameraBle {
  const id = zmeny.id ?? 'GP-1234';
  const stav: StavKameryBle = {
    adapter: 'zapnuty',
    najdena: { id, meno: zmeny.meno ?? 'GoPro 1234', zdroj: 'sken' },
    chybaHladania: null,
    sparovana: true,
    chybaSpojenia: null,
    ticho: false,
    zapisNesparovana: false,
    nepripravenaPokusov: 0,
    vysledky: new Map(),
    neodpovedaNa: new Set(),
    apZapnuty: false,
    apSaZapne: true,
    odpovedaStatusAP: true,
    nataca: false,
    ssid: 'GP24501234',
    heslo: 'tajne-heslo-kamery',
    chybaWifi: null,
    poslednyZaznam: { folder: '100GOPRO', file: 'GX010042.MP4' },
    hlavicka16: false,
    zapamatana: null,
    autorizacia: 'povolene',
    ...zmeny,
  };
  const zbierane = new Map<string, { bajty: number[]; dlzka: number }>();
  let registrovane = false;

  const kamera: KameraBle = {
    id,
    stav,
    prijate: [],
    pripojeniaWifi: [],
    telefonNaWifi: false,
    odpovedaPoWifi: () => kamera.telefonNaWifi && stav.apZapnuty,
    odpoj: () => vysliOdpojenieBle(id),
    posliPaket: (ch, paket) => vysliNotifikaciuBle(ch, paket),
    registrovane: () => registrovane,
  };

  const odosli = (ch: string, sprava: number[]) => {
    // answers come as notifications after the write has returned, as over the radio
    void Promise.resolve().then(() => {
      for (const p of pakety(sprava, stav.hlavicka16)) vysliNotifikaciuBle(ch, p);
    });
  };

  const statusy = (idcka: number[]): number[] =>
    idcka.flatMap((s) => {
      if (s === 69) return [69, 1, stav.apZapnuty ? 1 : 0];
      if (s === 10) return [10, 1, stav.nataca ? 1 : 0];
      return [];
    });

  const nastavNatacanie = (nataca: boolean) => {
    stav.nataca = nataca;
    if (registrovane) odosli('0077', [147, 0, 10, 1, nataca ? 1 : 0]);
  };

  const odpovedz = (ch: string, sprava: number[]) => {
    kamera.prijate.push({ ch, sprava });
    if (stav.ticho) return;
    const naCo = ODPOVED_NA[ch];
    const [prvy, ...zvysok] = sprava;
    if (ch === '0072') {
      if (stav.neodpovedaNa.has(prvy)) return;
      let vysledok = stav.vysledky.get(prvy) ?? 0;
      if (prvy === 60 && stav.nepripravenaPokusov > 0) {
        stav.nepripravenaPokusov -= 1;
        vysledok = 1;
      }
      if (vysledok === 0 && prvy === 23 && (zvysok[1] === 0 || stav.apSaZapne)) {
        stav.apZapnuty = zvysok[1] === 1;
      }
      if (vysledok === 0 && prvy === 1) nastavNatacanie(zvysok[1] === 1);
      odosli(naCo, prvy === 60 ? [60, vysledok, 4, ...utf8('HERO')] : [prvy, vysledok]);
    } else if (ch === '0074') {
      odosli(naCo, [prvy, 0]);
    } else if (prvy === 19) {
      if (zvysok.includes(69) && !stav.odpovedaStatusAP) return;
      odosli(naCo, [19, 0, ...statusy(zvysok)]);
    } else if (prvy === 83) {
      registrovane = true;
      odosli(naCo, [83, 0, ...statusy(zvysok)]);
    } else if (prvy === 245 && zvysok[0] === 109) {
      const z = stav.poslednyZaznam;
      odosli(
        naCo,
        z
          ? [245, 237, 0x08, 1, ...pole(2, [...pole(1, utf8(z.folder)), ...pole(2, utf8(z.file))])]
          : [245, 237, 0x08, 2],
      );
    }
  };

  // the camera's own reading of the framing, kept apart from the app's
  const prijmiPaket = (ch: string, paket: number[]) => {
    const typ = paket[0] >> 5;
    let z = zbierane.get(ch);
    if ((paket[0] & 0x80) === 0) {
      z =
        typ === 0
          ? { dlzka: paket[0] & 0x1f, bajty: paket.slice(1) }
          : { dlzka: ((paket[0] & 0x1f) << 8) | paket[1], bajty: paket.slice(2) };
    } else if (z) {
      z.bajty.push(...paket.slice(1));
    } else {
      return;
    }
    if (z.bajty.length >= z.dlzka) {
      zbierane.delete(ch);
      odpovedz(ch, z.bajty.slice(0, z.dlzka));
    } else {
      zbierane.set(ch, z);
    }
  };

  obsluhujMostBle('nastavena', () => stav.zapamatana);
  obsluhujMostBle('autorizacia', () => stav.autorizacia);
  obsluhujMostBle('oznacNastavenu', (idKamery: string, meno: string) => {
    stav.zapamatana = { id: idKamery, meno };
  });
  obsluhujMostBle('stav', () =>
    stav.adapter === 'chyba' ? Promise.reject(new Error('adapter unreadable')) : stav.adapter,
  );
  obsluhujMostBle('najdi', () =>
    stav.chybaHladania ? Promise.reject(stav.chybaHladania) : stav.najdena,
  );
  obsluhujMostBle('pripoj', () => {
    if (!stav.sparovana) return Promise.reject(nativnaChyba('nesparovana', 'peer removed pairing'));
    if (stav.chybaSpojenia) return Promise.reject(stav.chybaSpojenia);
    return undefined;
  });
  obsluhujMostBle('zapis', (_id: string, ch: string, paket: number[]) => {
    if (stav.zapisNesparovana) {
      return Promise.reject(nativnaChyba('nesparovana', 'insufficient encryption'));
    }
    if (paket.length > 20) return Promise.reject(new Error('packet longer than 20 bytes'));
    prijmiPaket(ch, [...paket]);
    return undefined;
  });
  obsluhujMostBle('citaj', (_id: string, ch: string) => {
    if (stav.zapisNesparovana) {
      return Promise.reject(nativnaChyba('nesparovana', 'insufficient encryption'));
    }
    if (ch === '0002') return utf8(stav.ssid);
    if (ch === '0003') return utf8(stav.heslo);
    return [];
  });
  obsluhujMostBle('pripojWifi', (ssid: string, heslo: string) => {
    kamera.pripojeniaWifi.push({ ssid, heslo });
    if (stav.chybaWifi) return Promise.reject(stav.chybaWifi);
    kamera.telefonNaWifi = ssid === stav.ssid && heslo === stav.heslo;
    return undefined;
  });
  return kamera;
}
