/*
 * Runs the telemetry extraction on MP4 files built box by box in memory: the top-level boxes are
 * walked, the movie box is loaded, the gpmd track is found and its samples are joined into one
 * buffer. The expected bytes sit at known offsets, and the tables are then varied to reach each
 * failure sentence. The test readers record their requests, so many cases also check what was
 * read, and that a refused file costs no more than headers and the movie box. Two recorded camera
 * files add real tables.
 */
import { citacZBajtov, citacZKusov } from '../../../test/citacZKusov';
import { otvorCitac } from '../../../test/citacZoSuboru';
import { goproSubory } from '../../../test/goproSubory';
import { spoj } from '../../../test/gpmfZapis';
import {
  box,
  box64,
  co64,
  goproSubor,
  hlavicka64,
  mvhd,
  stco,
  stsd,
  stsz,
  trak,
  u32,
  type VirtualnySubor,
} from '../../../test/mp4Zapis';
import { casNatoceniaGoPro } from './casNatoceniaGoPro';
import { ChybaMp4 } from './chybaMp4';
import { gpmfZoSuboru, NAJVIAC_TELEMETRIE } from './gpmfZoSuboru';
import { NAJVIAC_VZORIEK } from './najdiStopu';
import { BLOK_HLAVICIEK } from './najdiMoov';

/**
 * Three outcomes a caller can tell apart by the sentence: no movie box, a movie box or table with
 * impossible sizes, and a video without usable telemetry.
 */
const BEZ_MOOV = 'Toto nevyzerá na video: v súbore nie je hlavička MP4 (moov).';
const POSKODENA = 'Hlavička videa je nezmyselne veľká, súbor je asi poškodený.';
const BEZ_TELEMETRIE =
  'Video nemá telemetrickú stopu GoPro. Je to záznam z GoPro? Videá z telefónu telemetriu nemajú.';

const PAYLOAD = Uint8Array.from({ length: 12 }, (_, i) => 0xa0 + i);
const ftyp = box('ftyp', u32(0x6d703431, 0));
/** ftyp, then an mdat holding PAYLOAD at offset 24. */
const zaciatok = spoj(ftyp, box('mdat', PAYLOAD));
const telemetria = (offsety: number[] = [24], velkosti: number[] = [12]) =>
  trak(stsd('gpmd'), stsz(velkosti), stco(offsety));
/**
 * The length can be taken from a moov with any offset in it, since an stco entry is 32 bits
 * whatever its value; the offset that depends on this length is filled in later.
 */
const MOOV_PRED = box('moov', telemetria()).length;

/** True when nothing but blocks of top-level headers and the moov body was read. */
const lenHlavicky = (citac: ReturnType<typeof citacZKusov>) => {
  // The last request is taken as the moov body, the one read that may be longer than a block, so
  // call this only where the reading stopped there.
  const moovOd = citac.citania[citac.citania.length - 1][0];
  return citac.citania.every(([od, dlzka]) => dlzka <= BLOK_HLAVICIEK || od === moovOd);
};

async function chyba(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('telemetry out of an MP4 file', () => {
  // A size of 0 means the box runs to the end of the file, which works only for the last one. In
  // the case with the moov first there is no ftyp, so the payload starts at the moov's length + 24
  // + 8.
  it.each<[string, Uint8Array]>([
    ['a moov after the media', spoj(zaciatok, box('moov', telemetria()))],
    ['a moov with a 64-bit size', spoj(zaciatok, box64('moov', telemetria()))],
    ['a moov of size 0 that runs to the end', spoj(zaciatok, box('moov', telemetria(), 0))],
    [
      'a moov before the media',
      spoj(
        // moov, a 24-byte free box, then the mdat header: the payload follows them.
        box('moov', telemetria([MOOV_PRED + 24 + 8])),
        box('free', new Uint8Array(16)),
        box('mdat', PAYLOAD),
      ),
    ],
  ])('reads the payload through %s', async (_, subor) => {
    expect(Array.from(await gpmfZoSuboru(citacZBajtov(subor)))).toEqual(Array.from(PAYLOAD));
  });

  it('finds the moov behind a 64-bit mdat of 9 GiB and reads samples above 4 GiB exactly', async () => {
    const payloady = [Uint8Array.of(1, 2, 3, 4), Uint8Array.of(5, 6, 7, 8, 9)];
    const subor = goproSubor({ payloady, mdatBajtov: 9 * 2 ** 30 });
    const citac = citacZKusov(subor);
    expect(Array.from(await gpmfZoSuboru(citac))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Two blocks of top-level headers, the moov body, the two samples: nothing else of the media.
    // The second sample lies above 4 GiB, so the table is a co64.
    expect(Buffer.from(subor.kusy[subor.kusy.length - 1].bajty).includes('co64')).toBe(true);
    // The second sample starts at 36 + 4.5 GiB = 4831838244, beyond the 4294967295 a 32-bit offset
    // can hold; a value cut to 32 bits would read the wrong place.
    const druhy = 36 + 4.5 * 2 ** 30;
    expect(citac.citania.slice(-2)).toEqual([
      [36, 4],
      [druhy, 5],
    ]);
    expect(citac.precitanych).toBeLessThan(2 * BLOK_HLAVICIEK + 1024);
  });

  // A box header takes 8 bytes, so a size of 4 gives no place to go on from. In the last case the
  // stco announces 3 offsets but holds one, and the track is then treated as carrying no
  // telemetry.
  it.each<[string, Uint8Array, string]>([
    [
      'a box of size 0 before the moov swallows the rest',
      spoj(zaciatok, box('free', u32(), 0), box('moov', telemetria())),
      BEZ_MOOV,
    ],
    [
      'a box of size 4 ends the search',
      spoj(zaciatok, box('free', u32(), 4), box('moov', telemetria())),
      BEZ_MOOV,
    ],
    ['a file smaller than 16 bytes', box('moov'), BEZ_MOOV],
    ['no moov at all', spoj(zaciatok, box('free', new Uint8Array(32))), BEZ_MOOV],
    [
      'a phone video (no gpmd track)',
      spoj(zaciatok, box('moov', trak(stsd('avc1'), stsz([12]), stco([24])))),
      BEZ_TELEMETRIE,
    ],
    [
      'a telemetry track whose stco overruns its box',
      spoj(zaciatok, box('moov', trak(stsd('gpmd'), stsz([12]), box('stco', u32(0, 3, 24))))),
      BEZ_TELEMETRIE,
    ],
  ])('fails when %s', async (_, subor, veta) => {
    const e = await chyba(gpmfZoSuboru(citacZBajtov(subor)));
    expect(e).toBeInstanceOf(ChybaMp4);
    expect((e as Error).message).toBe(veta);
  });

  describe('a movie box at the 32 MiB limit', () => {
    /** A moov of `telo` body bytes: the track, then a free box filling the rest (holes). */
    const velkyMoov = (telo: number): VirtualnySubor => {
      const t = telemetria();
      // The free box's size includes its own header, so track and free box together make exactly
      // telo body bytes. Only the first bytes are supplied; the reader reports the full size
      // through velkost.
      const moov = spoj(
        u32(8 + telo),
        Uint8Array.from('moov', (c) => c.charCodeAt(0)),
        t,
        u32(telo - t.length),
        Uint8Array.from('free', (c) => c.charCodeAt(0)),
      );
      return {
        velkost: zaciatok.length + 8 + telo,
        kusy: [
          { od: 0, bajty: zaciatok },
          { od: zaciatok.length, bajty: moov },
        ],
      };
    };

    it('reads one of exactly 33554432 body bytes', async () => {
      const citac = citacZKusov(velkyMoov(33554432));
      expect(Array.from(await gpmfZoSuboru(citac))).toEqual(Array.from(PAYLOAD));
      expect(citac.citania).toContainEqual([zaciatok.length + 8, 33554432]);
    });

    it('refuses one of 33554433 before reading it', async () => {
      const citac = citacZKusov(velkyMoov(33554433));
      const e = await chyba(gpmfZoSuboru(citac));
      expect(e).toBeInstanceOf(ChybaMp4);
      expect((e as Error).message).toBe(POSKODENA);
      // The size in the header is enough to refuse: no request for the body was made.
      expect(citac.citania.every(([, dlzka]) => dlzka <= BLOK_HLAVICIEK)).toBe(true);
    });
  });

  describe('telemetry sizes taken from a damaged table', () => {
    const subor = (stbl: Uint8Array[], velkost: number): VirtualnySubor => {
      // The second mdat is given the size that makes it end at the moov, so the top-level walk
      // succeeds and the sample table alone decides the outcome.
      const moov = box('moov', trak(stsd('gpmd'), ...stbl));
      return {
        velkost,
        kusy: [
          { od: 0, bajty: zaciatok },
          {
            od: zaciatok.length,
            bajty: hlavicka64('mdat', velkost - zaciatok.length - moov.length),
          },
          { od: velkost - moov.length, bajty: moov },
        ],
      };
    };
    const MB = 1024 * 1024;

    // The second case is one byte over the telemetry limit in a file of 200 MB, so the file size
    // cannot be what refuses it. In the third, 4294967280 bytes times a million samples are
    // claimed against 8 MB.
    it.each<[string, Uint8Array[], number]>([
      ['sizes summing past the file size', [stsz([12, 2 ** 31]), stco([24, 40])], 4 * MB],
      [
        'sizes summing past 32 MiB in a larger file',
        [stsz([NAJVIAC_TELEMETRIE, 1]), stco([24, 40])],
        200 * MB,
      ],
      [
        'a fixed size paired with a million chunk offsets',
        [
          stsz({ pevna: 0xfffffff0, pocet: 1e6 }),
          co64(Array.from({ length: 1e6 }, (_, i) => 24 + i)),
        ],
        8 * MB,
      ],
    ])(
      'fails with the damaged-header sentence for %s, before reading a sample',
      async (_, stbl, velkost) => {
        const citac = citacZKusov(subor(stbl, velkost));
        const e = await chyba(gpmfZoSuboru(citac));
        expect(e).toBeInstanceOf(ChybaMp4);
        expect((e as Error).message).toBe(POSKODENA);
        expect(lenHlavicky(citac)).toBe(true);
      },
    );

    it('reads 32 MiB of telemetry, the most it takes', async () => {
      const citac = citacZKusov(subor([stsz([NAJVIAC_TELEMETRIE]), stco([24])], 200 * MB));
      expect((await gpmfZoSuboru(citac)).length).toBe(32 * MB);
    });

    it('skips samples that start past the end of the file and keeps the rest', async () => {
      const velkost = 4 * MB;
      // The middle sample starts at the end of the file, so its gigabyte is left out instead of
      // condemning the whole table. The other two both point at 24, hence the payload twice.
      const citac = citacZKusov(subor([stsz([12, 2 ** 30, 12]), stco([24, velkost, 24])], velkost));
      const b = await gpmfZoSuboru(citac);
      expect(Array.from(b)).toEqual([...PAYLOAD, ...PAYLOAD]);
      expect(citac.citania.some(([od]) => od >= velkost)).toBe(false);
    });

    it('leaves zeros where the file ends inside a sample', async () => {
      const kratky = spoj(box('moov', telemetria([16 * 1024], [8])), new Uint8Array(16 * 1024));
      // The cut leaves 4 bytes after offset 16384. The result keeps the table's length of 8, with
      // zeros for the 4 bytes the file cannot give.
      const pred = kratky.subarray(0, 16 * 1024 + 4);
      pred.set([1, 2, 3, 4], 16 * 1024);
      // The table says 8 bytes at the end of a file that ends after 4 of them.
      const b = await gpmfZoSuboru(citacZBajtov(pred));
      expect(Array.from(b)).toEqual([1, 2, 3, 4, 0, 0, 0, 0]);
    });
  });

  describe('real camera files', () => {
    it('reads the MAX video through its headers and telemetry only', async () => {
      const { citac, zavri } = await otvorCitac(goproSubory('max-heromode.mp4'));
      try {
        let precitanych = 0;
        // Counts the bytes each read returns. The wrapper is one object used for both calls below,
        // since what was read of the movie box is remembered for the reader it came from.
        const pocitany = Object.assign(
          async (od: number, dlzka: number) => {
            const b = await citac(od, dlzka);
            precitanych += b.length;
            return b;
          },
          { velkost: citac.velkost },
        );
        const b = await gpmfZoSuboru(pocitany);
        // The first CORI item as the camera wrote it: "CORI", type s, 8 bytes, 30 samples.
        const cori = Buffer.from(b).indexOf('CORI');
        expect(Array.from(b.subarray(cori, cori + 8))).toEqual([
          0x43, 0x4f, 0x52, 0x49, 0x73, 0x08, 0x00, 0x1e,
        ]);
        // A block of top-level headers (ftyp and mdat), past the media only the moov's own
        // 16 bytes, the 42142-byte moov body, the 11 samples.
        expect(precitanych).toBe(BLOK_HLAVICIEK + 16 + 42142 + b.length);
        expect(b.length).toBeLessThan(citac.velkost / 20);
        // the capture time after it, from the same reader, reads nothing more
        expect(await casNatoceniaGoPro(pocitany)).toBeInstanceOf(Date);
        expect(precitanych).toBe(BLOK_HLAVICIEK + 16 + 42142 + b.length);
      } finally {
        await zavri();
      }
    });

    it('reads the HERO5 video too: it has a telemetry track, only no orientation in it', async () => {
      const { citac, zavri } = await otvorCitac(goproSubory('karma.mp4'));
      try {
        const b = await gpmfZoSuboru(citac);
        // Telemetry opens with a DEVC container. This is the file whose telemetry coriNaYaw
        // refuses for having no CORI.
        expect(Buffer.from(b).subarray(0, 4).toString('latin1')).toBe('DEVC');
        expect(Buffer.from(b).indexOf('CORI')).toBe(-1);
      } finally {
        await zavri();
      }
    });
  });
});

describe('telemetry tables with nothing or too much in them', () => {
  const MB = 1024 * 1024;
  /** ftyp and the payload, a large mdat, then a moov with the given telemetry tables. */
  const subor = (stbl: Uint8Array[], velkost = 4 * MB): VirtualnySubor => {
    const moov = box('moov', trak(stsd('gpmd'), ...stbl));
    return {
      velkost,
      kusy: [
        { od: 0, bajty: zaciatok },
        { od: zaciatok.length, bajty: hlavicka64('mdat', velkost - zaciatok.length - moov.length) },
        { od: velkost - moov.length, bajty: moov },
      ],
    };
  };

  // None of these tables yields a sample, because a sample needs both a size and an offset. That
  // is reported as no telemetry, not as damage and not as an empty result.
  it.each<[string, Uint8Array[]]>([
    ['no sizes and no offsets', [stsz([]), stco([])]],
    ['offsets but no sizes', [stsz([]), stco([24])]],
    ['sizes but no offsets', [stsz([12]), stco([])]],
    ['a fixed size for no samples', [stsz({ pevna: 12, pocet: 0 }), stco([24])]],
  ])('an empty sample table (%s) is no telemetry', async (_, stbl) => {
    const citac = citacZKusov(subor(stbl));
    const e = await chyba(gpmfZoSuboru(citac));
    expect(e).toBeInstanceOf(ChybaMp4);
    expect((e as Error).message).toBe(BEZ_TELEMETRIE);
    expect(lenHlavicky(citac)).toBe(true);
  });

  // Sums against a file of 4 MB: 3 + 2 = 5, then 5 alone, then 2 × 3 = 6. The total is compared,
  // so samples that each fit are still refused.
  it.each<[string, Uint8Array[]]>([
    ['two samples that each fit in the file', [stsz([3 * MB, 2 * MB]), stco([24, 40])]],
    ['one sample larger than the file', [stsz([5 * MB]), stco([24])]],
    ['a fixed size that each fits', [stsz({ pevna: 3 * MB, pocet: 2 }), stco([24, 40])]],
  ])(
    'sample sizes that add up to more than the file (%s) are a damaged header, and nothing is read',
    async (_, stbl) => {
      const citac = citacZKusov(subor(stbl));
      const e = await chyba(gpmfZoSuboru(citac));
      expect(e).toBeInstanceOf(ChybaMp4);
      expect((e as Error).message).toBe(POSKODENA);
      expect(lenHlavicky(citac)).toBe(true);
    },
  );

  it('reads sizes that add up to the whole file', async () => {
    const velkost = 4 * MB;
    // The sum equals the file size and passes. The second sample starts at 24 and so runs 12 bytes
    // past the end; the result still has the full summed length.
    const citac = citacZKusov(subor([stsz([12, velkost - 12]), stco([24, 24])], velkost));
    const b = await gpmfZoSuboru(citac);
    expect(b.length).toBe(velkost);
    expect(Array.from(b.subarray(0, 12))).toEqual(Array.from(PAYLOAD));
  });
});

describe('work that follows what the file holds, not what it claims', () => {
  /** A moov with one telemetry track, after an mdat of `media` zero bytes starting at 24. */
  const sMoov = (media: number, ...stbl: Uint8Array[]) =>
    spoj(ftyp, box('mdat', new Uint8Array(media)), box('moov', trak(stsd('gpmd'), ...stbl)));

  it('walks 100,000 tiny top-level boxes in a few reads of a block', async () => {
    // Each empty box is 8 bytes, 800,000 in all, so one read for each header would take 100,000
    // requests.
    const prazdne = spoj(...Array.from({ length: 100000 }, () => box('free')));
    const citac = citacZBajtov(
      spoj(ftyp, prazdne, box('mdat', PAYLOAD), box('moov', telemetria([16 + prazdne.length + 8]))),
    );
    expect(Array.from(await gpmfZoSuboru(citac))).toEqual(Array.from(PAYLOAD));
    expect(citac.citania.length).toBeLessThan(60);
  });

  it('reads only the header of each box that lies a block or more past the one before', async () => {
    // media boxes just over a block apart, as a crafted file may space them
    const medii = Array.from({ length: 64 }, () => box('mdat', new Uint8Array(BLOK_HLAVICIEK)));
    const pred = spoj(ftyp, ...medii);
    const subor = spoj(pred, box('moov', telemetria([ftyp.length + 8])));
    const citac = citacZBajtov(subor);
    expect((await gpmfZoSuboru(citac)).length).toBe(12);
    const hlaviciek = citac.citania.slice(0, -2);
    // one block for ftyp and the first mdat; after that each header alone
    expect(hlaviciek[0]).toEqual([0, BLOK_HLAVICIEK]);
    expect(hlaviciek.slice(1).every(([, dlzka]) => dlzka === 16)).toBe(true);
    // The 64 single headers are those of the second to the last mdat, 63 of them, and that of the
    // moov.
    expect(hlaviciek).toHaveLength(1 + 64);
    expect(citac.precitanych).toBeLessThan(subor.length * 0.04);
  });

  it('walks and reads the movie box once for the telemetry and the capture time of one reader, a failed read again', async () => {
    const subor = spoj(
      ftyp,
      box('mdat', PAYLOAD),
      box('moov', spoj(mvhd(0, 3786825600), telemetria())),
    );
    const citac = citacZBajtov(subor);
    await gpmfZoSuboru(citac);
    // An equal count after the second call shows that the moov was taken from the first one.
    const poTelemetrii = citac.citania.length;
    expect(await casNatoceniaGoPro(citac)).toBeInstanceOf(Date);
    expect(citac.citania).toHaveLength(poTelemetrii);

    // The reader fails first and works later as the same object, so a remembered failure would
    // make the second call fail too.
    let zlyhat = true;
    const obcas = Object.assign(
      async (od: number, dlzka: number) => {
        if (zlyhat) throw new Error('I/O');
        return subor.subarray(od, od + dlzka);
      },
      { velkost: subor.length },
    );
    expect(await casNatoceniaGoPro(obcas)).toBeNull();
    zlyhat = false;
    expect(Array.from(await gpmfZoSuboru(obcas))).toEqual(Array.from(PAYLOAD));
  });

  it('reads samples that lie side by side in one request, and apart ones each alone', async () => {
    // The first three samples touch, 24 + 4 = 28 and 28 + 4 = 32, and become one read of 12 bytes.
    // The fourth starts at 60, not at 36, and is read alone.
    const citac = citacZBajtov(sMoov(64, stsz([4, 4, 4, 8]), stco([24, 28, 32, 60])));
    expect((await gpmfZoSuboru(citac)).length).toBe(20);
    expect(citac.citania.slice(-2)).toEqual([
      [24, 12],
      [60, 8],
    ]);
  });

  it.each([
    ['as many samples as a chapter holds are read', NAJVIAC_VZORIEK, null],
    ['one more is a damaged header, and no sample is read', NAJVIAC_VZORIEK + 1, POSKODENA],
  ])('%s', async (_, n, veta) => {
    const offsety = Array.from({ length: n }, (_, i) => 24 + i);
    // One-byte samples laid end to end keep the sum within the file, so the count alone decides
    // between the two cases.
    const citac = citacZBajtov(sMoov(n, stsz({ pevna: 1, pocet: n }), stco(offsety)));
    if (veta === null) {
      expect((await gpmfZoSuboru(citac)).length).toBe(n);
      // side by side: all of them in the one read after the headers and the moov body
      expect(citac.citania[citac.citania.length - 1]).toEqual([24, n]);
      expect(citac.citania.length).toBe(3);
    } else {
      const e = await chyba(gpmfZoSuboru(citac));
      expect([e instanceof ChybaMp4, (e as Error).message]).toEqual([true, veta]);
      expect(lenHlavicky(citac)).toBe(true);
    }
  });
});
