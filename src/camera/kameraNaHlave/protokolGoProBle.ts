// The camera's published Bluetooth LE interface: characteristics, messages the
// app writes, the answers it reads, and the packet framing. Bytes are plain
// number lists, as the bridge carries them.
import { platnySuborKamery, type CameraFile } from './cameraFile';

/** The full 128-bit form of a characteristic's 4-hex-digit short id. */
export const uuidGoPro = (kratke: string): string =>
  `b5f9${kratke.toLowerCase()}-aa8d-11e3-9046-0002a5d5c51b`;

export const SLUZBA_FEA6 = 'FEA6';

/**
 * Short ids; the hand-over passes them to the transport as they are, and uuidGoPro gives the long
 * form.
 */
export const CH = {
  SSID: '0002',
  HESLO: '0003',
  PRIKAZ: '0072',
  PRIKAZ_ODPOVED: '0073',
  NASTAVENIE: '0074',
  NASTAVENIE_ODPOVED: '0075',
  DOTAZ: '0076',
  DOTAZ_ODPOVED: '0077',
} as const;

export const PRIKAZ_HW_INFO = 60;
export const PRIKAZ_AP = 23;
export const PRIKAZ_SPUST = 1;
export const PRIKAZ_SKUPINA = 62;
export const SKUPINA_VIDEO = 1000;
export const NASTAVENIE_KEEP_ALIVE = 91;
export const KEEP_ALIVE_HODNOTA = 66;
export const DOTAZ_STATUSY = 19;
export const DOTAZ_REGISTRUJ = 83;
export const PUSH_STATUSOV = 147;
export const STATUS_AP = 69;
export const STATUS_NATACA = 10;
export const PROTO_MEDIA = 245;
export const PROTO_POSLEDNY = 109;
export const PROTO_POSLEDNY_ODPOVED = 237;

/**
 * 2^13 − 1, the largest length the 13-bit header can hold.
 */
export const NAJDLHSIA_SPRAVA = 8191;
/**
 * Counts the header bytes too.
 */
export const NAJDLHSI_PAKET = 20;

export const prikazHwInfo = (): number[] => [PRIKAZ_HW_INFO];
/**
 * The middle 1 is the length of the value after it, as in the shutter and keep-alive messages.
 */
export const prikazAP = (zapni: boolean): number[] => [PRIKAZ_AP, 1, zapni ? 1 : 0];
export const prikazSpust = (zapni: boolean): number[] => [PRIKAZ_SPUST, 1, zapni ? 1 : 0];
/**
 * A four-byte value with the highest byte first: 1000 becomes 0, 0, 3, 232.
 */
export const prikazSkupinaVideo = (): number[] => [
  PRIKAZ_SKUPINA,
  4,
  (SKUPINA_VIDEO >>> 24) & 0xff,
  (SKUPINA_VIDEO >>> 16) & 0xff,
  (SKUPINA_VIDEO >>> 8) & 0xff,
  SKUPINA_VIDEO & 0xff,
];
export const nastavenieKeepAlive = (): number[] => [NASTAVENIE_KEEP_ALIVE, 1, KEEP_ALIVE_HODNOTA];
export const dotazStatusov = (idcka: readonly number[]): number[] => [DOTAZ_STATUSY, ...idcka];
export const registraciaStatusov = (idcka: readonly number[]): number[] => [
  DOTAZ_REGISTRUJ,
  ...idcka,
];
export const dotazPoslednyZaznam = (): number[] => [PROTO_MEDIA, PROTO_POSLEDNY];

export interface CommandAnswer {
  id: number;
  stav: number;
  data: number[];
}

/** Status id → its value bytes. */
export type StatusMap = Map<number, number[]>;

/**
 * A command answer is the command id, a status and optional data; the hand-over takes status 0 as
 * success.
 */
export function citajOdpovedPrikazu(sprava: readonly number[]): CommandAnswer | null {
  if (sprava.length < 2) return null;
  return { id: sprava[0], stav: sprava[1], data: sprava.slice(2) };
}

/**
 * After the id and a zero status come entries of status id, length and value: [19, 0, 69, 1, 1]
 * gives 69 → [1]. A repeated id keeps its last value.
 */
export function citajStatusy(sprava: readonly number[]): StatusMap | null {
  if (sprava.length < 2 || sprava[1] !== 0) return null;
  const mapa: StatusMap = new Map();
  let i = 2;
  // An entry needs at least its id and length, so a single leftover byte ends the loop without an
  // error.
  while (sprava.length - i >= 2) {
    const id = sprava[i];
    const dlzka = sprava[i + 1];
    const koniec = i + 2 + dlzka;
    // slice would silently shorten the value, so an entry that runs past the end voids the whole
    // answer.
    if (koniec > sprava.length) return null;
    mapa.set(id, sprava.slice(i + 2, koniec));
    i = koniec;
  }
  return mapa;
}

/** A yes/no status from the last byte of its value; null when the value is missing or empty. */
export function anoNie(hodnota: readonly number[] | undefined): boolean | null {
  if (!hodnota || hodnota.length === 0) return null;
  // Earlier bytes do not count: [1, 0] reads as false.
  return hodnota[hodnota.length - 1] !== 0;
}

export type HodnotaPola = number | number[];

/**
 * Seven bits per byte, lowest first: 0x96 0x01 gives 22 + 128 = 150. It multiplies instead of
 * shifting because five bytes can hold 35 bits and JavaScript shifts work on 32. Null when the
 * bytes run out or the fifth still announces another.
 */
function citajVarint(b: readonly number[], od: number): { hodnota: number; dalej: number } | null {
  let hodnota = 0;
  for (let n = 0; n < 5; n++) {
    const i = od + n;
    if (i >= b.length) return null;
    hodnota += (b[i] & 0x7f) * 2 ** (7 * n);
    if ((b[i] & 0x80) === 0) return { hodnota, dalej: i + 1 };
  }
  return null;
}

/** Field number → its values in order; null for anything malformed. */
export function protobufPolia(b: readonly number[]): Map<number, HodnotaPola[]> | null {
  const polia = new Map<number, HodnotaPola[]>();
  let i = 0;
  while (i < b.length) {
    const tag = citajVarint(b, i);
    if (!tag) return null;
    i = tag.dalej;
    // Division for the same reason: a tag may be wider than 32 bits. Tag 0x12 is 18, so field 2
    // with wire type 2.
    const pole = Math.floor(tag.hodnota / 8);
    const typ = tag.hodnota % 8;
    let hodnota: HodnotaPola | null = null;
    if (typ === 0) {
      const v = citajVarint(b, i);
      if (!v) return null;
      hodnota = v.hodnota;
      i = v.dalej;
    } else if (typ === 2) {
      const d = citajVarint(b, i);
      // The length is checked before slicing, which would otherwise return fewer bytes than
      // announced.
      if (!d || d.dalej + d.hodnota > b.length) return null;
      hodnota = b.slice(d.dalej, d.dalej + d.hodnota);
      i = d.dalej + d.hodnota;
    } else if (typ === 5) {
      // Fixed-width fields are passed over and leave no entry. A skip beyond the end just ends the
      // loop and keeps the fields already read.
      i += 4;
    } else if (typ === 1) {
      i += 8;
    } else {
      return null;
    }
    // A repeated field adds to its list, so the callers that want one value take the first.
    if (hodnota !== null) polia.set(pole, [...(polia.get(pole) ?? []), hodnota]);
  }
  return polia;
}

const NAHRADA = '\uFFFD';

/** UTF-8 up to the first zero byte; broken sequences give U+FFFD, a code point above U+10FFFF throws. */
export function textZBajtov(b: readonly number[]): string {
  let vysledok = '';
  let i = 0;
  while (i < b.length && b[i] !== 0) {
    const lead = b[i];
    let dalsich: number;
    let bod: number;
    if (lead <= 0x7f) {
      // ASCII needs no joining and skips the continuation loop.
      vysledok += String.fromCharCode(lead);
      i += 1;
      continue;
    } else if (lead >= 0xc0 && lead <= 0xdf) {
      dalsich = 1;
      bod = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      dalsich = 2;
      bod = lead & 0x0f;
    } else if (lead >= 0xf0 && lead <= 0xf7) {
      dalsich = 3;
      bod = lead & 0x07;
    } else {
      // A continuation byte or 0xF8 and above cannot start a character, so one byte is replaced
      // and reading goes on with the next.
      vysledok += NAHRADA;
      i += 1;
      continue;
    }
    let j = i + 1;
    let cely = true;
    for (let n = 0; n < dalsich; n++, j++) {
      // The offending byte is not consumed: j stays on it and it is read next as a possible first
      // byte.
      if (j >= b.length || b[j] < 0x80 || b[j] > 0xbf) {
        cely = false;
        break;
      }
      // Each continuation adds six bits: 0xC3 0x80 gives 3 × 64 + 0 = 192, "À".
      bod = bod * 64 + (b[j] & 0x3f);
    }
    i = j;
    if (!cely) {
      vysledok += NAHRADA;
      continue;
    }
    // Three continuations can reach 0x1FFFFF, beyond what fromCodePoint accepts.
    if (bod > 0x10ffff) throw new Error(`goproBle: code point above U+10FFFF`);
    vysledok += String.fromCodePoint(bod);
  }
  return vysledok;
}

/**
 * Tells a length-prefixed value from a varint; whether the bytes are readable text is not checked.
 */
const jeText = (x: HodnotaPola | undefined): x is number[] => Array.isArray(x);

/** The last captured media from its protobuf answer; null unless it names a plain folder and file. */
export function citajPoslednyZaznam(sprava: readonly number[]): CameraFile | null {
  // A message that is too short has undefined here and is refused as well.
  if (sprava[0] !== PROTO_MEDIA || sprava[1] !== PROTO_POSLEDNY_ODPOVED) return null;
  const polia = protobufPolia(sprava.slice(2));
  // The first value of field 1 is the result, and 1 is the only one accepted.
  if (!polia || polia.get(1)?.[0] !== 1) return null;
  const media = polia.get(2)?.[0];
  if (!jeText(media)) return null;
  // Field 2 is a message of its own, with the folder in field 1 and the file in field 2; an
  // unreadable one gives null and fails the check below.
  const vnutorne = protobufPolia(media);
  const folder = vnutorne?.get(1)?.[0];
  const file = vnutorne?.get(2)?.[0];
  if (!jeText(folder) || !jeText(file)) return null;
  // the names go into paths and addresses on the camera's Wi-Fi
  return platnySuborKamery({ folder: textZBajtov(folder), file: textZBajtov(file) });
}

/** The packets of one message: 5-bit header under 20 bytes, else 13-bit header and continuations. */
export function zabal(sprava: readonly number[]): number[][] {
  if (sprava.length > NAJDLHSIA_SPRAVA) {
    throw new Error(`goproBle: message longer than ${NAJDLHSIA_SPRAVA} bytes`);
  }
  // Up to 19 bytes the length fits the low five bits, which leaves the type bits zero.
  if (sprava.length < NAJDLHSI_PAKET) return [[sprava.length, ...sprava]];
  // The upper five length bits share the first byte with the type: 300 is 0x12C, so the header is
  // 0x21 0x2C.
  const pakety = [[0x20 | (sprava.length >> 8), sprava.length & 0xff, ...sprava.slice(0, 18)]];
  let pocitadlo = 0;
  // The start took 18 bytes and a continuation takes 19 after its one header byte, so 40 bytes go
  // out as 18, 19 and 3.
  for (let i = 18; i < sprava.length; i += 19) {
    pakety.push([0x80 | pocitadlo, ...sprava.slice(i, i + 19)]);
    // The counter has four bits: 0 to 15, then 0 again.
    pocitadlo = (pocitadlo + 1) % 16;
  }
  return pakety;
}

/** Reassembles the messages of one characteristic from its packets. */
export class Rozbalovac {
  private zozbierane: number[] = [];
  private ocakavane = 0;
  /**
   * Tells an open message from none, so that a continuation without a start is ignored.
   */
  private prebieha = false;
  /** the counter the next continuation packet must carry */
  private dalsiCitac = 0;

  /**
   * Takes one packet and returns the message when that packet completes it, otherwise null.
   * Packets must come in the order they arrived, and one instance holds one message at a time.
   */
  pridaj(paket: readonly number[]): number[] | null {
    if (paket.length === 0) return null;
    const prvy = paket[0];
    // A clear top bit marks a start packet; bits 6 and 5 then give the header type.
    if ((prvy & 0x80) === 0) {
      const typ = (prvy >> 5) & 0x03;
      let hlavicka: number;
      let dlzka: number;
      if (typ === 0) {
        hlavicka = 1;
        dlzka = prvy & 0x1f;
      } else if (typ === 1) {
        // Returns before the state is touched, so a start packet with a cut header leaves an open
        // message as it was.
        if (paket.length < 2) return null;
        hlavicka = 2;
        dlzka = ((prvy & 0x1f) << 8) | paket[1];
      } else if (typ === 2) {
        if (paket.length < 3) return null;
        hlavicka = 3;
        dlzka = (paket[1] << 8) | paket[2];
      } else {
        return null;
      }
      // Replaces whatever was collected: a new start gives up the unfinished message.
      this.zozbierane = paket.slice(hlavicka);
      this.ocakavane = dlzka;
      this.prebieha = true;
      this.dalsiCitac = 0;
    } else {
      if (!this.prebieha) return null;
      const citac = prvy & 0x0f;
      if (citac !== this.dalsiCitac) {
        // a packet was lost or came out of order: the joined bytes would be another message
        console.warn(
          `[kamera] Správa s chýbajúcim paketom zahodená: čakaný ${this.dalsiCitac}, prišiel ${citac}`,
        );
        this.zozbierane = [];
        this.ocakavane = 0;
        this.prebieha = false;
        return null;
      }
      // Follows the sender's wrap: after 15 comes 0.
      this.dalsiCitac = (citac + 1) % 16;
      this.zozbierane.push(...paket.slice(1));
    }
    if (this.zozbierane.length < this.ocakavane) return null;
    // Bytes beyond the announced length are cut off, so [3, 7, 8, 9, 10, 11] gives 7, 8, 9.
    const sprava = this.zozbierane.slice(0, this.ocakavane);
    this.zozbierane = [];
    this.ocakavane = 0;
    this.prebieha = false;
    return sprava;
  }
}
