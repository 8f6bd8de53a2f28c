/*
 * Builds movie box bodies in memory and checks which track najdiStopu picks and which offsets and
 * sizes it pairs. Well-formed tables come first, then damaged ones, then the choice among several
 * tracks and the limit on nesting.
 */
import { spoj } from '../../../test/gpmfZapis';
import { box, co64, stco, stsd, stsz, trak, u32 } from '../../../test/mp4Zapis';
import { najdiStopu } from './najdiStopu';

/**
 * No moov header around the children, as najdiStopu takes the body alone.
 */
const moovTelo = (...deti: Uint8Array[]) => spoj(...deti);
const telemetria = (...stbl: Uint8Array[]) => trak(stsd('gpmd'), ...stbl);

/** n nested containers of one type around the body: 8 bytes of header each. */
function vnorene(typ: string, n: number, jadro: Uint8Array = new Uint8Array(0)): Uint8Array {
  const b = new Uint8Array(n * 8 + jadro.length);
  const dv = new DataView(b.buffer);
  for (let i = 0; i < n; i++) {
    // Each size runs from its own header to the end of the buffer: two levels around nothing are
    // 16 bytes with sizes 16 and 8. DataView writes big-endian by default, as MP4 needs.
    dv.setUint32(i * 8, b.length - i * 8);
    for (let j = 0; j < 4; j++) b[i * 8 + 4 + j] = typ.charCodeAt(j);
  }
  b.set(jadro, n * 8);
  return b;
}

/** A telemetry track whose sample table lies `k` "edts" wrappers deeper than usual. */
const hlbokaStopa = (k: number) =>
  box(
    'trak',
    vnorene(
      'edts',
      k,
      box('mdia', box('minf', box('stbl', spoj(stsd('gpmd'), stsz([5]), stco([100]))))),
    ),
  );

describe('the telemetry sample table of a movie box', () => {
  // The count used is the smaller of the two tables', so the 0xffffffff row yields 2 samples and
  // stays under the sample limit. The co64 offsets need more than 32 bits but lie below 2^53,
  // where a number is still exact.
  it.each([
    [
      'a size table pairs with the chunk offsets',
      [stsz([10, 20, 30]), stco([100, 200, 300])],
      [100, 200, 300],
      [10, 20, 30],
    ],
    [
      'a fixed size pairs with every chunk offset',
      [stsz({ pevna: 512, pocet: 3 }), stco([100, 200, 300])],
      [100, 200, 300],
      [512, 512, 512],
    ],
    [
      'a fixed size with a huge count stops at the offsets',
      [stsz({ pevna: 7, pocet: 0xffffffff }), stco([1, 2])],
      [1, 2],
      [7, 7],
    ],
    [
      'co64 offsets above 4 GiB are exact',
      [stsz([4, 4]), co64([2 ** 32 + 3, 2 ** 40 + 12345])],
      [2 ** 32 + 3, 2 ** 40 + 12345],
      [4, 4],
    ],
    ['the table may follow the offsets', [stco([9]), stsz([3])], [9], [3]],
  ])('%s', (_, stbl, offsety, velkosti) => {
    const t = najdiStopu(moovTelo(telemetria(...stbl)));
    expect(t).toEqual({ offsety, velkosti, spolu: velkosti.reduce((a, b) => a + b, 0) });
  });

  it('uses as many samples as there are both offsets and sizes (300 offsets, 299 sizes)', () => {
    const offsety = Array.from({ length: 300 }, (_, i) => 1000 + i * 64);
    const velkosti = Array.from({ length: 299 }, (_, i) => 1 + (i % 50));
    const t = najdiStopu(moovTelo(telemetria(stsz(velkosti), stco(offsety))))!;
    expect(t.offsety).toHaveLength(299);
    expect(t.velkosti).toEqual(velkosti);
    expect(t.offsety[298]).toBe(offsety[298]);
    expect(t.spolu).toBe(velkosti.reduce((a, b) => a + b, 0));
  });

  // The stco body is 12 bytes, but 5 entries would need 8 + 5 * 4 = 28, so the list is refused and
  // the track has no offsets. Likewise the stsz would need 12 + 3 * 4 = 24 of its 16 bytes.
  it.each([
    [
      'an stco claiming more entries than it holds',
      [stsz([4]), spoj(box('stco', spoj(u32(0, 5, 100))))],
    ],
    [
      'an stsz table claiming more entries than it holds',
      [box('stsz', u32(0, 0, 3, 4)), stco([100])],
    ],
    ['no offsets at all', [stsz([4])]],
    ['a fixed size of zero samples', [stsz({ pevna: 4, pocet: 0 }), stco([100])]],
  ])('finds no telemetry with %s', (_, stbl) => {
    expect(najdiStopu(moovTelo(telemetria(...stbl)))).toBeNull();
  });

  it('keeps the earlier offsets when a later stco overruns its box', () => {
    // Nine entries would need 44 bytes of a 12-byte body; a refused list does not replace the one
    // already held.
    const zly = box('stco', u32(0, 9, 1));
    expect(najdiStopu(moovTelo(telemetria(stsz([4]), stco([77]), zly)))?.offsety).toEqual([77]);
  });

  it('ignores tracks of other formats and takes the last telemetry track', () => {
    const video = trak(stsd('avc1'), stsz([9, 9]), stco([1, 2]));
    const prva = telemetria(stsz([4]), stco([10]));
    const druha = telemetria(stsz([6]), stco([20]));
    expect(najdiStopu(moovTelo(video))).toBeNull();
    // The video track in between does not clear the earlier choice, and the second telemetry track
    // overwrites it.
    expect(najdiStopu(moovTelo(prva, video, druha))?.offsety).toEqual([20]);
  });

  // Every trak is walked with a fresh context, so a format and tables found in different tracks
  // never meet.
  it('does not let a track borrow the sample table of another', () => {
    // Format in one track, tables in the next: neither is a telemetry track.
    const lenFormat = trak(stsd('gpmd'));
    const lenTabulky = trak(stsz([4]), stco([10]));
    expect(najdiStopu(moovTelo(lenFormat, lenTabulky))).toBeNull();
  });

  it('reads a track down to 32 levels and no deeper', () => {
    // moov body (1) > trak (2) > edts… > mdia > minf > stbl: the table sits at level 5 + k.
    expect(najdiStopu(hlbokaStopa(27))?.offsety).toEqual([100]);
    // Here the stbl is met at level 32 already, so the walk turns back before its tables and the
    // track stays incomplete.
    expect(najdiStopu(hlbokaStopa(28))).toBeNull();
  });

  it.each(['moov', 'trak', 'stbl', 'edts'])(
    'passes over 4 MiB of nested 8-byte "%s" boxes and finds the track beside them',
    (typ) => {
      // The level limit ends only the descent into the nest: the outer loop goes on to the next
      // sibling, and the recursion stays shallow despite half a million levels.
      const gniezdo = vnorene(typ, 512 * 1024);
      expect(gniezdo.length).toBe(4 * 1024 * 1024);
      const t = najdiStopu(spoj(gniezdo, telemetria(stsz([4]), stco([10]))));
      expect(t?.offsety).toEqual([10]);
    },
  );
});
