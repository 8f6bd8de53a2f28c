/*
 * Covers the sentences shown for import warnings and the wrapper that gives a failing step its
 * import error. A warning is a code with an optional count; it is turned into a sentence on its
 * own or gathered by a collector that keeps codes and sentences side by side. The wrapper returns
 * the value of a step that succeeds and otherwise rejects with a `ChybaImportu`.
 */
import { ChybaImportu, krok } from './chybaImportu';
import { vetaVyhrady, zbierkaVyhrad } from './vyhradyImportu';

describe('warning sentences', () => {
  it.each([
    [
      { kod: 'kameraBezOrientacie' },
      'Kamera k záznamu nedala orientáciu, takže sektorová os je prázdna. Zapisujú ju modely od HERO8; staršie ju nemajú.',
    ],
    [
      { kod: 'maloPozicii', n: 2 },
      'Záznam sa dotkol len 2 z dvanástich sektorov, takže to nevyzerá na obchôdzku okolo stroja.',
    ],
    [
      { kod: 'maloPozicii' },
      'Záznam sa dotkol len 0 z dvanástich sektorov, takže to nevyzerá na obchôdzku okolo stroja.',
    ],
    [
      { kod: 'zvislicaNeoverena' },
      'Zvislicu sa podarilo určiť len z akcelerometra a nedala sa overiť. Smer obchôdzky preto skontrolujte.',
    ],
    [
      { kod: 'suborBezTelemetrie' },
      'Toto video nemá telemetriu GoPro, takže sektorová os je prázdna.',
    ],
    [
      { kod: 'orientaciaNecitatelna' },
      'Orientáciu sa z videa nepodarilo prečítať, takže sektorová os je prázdna.',
    ],
    [
      { kod: 'potvrdeniaMimoVidea', n: 4 },
      '4 potvrdení je za koncom videa z kamery; video je kratšie než obchôdzka.',
    ],
    [
      { kod: 'potvrdeniaMimoVidea' },
      '0 potvrdení je za koncom videa z kamery; video je kratšie než obchôdzka.',
    ],
    [{ kod: 'neznamy', n: 1 }, undefined],
    [{ kod: 'toString' }, undefined],
  ])('%j', (vyhrada, veta) => {
    // A missing `n` reads as 0 and an unknown code gives undefined. The code 'toString' is there
    // because a bare lookup on a plain object would find the method inherited from
    // Object.prototype.
    expect(vetaVyhrady(vyhrada)).toBe(veta);
  });

  it('the collector keeps codes and sentences in the same order', () => {
    const z = zbierkaVyhrad();
    z.vyhrada({ kod: 'kameraBezOrientacie' });
    z.vyhrada({ kod: 'potvrdeniaMimoVidea', n: 1 });
    expect(z.vyhradyKody).toEqual([
      { kod: 'kameraBezOrientacie' },
      { kod: 'potvrdeniaMimoVidea', n: 1 },
    ]);
    expect(z.vyhrady).toEqual([vetaVyhrady(z.vyhradyKody[0]), vetaVyhrady(z.vyhradyKody[1])]);
  });
});

describe('a step of the import', () => {
  it('passes an import failure through unchanged and wraps any other with its cause', async () => {
    const vlastna = new ChybaImportu('prazdnaKarta', 'x');
    // `toBe` asks for the very same object, so the inner code 'prazdnaKarta' survives and is not
    // replaced by the step's own 'kopiaZlyhala'.
    await expect(krok('kopiaZlyhala', 'P', () => Promise.reject(vlastna))).rejects.toBe(vlastna);

    const e = await krok('kopiaZlyhala', 'Video sa nepodarilo skopírovať', () =>
      Promise.reject(new Error('disk')),
    ).catch((x: unknown) => x as ChybaImportu);
    expect(e).toBeInstanceOf(ChybaImportu);
    expect([e.name, e.kod, e.message, (e.cause as Error).message]).toEqual([
      'ChybaImportu',
      'kopiaZlyhala',
      'Video sa nepodarilo skopírovať: disk',
      'disk',
    ]);

    // A rejection need not be an Error: a bare string has no `message`, so the string itself
    // follows the prefix and is kept as the cause.
    const t = await krok('stahovanieZlyhalo', 'P', () => Promise.reject('text')).catch(
      (x: unknown) => x as ChybaImportu,
    );
    expect([t.message, t.cause]).toEqual(['P: text', 'text']);
    expect(await krok('stahovanieZlyhalo', 'P', async () => 7)).toBe(7);
  });

  it('a failure without an underlying error has no cause', () => {
    // `in` tells an absent property from one set to undefined, which reading `cause` would not.
    expect('cause' in new ChybaImportu('kameraNeozvala', 'x')).toBe(false);
  });
});
