/*
 * Tests how a stored walk record is made ready for import, with a scripted camera and a clock that
 * moves only as the code waits. priprava builds the camera, the clock and a recording uloz, and
 * hands them over bundled as v, the second argument of pripravObchodzkuNaImport. The tests script
 * the camera's answers first, run the preparation, then compare the result with the camera's call
 * log and the records written. The later groups cover the pure record updates, the marker around
 * adoption and the display switch, which need little or none of that setup.
 */
import { posuvneHodiny } from '../../../test/posuvneHodiny';
import { skriptovanaKamera } from '../../../test/fakes/skriptovanaKamera';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import type { CaptureInput, CaptureRecord } from '../../domain/captureTypes';
import type { HandsFreeWalkaround } from './obchodzkaBezRuk';
import {
  adoptSoZnackou,
  pripisStopPredStartom,
  pripravObchodzkuNaImport,
  sDisplejom,
  suborNaImport,
  vstupImportu,
} from './pripravaImportuBezRuk';

const STARY = { folder: '100GOPRO', file: 'GX010001.MP4' };
const NOVY = { folder: '100GOPRO', file: 'GX010002.MP4' };
const T0 = 5_000_000;

/**
 * ulozene holds only the writes that succeeded: a mockRejectedValueOnce on uloz replaces this body
 * for one call, so that record is not pushed.
 */
function priprava() {
  const hodiny = posuvneHodiny(T0);
  const kamera = skriptovanaKamera(hodiny.teraz);
  const ulozene: HandsFreeWalkaround[] = [];
  const uloz = jest.fn(async (o: HandsFreeWalkaround) => {
    ulozene.push(o);
  });
  return {
    hodiny,
    kamera,
    ulozene,
    uloz,
    v: { klient: kamera, uloz, teraz: hodiny.teraz, cakaj: hodiny.cakaj },
  };
}

describe('preparing a hands-free record for import', () => {
  // An answer of false skips the whole stop branch, so the search runs once and stopOdoslanyMs
  // stays null for the end to be taken from the video.
  it('keeps the end of a record whose camera is found idle unknown, sending no stop and writing no end', async () => {
    const { kamera, ulozene, v } = priprava();
    kamera.skript.nahrava = [false];
    kamera.skript.poslednyZaznam = [NOVY];
    const vysledok = await pripravObchodzkuNaImport(obchodzkaBezRuk({ predtym: STARY }), v);
    expect(kamera.kolko('zastavZaznam')).toBe(0);
    expect(vysledok).toEqual({
      ok: true,
      obchodzka: expect.objectContaining({
        casy: { startOdoslanyMs: 900, startPotvrdenyMs: 1000, stopOdoslanyMs: null },
        subor: NOVY,
      }),
      kapitoly: [{ ...NOVY, bajtov: null }],
      posunHodinMs: 0,
    });
    // The one write is for the file just found; it carries the unknown end along unchanged.
    expect(ulozene.map((o) => o.casy.stopOdoslanyMs)).toEqual([null]);
  });

  // Columns: the camera's answers, the stops expected, the end expected. Questions are 500 ms
  // apart and the stop's moment is read after the last of them, so true on the third question
  // gives T0 + 1000. Three nulls still send a stop, but only an answer of true lets its time be
  // written.
  it.each([
    [
      'answers on the third question that it records',
      [null, new Error('ticho'), true],
      1,
      T0 + 1000,
    ],
    ['answers on the second question that it is idle', [new Error('ticho'), false], 0, null],
    // a stop is sent in case it records, but its moment is no end of the walk
    ['never answers', [null, null, null], 1, null],
  ])('asks a camera that gives no state again: one that %s', async (_, stavy, stopov, koniec) => {
    const { kamera, ulozene, v } = priprava();
    // The script gets its own copy, so stavy.length stays usable for the count below whatever
    // happens to the scripted array.
    kamera.skript.nahrava = [...stavy];
    kamera.predvolene.nahrava = null;
    kamera.predvolene.poslednyZaznam = NOVY;
    const vysledok = await pripravObchodzkuNaImport(obchodzkaBezRuk({ predtym: STARY }), v);
    // Asking ends at the first true or false, and after three questions at the latest.
    expect(kamera.kolko('nahrava')).toBe(stavy.length);
    expect(kamera.kolko('zastavZaznam')).toBe(stopov);
    // The ok test narrows the result's type; a failed preparation would yield false here, which
    // matches neither a time nor null.
    expect(vysledok.ok && vysledok.obchodzka.casy.stopOdoslanyMs).toBe(koniec);
    expect(vysledok.ok && vysledok.obchodzka.casy.koniecOdhadnuty).toBeUndefined();
    expect(ulozene.at(-1)?.casy.stopOdoslanyMs).toBe(koniec);
  });

  // The failed stop leaves a single search instead of six. That search fails too, and ziveSpojenie
  // answering false then decides between 'kameraNeozvala' and 'prazdnaKarta'.
  it('gives "kameraNeozvala" after one search when neither the stop nor the camera answers', async () => {
    const { kamera, ulozene, v } = priprava();
    const ticho = new Error('bez odpovede');
    kamera.predvolene.nahrava = ticho;
    kamera.predvolene.zastavZaznam = ticho;
    kamera.predvolene.poslednyZaznam = ticho;
    kamera.predvolene.ziveSpojenie = false;
    expect(await pripravObchodzkuNaImport(obchodzkaBezRuk(), v)).toEqual({
      ok: false,
      kod: 'kameraNeozvala',
    });
    expect(kamera.kolko('poslednyZaznam')).toBe(1);
    expect(ulozene).toEqual([]);
  });

  // A stop that went through allows six searches, since the camera may need time to list the new
  // file. Each one finds STARY, which equals predtym and is therefore refused.
  it('stops a camera still recording, searches six times past the file from before, then "prazdnaKarta"', async () => {
    const { kamera, ulozene, v, uloz } = priprava();
    kamera.skript.nahrava = [true];
    kamera.predvolene.poslednyZaznam = STARY;
    // A failed write is swallowed and the updated record is kept in memory, so the preparation
    // goes on to the search.
    uloz.mockRejectedValueOnce(new Error('plný disk'));
    const vysledok = await pripravObchodzkuNaImport(obchodzkaBezRuk({ predtym: STARY }), v);
    expect(vysledok).toEqual({ ok: false, kod: 'prazdnaKarta' });
    // Six searches have five waits of 500 ms between them, so the last one falls at 2500.
    expect(kamera.volania.filter((x) => x.op === 'poslednyZaznam').map((x) => x.t - T0)).toEqual([
      0, 500, 1000, 1500, 2000, 2500,
    ]);
    // the stop was written (that write failed, harmlessly)
    expect(uloz).toHaveBeenCalledWith(
      expect.objectContaining({
        casy: expect.objectContaining({ stopOdoslanyMs: T0 }),
        ukoncena: true,
      }),
    );
    expect(ulozene).toEqual([]);
  });

  // A known stop skips the state question and a known file skips the search; as the first chapter
  // equals the stored file, there is nothing to write either.
  it('leaves a stopped record with its file alone', async () => {
    const { kamera, uloz, v } = priprava();
    const o = obchodzkaBezRuk({ casy: { stopOdoslanyMs: 9 }, subor: NOVY });
    expect(await pripravObchodzkuNaImport(o, v)).toEqual({
      ok: true,
      obchodzka: o,
      kapitoly: [{ ...NOVY, bajtov: null }],
      posunHodinMs: 0,
    });
    expect(kamera.volania).toEqual([]);
    expect(uloz).not.toHaveBeenCalled();
  });
});

describe('record updates for the import', () => {
  // The record's own file wins over the one offered. The spread copy of STARY shows that the file
  // from before is recognised by its names, not by object identity.
  it('chooses the file to import', () => {
    expect(suborNaImport(obchodzkaBezRuk({ subor: NOVY }), STARY)).toEqual(NOVY);
    expect(suborNaImport(obchodzkaBezRuk({ predtym: STARY }), { ...STARY })).toBeNull();
    expect(suborNaImport(obchodzkaBezRuk({ predtym: STARY }), NOVY)).toEqual(NOVY);
    expect(suborNaImport(obchodzkaBezRuk(), null)).toBeNull();
  });

  // toBe checks that the very same object comes back when the record already has a stop or none
  // was found.
  it('writes a stop found before a new start into the unfinished record only', () => {
    // Without "as const" the flag would be inferred as boolean instead of the literal true.
    const stop = { stopOdoslanyMs: 77, zastavena: true as const, subor: NOVY };
    const o = obchodzkaBezRuk({ predtym: STARY });
    expect(pripisStopPredStartom(o, stop)).toMatchObject({
      casy: { stopOdoslanyMs: 77 },
      subor: NOVY,
      ukoncena: true,
    });
    const stopnuta = obchodzkaBezRuk({ casy: { stopOdoslanyMs: 5 } });
    expect(pripisStopPredStartom(stopnuta, stop)).toBe(stopnuta);
    expect(pripisStopPredStartom(o, null)).toBe(o);
  });

  // The record's registration beats the route's, and profileId falls back to the route only
  // because this record has none. typeName is not among the import's identity fields, so it is
  // dropped.
  it('takes the identity from the record, the route filling a missing profile', () => {
    expect(vstupImportu(null, { registration: 'OM-R', profileId: 'p' })).toEqual({
      registration: 'OM-R',
      profileId: 'p',
    });
    const o = obchodzkaBezRuk({ site: 'LZIB', kind: 'preflight', typeName: 'C172' });
    expect(vstupImportu(o, { registration: 'OM-R', profileId: 'p' })).toEqual({
      registration: 'OM-ABC',
      profileId: 'p',
      site: 'LZIB',
      kind: 'preflight',
    });
  });
});

describe('adoption with a marker', () => {
  const vstup = { registration: 'OM-ABC' } as CaptureInput;
  const zachyt = { id: 'cap9' } as CaptureRecord;

  // The check inside adopt proves the order: exactly one write, the marker, has happened when the
  // capture is created. If it failed, adopt would reject and the test with it.
  it('marks the record before and after the capture is created', async () => {
    const { ulozene, uloz } = priprava();
    const adopt = jest.fn(async () => {
      expect(ulozene).toHaveLength(1);
      return zachyt;
    });
    const o = obchodzkaBezRuk({ subor: NOVY });
    expect(await adoptSoZnackou(o, uloz, adopt, () => 42)(vstup)).toBe(zachyt);
    expect(adopt).toHaveBeenCalledWith(vstup);
    // odMs is read once and reused, so the second write differs only by captureId.
    expect(ulozene.map((x) => x.zakladaSa)).toEqual([
      { subor: NOVY, odMs: 42 },
      { subor: NOVY, odMs: 42, captureId: 'cap9' },
    ]);
  });

  // Unlike the write after the capture, the first marker write is not swallowed. If adoption went
  // on without it, an import cut short would leave no sign that a capture may exist.
  it('fails before any write without a file, and adopts nothing when the marker cannot be written', async () => {
    const { uloz } = priprava();
    const adopt = jest.fn(async () => zachyt);
    await expect(adoptSoZnackou(obchodzkaBezRuk(), uloz, adopt, () => 1)(vstup)).rejects.toThrow(
      'bezRuk: zakladanie bez súboru',
    );
    expect(uloz).not.toHaveBeenCalled();
    uloz.mockRejectedValueOnce(new Error('plný disk'));
    await expect(
      adoptSoZnackou(obchodzkaBezRuk({ subor: NOVY }), uloz, adopt, () => 1)(vstup),
    ).rejects.toThrow('plný disk');
    expect(adopt).not.toHaveBeenCalled();
  });
});

describe('holding the display through a task', () => {
  it('switches the display off also when the task fails', async () => {
    const prepinace: boolean[] = [];
    await expect(
      sDisplejom(
        (z) => prepinace.push(z),
        async () => 'hotovo',
      ),
    ).resolves.toBe('hotovo');
    await expect(
      sDisplejom(
        (z) => prepinace.push(z),
        async () => {
          throw new Error('zlyhalo');
        },
      ),
    ).rejects.toThrow('zlyhalo');
    // The first pair comes from the task that succeeds, the second from the one that throws; both
    // runs share the array.
    expect(prepinace).toEqual([true, false, true, false]);
  });
});
