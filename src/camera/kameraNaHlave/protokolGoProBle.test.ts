/*
 * Fixes the camera protocol byte by byte, without a camera. Messages are framed into packets and
 * reassembled, with loss, reordering and surplus bytes along the way; then the written messages
 * are compared with their exact bytes, and answers are decoded from hand-made ones. The helpers
 * below build the input: numbered filler bytes, UTF-8 text and length-prefixed protobuf fields.
 * Malformed input is expected to give null or a replacement character, and a throw in two cases: a
 * message that is too long and a code point that is too high.
 */
import {
  Rozbalovac,
  citajOdpovedPrikazu,
  citajPoslednyZaznam,
  citajStatusy,
  dotazPoslednyZaznam,
  dotazStatusov,
  nastavenieKeepAlive,
  prikazAP,
  prikazHwInfo,
  prikazSkupinaVideo,
  prikazSpust,
  protobufPolia,
  registraciaStatusov,
  textZBajtov,
  uuidGoPro,
  zabal,
} from './protokolGoProBle';

/**
 * The values run from 0 to 250 and start again, so neighbouring packets differ and a swapped or
 * repeated one shows in the joined bytes.
 */
const bajty = (n: number) => Array.from({ length: n }, (_, i) => i % 251);
const utf8 = (s: string) => [...Buffer.from(s, 'utf8')];
/**
 * The tag is the field number times 8 plus wire type 2, so field 2 gives 18. Tag and length take
 * one byte each, which holds for fields up to 15 and contents under 128 bytes.
 */
const pole = (cislo: number, b: number[]) => [cislo * 8 + 2, b.length, ...b];

describe('packet framing', () => {
  it('sends a message under 20 bytes as one packet with its length first', () => {
    expect(zabal(bajty(19))).toEqual([[19, ...bajty(19)]]);
  });

  // 20 is 0x14. The start packet has room for 18 bytes after its two header bytes, which leaves
  // two for the continuation.
  it('splits 20 bytes into a 13-bit start packet and one continuation', () => {
    const m = bajty(20);
    expect(zabal(m)).toEqual([
      [0x20, 0x14, ...m.slice(0, 18)],
      [0x80, ...m.slice(18)],
    ]);
  });

  // 8191 is 0x1FFF: the upper five bits 0x1F joined with 0x20 give 0x3F, the lower eight give
  // 0xFF.
  it('sends 8191 bytes with the header 0x3F 0xFF, keeps packets at 20 bytes and wraps the counter', () => {
    const p = zabal(bajty(8191));
    expect(p[0].slice(0, 2)).toEqual([0x3f, 0xff]);
    expect(p.every((x) => x.length <= 20)).toBe(true);
    // Packet 0 is the start, so packet 16 is the 16th continuation and carries counter 15.
    expect(p[16][0]).toBe(0x8f);
    expect(p[17][0]).toBe(0x80); // the 17th continuation
    // Dropping two header bytes from the start and one from the others must give back the message.
    expect(p.flatMap((x, i) => x.slice(i === 0 ? 2 : 1))).toEqual(bajty(8191));
  });

  it('refuses a message above 8191 bytes', () => {
    expect(() => zabal(bajty(8192))).toThrow('goproBle: message longer than 8191 bytes');
  });

  it('reassembles what it framed, for every length around the boundaries', () => {
    // 19 is the last length in a single packet and 20 the first split one. 37 fills the start and
    // one continuation exactly (18 + 19), and 38 needs a second continuation.
    for (const n of [0, 1, 19, 20, 37, 38, 500]) {
      const r = new Rozbalovac();
      const vysledky = zabal(bajty(n)).map((p) => r.pridaj(p));
      expect(vysledky.at(-1)).toEqual(bajty(n));
      // Null before the last packet shows that the message is not handed over early.
      expect(vysledky.slice(0, -1).every((v) => v === null)).toBe(true);
    }
  });

  it('drops a stray continuation, restarts on a start packet, drops surplus bytes', () => {
    const r = new Rozbalovac();
    expect(r.pridaj([0x80, 1, 2])).toBeNull();
    // Announces 25 bytes and brings 18, so the message stays open.
    expect(r.pridaj([0x20, 25, ...bajty(18)])).toBeNull();
    // a new start in the middle discards the partial message
    expect(r.pridaj([3, 7, 8, 9, 10, 11])).toEqual([7, 8, 9]);
    // The finished message closed the state, so this continuation has nothing to join.
    expect(r.pridaj([0x80, 1])).toBeNull();
  });

  it.each([
    ['a 13-bit header alone, of an empty message', [0x20, 0]],
    ['a 16-bit header alone, of an empty message', [0x40, 0, 0]],
  ])('reads a packet of %s', (_, paket) => {
    // An empty message is complete with its header, and the result is an empty list, not the null
    // that means "wait for more".
    expect(new Rozbalovac().pridaj(paket)).toEqual([]);
  });

  it('starts each message afresh after one is complete', () => {
    const r = new Rozbalovac();
    expect(r.pridaj([0x20, 20, ...bajty(18)])).toBeNull();
    expect(r.pridaj([0x80, 18, 19])).toEqual(bajty(20));
    // a continuation with no start after it belongs to nothing
    expect(r.pridaj([0x81, 7, 7])).toBeNull();
    expect(r.pridaj([2, 5, 6])).toEqual([5, 6]);
    // The second message has other bytes than the first, so anything left over from the first
    // would show.
    expect(r.pridaj([0x20, 20, ...bajty(18).reverse()])).toBeNull();
    expect(r.pridaj([0x80, 1, 2])).toEqual([...bajty(18).reverse(), 1, 2]);
  });

  it('reads the 16-bit header and ignores the reserved type and short headers', () => {
    const r = new Rozbalovac();
    // 0x60 has both type bits set, which is the reserved type.
    expect(r.pridaj([0x60, 0, 2, 1, 2])).toBeNull();
    // The 13-bit header needs two bytes and the 16-bit one three; a shorter packet is ignored and
    // starts nothing.
    expect(r.pridaj([0x20])).toBeNull();
    expect(r.pridaj([0x40, 0])).toBeNull();
    expect(r.pridaj([])).toBeNull();
    // The 16-bit header announces 20 bytes and 17 follow, so three are still due.
    expect(r.pridaj([0x40, 0, 20, ...bajty(17)])).toBeNull();
    // bits 6-4 of a continuation are ignored, its counter is not
    expect(r.pridaj([0xf0, ...bajty(20).slice(17)])).toEqual(bajty(20));
  });

  it.each([
    ['skips a packet', [0, 2]],
    ['swaps two packets', [1, 0, 2]],
    ['repeats a packet', [0, 0, 1, 2]],
  ])('drops the message whose continuation %s, and logs it', (_, poradie) => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 70 bytes make a start with 18 and continuations with 19, 19 and 14, so the orders above
    // index three packets.
    const [start, ...pokracovania] = zabal(bajty(70));
    const r = new Rozbalovac();
    const vysledky = [start, ...poradie.map((i) => pokracovania[i])].map((p) => r.pridaj(p));
    // The first wrong counter drops the message; the packets after it are strays and also give
    // null.
    expect(vysledky.every((v) => v === null)).toBe(true);
    expect(varovania.mock.calls[0][0]).toMatch(/^\[kamera\] Správa s chýbajúcim paketom zahodená/);
    varovania.mockRestore();
    // the next message is read whole
    expect(
      zabal(bajty(40))
        .map((p) => r.pridaj(p))
        .at(-1),
    ).toEqual(bajty(40));
  });
});

describe('messages', () => {
  // Most messages are an id, a length and a value; the preset group 1000 is written in four bytes
  // as 0, 0, 3, 232 (3 × 256 + 232). The readiness message is a bare id, and the status lists
  // follow their id without a length.
  it.each([
    ['readiness', prikazHwInfo(), [60]],
    ['AP on', prikazAP(true), [23, 1, 1]],
    ['AP off', prikazAP(false), [23, 1, 0]],
    ['shutter on', prikazSpust(true), [1, 1, 1]],
    ['shutter off', prikazSpust(false), [1, 1, 0]],
    ['video preset group', prikazSkupinaVideo(), [62, 4, 0, 0, 3, 232]],
    ['keep-alive', nastavenieKeepAlive(), [91, 1, 66]],
    ['status query', dotazStatusov([10, 69]), [19, 10, 69]],
    ['registration', registraciaStatusov([10]), [83, 10]],
    ['last media', dotazPoslednyZaznam(), [245, 109]],
  ])('%s', (_, sprava, ocakavane) => {
    expect(sprava).toEqual(ocakavane);
  });

  it('names characteristics in their full form', () => {
    // The short id is lowered to match the rest of the UUID.
    expect(uuidGoPro('0072')).toBe('b5f90072-aa8d-11e3-9046-0002a5d5c51b');
    expect(uuidGoPro('FEA6')).toBe('b5f9fea6-aa8d-11e3-9046-0002a5d5c51b');
  });
});

describe('answers', () => {
  it('reads a command answer, null under two bytes', () => {
    expect(citajOdpovedPrikazu([60, 0, 4, 72])).toEqual({ id: 60, stav: 0, data: [4, 72] });
    expect(citajOdpovedPrikazu([60])).toBeNull();
    // an answer of just its id and status carries no data
    expect(citajOdpovedPrikazu([23, 0])).toEqual({ id: 23, stav: 0, data: [] });
  });

  it.each([
    ['the AP on', [19, 0, 69, 1, 1], new Map([[69, [1]]])],
    ['a failed query', [19, 1, 69, 1, 1], null],
    ['no entries', [19, 0], new Map()],
    ['a lone trailing byte', [19, 0, 69], new Map()],
    [
      'an empty value last',
      [19, 0, 10, 1, 1, 69, 0],
      new Map([
        [10, [1]],
        [69, []],
      ]),
    ],
    ['a value past the end', [19, 0, 69, 3, 1], null],
    ['a later entry replacing an earlier', [147, 0, 10, 1, 0, 10, 1, 1, 7], new Map([[10, [1]]])],
    ['too short', [19], null],
  ])('status answer with %s', (_, sprava, ocakavane) => {
    // The first byte is not checked, so a pushed 147 message reads like a 19 answer. Its lone last
    // byte 7 is ignored, while a value cut short makes the whole answer null.
    expect(citajStatusy(sprava)).toEqual(ocakavane);
  });

  it.each([
    ['a cut at a zero byte', [0x41, 0x00, 0x42], 'A'],
    ['a lone lead byte', [0xc3], '\uFFFD'],
    ['two-, three- and four-byte forms', utf8('ľš€😀'), 'ľš€😀'],
    ['a bad continuation that starts the next character', [0xc3, 0x41], '\uFFFDA'],
    ['a lead byte outside every range', [0xff, 0x42], '\uFFFDB'],
    ['a three-byte form cut short', [0xe2, 0x82], '\uFFFD'],
    ['an overlong form', [0xc0, 0x81], '\u0001'],
    // each lead byte at the edges of its range, with the length it stands for
    ['the last one-byte form', [0x7f, 0x41], '\u007fA'],
    ['a continuation byte as a lead', [0x80, 0x41], '\uFFFDA'],
    ['the last continuation byte as a lead', [0xbf, 0x41], '\uFFFDA'],
    ['continuation bytes alone', [0x80, 0xbf], '\uFFFD\uFFFD'],
    ['the first two-byte lead', [0xc2, 0x80, 0x41], '\u0080A'],
    ['the last two-byte lead', [0xdf, 0xbf, 0x41], '\u07ffA'],
    ['the first three-byte lead', [0xe0, 0xa0, 0x80, 0x41], '\u0800A'],
    ['the last three-byte lead', [0xef, 0xbf, 0xbf, 0x41], '\uffffA'],
    ['the first four-byte lead', [0xf0, 0x90, 0x80, 0x80, 0x41], '\u{10000}A'],
    ['the highest code point', [0xf4, 0x8f, 0xbf, 0xbf, 0x41], '\u{10ffff}A'],
    ['the first lead past four bytes', [0xf8, 0x41], '\uFFFDA'],
    ['a lead past four bytes before continuations', [0xf8, 0x80, 0x80, 0x80], '\uFFFD'.repeat(4)],
    // continuation bytes are 0x80 to 0xbf; one outside ends the character
    ['the lowest continuation', [0xc3, 0x80], 'À'],
    ['the highest continuation', [0xc3, 0xbf], 'ÿ'],
    ['a continuation just below the range', [0xc3, 0x7f], '\uFFFD\u007f'],
    ['a continuation just above the range', [0xc3, 0xc0, 0x80], '\uFFFD\u0000'],
    ['a bad last continuation of four', [0xf0, 0x9f, 0x98, 0x41], '\uFFFDA'],
  ])('text: %s', (_, b, text) => {
    // A broken sequence gives one U+FFFD and the byte that broke it is read again, so 0xC3 0x41
    // keeps its A. In 0xC3 0xC0 0x80 the last two bytes decode to U+0000, which stays in the text
    // because only a raw zero byte ends it.
    expect(textZBajtov(b)).toBe(text);
  });

  it.each([
    ['the first above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['the largest four-byte form', [0xf7, 0xbf, 0xbf, 0xbf]],
  ])('refuses a code point above U+10FFFF: %s', (_, b) => {
    // 0xF4 0x90 0x80 0x80 is 4 × 262144 + 16 × 4096 = 0x110000, one past the limit.
    expect(() => textZBajtov(b)).toThrow('goproBle: code point above U+10FFFF');
  });

  it('reads protobuf fields in order and skips the fixed-width ones', () => {
    // 0x96 0x01 is 22 + 1 × 128 = 150. 0x0D is field 1 with wire type 5, so its four bytes are
    // passed over, and the later 5 joins 150 in the same list.
    const polia = protobufPolia([0x08, 0x96, 0x01, 0x12, 2, 65, 66, 0x0d, 1, 2, 3, 4, 0x08, 5]);
    expect(polia).toEqual(
      new Map<number, unknown>([
        [1, [150, 5]],
        [2, [[65, 66]]],
      ]),
    );
    expect(protobufPolia([])).toEqual(new Map());
    expect(protobufPolia([0x09, 1])).toEqual(new Map()); // a skip past the end ends reading
  });

  it.each([
    ['a length past the end', [0x12, 5, 1]],
    ['wire type 3', [0x0b]],
    ['a varint cut short', [0x08, 0x80]],
    ['a tag cut short', [0x08, 1, 0x80]],
    ['a six-byte varint', [0x08, 0x80, 0x80, 0x80, 0x80, 0x80, 0x01]],
  ])('protobuf with %s is unreadable', (_, b) => {
    // One bad field makes the whole message null, even when the fields before it were readable.
    // The six-byte case fails because its fifth byte still announces another.
    expect(protobufPolia(b)).toBeNull();
  });

  // The result field sits at indexes 2 and 3, which the case without a result field filters out.
  const posledny = (vysledok: number, folder: string, file: string) => [
    245,
    237,
    0x08,
    vysledok,
    ...pole(2, [...pole(1, utf8(folder)), ...pole(2, utf8(file))]),
  ];

  it.each([
    [
      'a plain folder and file',
      posledny(1, '100GOPRO', 'GX010042.MP4'),
      { folder: '100GOPRO', file: 'GX010042.MP4' },
    ],
    ['result 2', posledny(2, '100GOPRO', 'GX010042.MP4'), null],
    ['an empty file name', posledny(1, '100GOPRO', ''), null],
    ['another action id', [245, 238, 0x08, 1], null],
    [
      'another action id with a whole answer',
      [245, 238, ...posledny(1, '100GOPRO', 'GX010042.MP4').slice(2)],
      null,
    ],
    ['another feature id', [244, ...posledny(1, '100GOPRO', 'GX010042.MP4').slice(1)], null],
    [
      'no result field',
      posledny(1, '100GOPRO', 'GX010042.MP4').filter((_b, i) => i < 2 || i > 3),
      null,
    ],
    ['a media field that is a number', [245, 237, 0x08, 1, 0x10, 5], null],
    ['no media field', [245, 237, 0x08, 1], null],
    ['an unreadable body', [245, 237, 0x08], null],
    ['the folder missing', [245, 237, 0x08, 1, ...pole(2, pole(2, utf8('GX010042.MP4')))], null],
    ['the file missing', [245, 237, 0x08, 1, ...pole(2, pole(1, utf8('100GOPRO')))], null],
    [
      'a folder that is a number',
      [245, 237, 0x08, 1, ...pole(2, [0x08, 7, ...pole(2, utf8('GX010042.MP4'))])],
      null,
    ],
    [
      'a file that is a number',
      [245, 237, 0x08, 1, ...pole(2, [...pole(1, utf8('100GOPRO')), 0x10, 7])],
      null,
    ],
    ['an unreadable media body', [245, 237, 0x08, 1, ...pole(2, [0x12, 9])], null],
    ['a folder climbing out', posledny(1, '..', 'GX010042.MP4'), null],
    ['a file with a slash', posledny(1, '100GOPRO', '../../etc/x'), null],
    ['a file with an encoded character', posledny(1, '100GOPRO', 'a%2F.MP4'), null],
  ])('last media with %s', (_, sprava, ocakavane) => {
    // The whole answer with a wrong action id differs in that one byte, so the id alone must cause
    // the null. The last three cases are well-formed protobuf and are refused for the names they
    // carry.
    expect(citajPoslednyZaznam(sprava)).toEqual(ocakavane);
  });
});
