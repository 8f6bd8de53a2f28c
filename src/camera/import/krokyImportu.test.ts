/*
 * Checks how krokyImportu turns one progress report into three rows: orientation, video and
 * capture. Each case is flattened by `riadky` to "state:key" strings, so a whole card is compared
 * as a short list. The stage, 0 to 2, picks the running row, and a11yStavuKroku is checked on top
 * of the same result.
 */
import type { ImportProgress } from './importVidea';
import { a11yStavuKroku, krokyImportu } from './krokyImportu';

/**
 * Leaves the pozicie key out when it is not given, as in the phases before the orientation is
 * known; null is passed on and means the orientation failed.
 */
const p = (faza: ImportProgress['faza'], pozicie?: number | null): ImportProgress => ({
  faza,
  percent: null,
  ...(pozicie === undefined ? {} : { pozicie }),
});
/**
 * The non-null assertion holds because a report is always passed here, and null is returned only
 * without one.
 */
const riadky = (postup: ImportProgress, zdroj: 'kamera' | 'subor') =>
  krokyImportu(postup, false, zdroj)!.kroky.map((k) => `${k.stav}:${k.kluc}`);

describe('the step rows of a running import', () => {
  it('has none while nothing runs, and two waiting rows while a gallery pick is prepared', () => {
    expect(krokyImportu(null, false, 'subor')).toBeNull();
    expect(krokyImportu(null, true, 'subor')).toEqual({
      etapa: 0,
      kroky: [
        { kluc: 'kamera.krok.pripravujemVideo', stav: 'caka' },
        { kluc: 'kamera.krok.zalozeniePoPriprave', stav: 'caka' },
      ],
    });
  });

  // Phases of one stage differ only in the wording of its row. At stage 2 "zakladam" and "hotovo"
  // give the same last row, still in the state "caka", so even a finished import shows no third
  // "hotovo" row.
  it.each([
    [
      p('hladamKameru'),
      'kamera',
      0,
      [
        'caka:kamera.krok.hladamKameru',
        'caka:kamera.krok.stahujemVideo',
        'caka:kamera.krok.zalozeniePoStiahnuti',
      ],
    ],
    [
      p('hladamZaznam'),
      'kamera',
      0,
      [
        'caka:kamera.krok.hladamZaznam',
        'caka:kamera.krok.stahujemVideo',
        'caka:kamera.krok.zalozeniePoStiahnuti',
      ],
    ],
    [
      p('telemetria'),
      'subor',
      0,
      [
        'caka:kamera.krok.citamOrientaciu',
        'caka:kamera.krok.pripravujemVideo',
        'caka:kamera.krok.zalozeniePoPriprave',
      ],
    ],
    [
      p('video', 9),
      'kamera',
      1,
      [
        'hotovo:kamera.krok.orientaciaHotova',
        'caka:kamera.krok.stahujemVideo',
        'caka:kamera.krok.zalozeniePoStiahnuti',
      ],
    ],
    [
      p('zmensujem', null),
      'kamera',
      1,
      [
        'chyba:kamera.krok.orientaciaChyba',
        'caka:kamera.krok.zmensujemVideo',
        'caka:kamera.krok.zalozeniePoStiahnuti',
      ],
    ],
    [
      p('zakladam', null),
      'kamera',
      2,
      [
        'chyba:kamera.krok.orientaciaChyba',
        'hotovo:kamera.krok.videoStiahnute',
        'caka:kamera.krok.zakladam',
      ],
    ],
    [
      p('hotovo', 12),
      'subor',
      2,
      [
        'hotovo:kamera.krok.orientaciaHotova',
        'hotovo:kamera.krok.videoPripravene',
        'caka:kamera.krok.zakladam',
      ],
    ],
  ])('phase %p of a %s import', (postup, zdroj, etapa, ocakavane) => {
    expect(krokyImportu(postup, false, zdroj as 'kamera' | 'subor')!.etapa).toBe(etapa);
    expect(riadky(postup, zdroj as 'kamera' | 'subor')).toEqual(ocakavane);
  });

  it('counts the positions into the orientation row', () => {
    // The key is a fixed text, so the count has to travel beside it: 7 positions give { n: 7 }.
    expect(krokyImportu(p('video', 7), false, 'kamera')!.kroky[0]!.parametre).toEqual({ n: 7 });
  });

  it('tells done, running and waiting rows apart for the screen reader', () => {
    const { kroky, etapa } = krokyImportu(p('video', 7), false, 'kamera')!;
    // The stage is 1 here: row 0 is read as done from its own state, row 1 matches the stage and
    // is running, and row 2 is left waiting.
    expect(kroky.map((k, i) => a11yStavuKroku(k, i, etapa))).toEqual([
      'a11y.krokHotovy',
      'a11y.krokPrebieha',
      'a11y.krokCaka',
    ]);
  });
});
