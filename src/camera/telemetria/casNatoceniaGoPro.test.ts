/*
 * Checks that the creation time stored in an MP4 movie header comes out as the camera's own
 * wall-clock time. The first group feeds bare moov bodies to the synchronous parser; the second
 * builds whole files in memory and runs them through a byte reader, so box search, epoch change
 * and error handling are covered together. Dates are compared field by field in local time, so the
 * expectations hold in whatever zone the tests run. The last cases count the bytes requested and
 * use a recorded camera file.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { citacZBajtov, citacZKusov } from '../../../test/citacZKusov';
import { otvorCitac } from '../../../test/citacZoSuboru';
import { goproSubory } from '../../../test/goproSubory';
import { spoj } from '../../../test/gpmfZapis';
import { box, hlavicka64, mvhd } from '../../../test/mp4Zapis';
import { casNatoceniaGoPro, casVytvoreniaZMoov } from './casNatoceniaGoPro';
import { BLOK_HLAVICIEK } from './najdiMoov';
import { casObchodzky } from '../import/casObchodzky';

const KOREN = join(__dirname, '..', '..', '..');
/** 2000-01-01 00:00:00 in seconds since 1904. */
const ROK_2000 = 3029529600;

/**
 * Reads the date with local getters, because the capture start carries the camera's clock in its
 * local fields; the month is made one-based, and a null date stays null.
 */
const polia = (d: Date | null) =>
  d && [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
  ];

const video = (moov: Uint8Array) =>
  spoj(box('ftyp', new Uint8Array(8)), box('mdat', new Uint8Array(64)), moov);

describe('the creation time of the movie header', () => {
  // The parser takes the moov body, so each case passes an mvhd directly. It wants 12 body bytes
  // in either version: 4 before the time and up to 8 for a 64-bit time, which is why 11 bytes give
  // null.
  it.each<[string, Uint8Array, number | null]>([
    ['version 0, 32-bit', mvhd(0, ROK_2000), ROK_2000],
    ['version 1, 64-bit', mvhd(1, ROK_2000), ROK_2000],
    ['version 1 above 2^32', mvhd(1, 2 ** 32 + 12345), 2 ** 32 + 12345],
    ['zero, which means unknown', mvhd(0, 0), null],
    ['zero in version 1', mvhd(1, 0), null],
    ['an mvhd body too short to hold it', box('mvhd', new Uint8Array(11)), null],
  ])('%s', (_, moovTelo, cas) => {
    expect(casVytvoreniaZMoov(moovTelo)).toBe(cas);
  });

  // The nested mvhd is 5 s later, so picking it would show in the result. The 4-byte mvhd is
  // skipped and the search goes on to the next.
  it('takes the first usable mvhd at the top of the movie box only', () => {
    const vnorene = box('trak', mvhd(0, ROK_2000 + 5));
    expect(
      casVytvoreniaZMoov(spoj(vnorene, box('mvhd', new Uint8Array(4)), mvhd(0, ROK_2000))),
    ).toBe(ROK_2000);
    expect(casVytvoreniaZMoov(vnorene)).toBeNull();
  });
});

describe('the capture start of a camera file', () => {
  // 3661 s past midnight reads 01:01:01. 2^32 s after the start of 1904 is 2040-02-06 06:28:16,
  // and 12345 s more give 09:54:01.
  it.each<[string, Uint8Array, number[]]>([
    ['version 0', mvhd(0, ROK_2000 + 3661), [2000, 1, 1, 1, 1, 1]],
    ['version 1, the same instant', mvhd(1, ROK_2000 + 3661), [2000, 1, 1, 1, 1, 1]],
    [
      'version 1 past the 32-bit rollover of 2040',
      mvhd(1, 2 ** 32 + 12345),
      [2040, 2, 6, 9, 54, 1],
    ],
  ])('reads the camera clock of %s as local wall-clock time', async (_, m, ocakavane) => {
    expect(polia(await casNatoceniaGoPro(citacZBajtov(video(box('moov', m)))))).toEqual(ocakavane);
  });

  it.each([['Asia/Kathmandu'], ['America/Los_Angeles']])(
    'keeps the camera clock unshifted in the zone %s',
    (zona) => {
      // The jest worker cannot change its zone, so a fresh node reads the file.
      const bajty = Buffer.from(video(box('moov', mvhd(0, ROK_2000 + 3661)))).toString('hex');
      const skript = `
      const { casNatoceniaGoPro } = require('./src/camera/telemetria/casNatoceniaGoPro.ts');
      const { citacZBajtov } = require('./test/citacZKusov.ts');
      casNatoceniaGoPro(citacZBajtov(Buffer.from(process.argv[1], 'hex'))).then((d) =>
        console.log(JSON.stringify([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getTimezoneOffset()])));`;
      // The relative paths in the script and the preload resolve against cwd, hence KOREN; the hex
      // bytes arrive as process.argv[1] because -e leaves no script path there.
      const vystup = execFileSync(process.execPath, ['-r', './bench/ts.js', '-e', skript, bajty], {
        cwd: KOREN,
        env: { ...process.env, TZ: zona },
        encoding: 'utf8',
      });
      const [r, m, d, h, min, s, posun] = JSON.parse(vystup);
      expect([r, m, d, h, min, s]).toEqual([2000, 1, 1, 1, 1, 1]);
      // A nonzero offset proves that the child really ran outside UTC; otherwise an unshifted
      // clock would prove nothing.
      expect(posun).not.toBe(0);
    },
  );

  it.each<[string, Uint8Array]>([
    ['no movie box', spoj(box('ftyp'), box('mdat', new Uint8Array(32)))],
    ['a creation time of 0', video(box('moov', mvhd(0, 0)))],
    ['no mvhd', video(box('moov', box('trak')))],
    ['an oversized movie box', spoj(box('ftyp'), box('moov', new Uint8Array(8), 8 + 33554433))],
  ])('is null for %s', async (_, subor) => {
    await expect(casNatoceniaGoPro(citacZBajtov(subor))).resolves.toBeNull();
  });

  it('is null when the reader fails', async () => {
    const zlyhava = Object.assign(() => Promise.reject(new Error('I/O')), { velkost: 1000 });
    await expect(casNatoceniaGoPro(zlyhava)).resolves.toBeNull();
  });

  it('reads only header blocks and the movie box of a 5 GiB file', async () => {
    const moov = box('moov', mvhd(0, ROK_2000));
    const velkost = 5 * 2 ** 30;
    // The mdat header states a size that ends exactly where the moov begins, so the 5 GiB of media
    // need no bytes behind them.
    const citac = citacZKusov({
      velkost,
      kusy: [
        { od: 0, bajty: box('ftyp', new Uint8Array(8)) },
        { od: 16, bajty: hlavicka64('mdat', velkost - 16 - moov.length) },
        { od: velkost - moov.length, bajty: moov },
      ],
    });
    expect(polia(await casNatoceniaGoPro(citac))).toEqual([2000, 1, 1, 0, 0, 0]);
    // a block of headers at the start, then past the 5 GiB of media only the moov's own
    // header, then its body
    expect(citac.citania.length).toBe(3);
    expect(citac.precitanych).toBe(BLOK_HLAVICIEK + 16 + moov.length - 8);
  });

  it('reads the MAX video’s 2019 camera clock, which the walkaround times then do not use', async () => {
    const { citac, zavri } = await otvorCitac(goproSubory('max-heromode.mp4'));
    try {
      const zaciatok = await casNatoceniaGoPro(citac);
      expect(polia(zaciatok)).toEqual([2019, 11, 18, 15, 45, 32]);
      // The end lies years after the camera clock's 2019, and the start is counted back from it:
      // 11 s before 12:00:00 is 11:59:49.
      const koniec = new Date(2026, 0, 10, 12, 0, 0);
      expect(casObchodzky(zaciatok, 11, koniec)).toEqual({
        zaciatok: new Date(2026, 0, 10, 11, 59, 49),
        koniec,
        zKamery: false,
      });
    } finally {
      await zavri();
    }
  });
});
