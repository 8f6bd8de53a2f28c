/*
 * Pins the upload step list, the clock time of a card and the short record codes, largely as
 * tables of input and expected output. Step texts are compared as finished sentences, so the
 * results depend on the language in force and on the configuration that decides which steps are
 * listed. The test that switches the language has to put it back for those after it.
 */
import { pouziJazyk } from '../core/jazykStav';
import { casOd } from './casOd';
import { inspectionCodes, oznacenieAleboId, oznacenieZoServera, shortId } from './kratkeKody';
import { KROKY_PRENOSU, krokyPrenosu } from './krokyPrenosu';

describe('the upload steps', () => {
  it.each<[string, Parameters<typeof krokyPrenosu>, [string, string][]]>([
    [
      'done',
      ['hotovo'],
      [
        ['Video a záznam pohybu odoslané', 'done'],
        ['Server ich prijal, odtlačok sedí', 'done'],
        ['Záznam sa zapečatí do histórie stroja', 'wait'],
      ],
    ],
    [
      'failed at 42 %',
      ['chyba', 42],
      [
        ['Odosielanie prerušené pri 42 %', 'fail'],
        ['Server ich prijme a overí odtlačok', 'wait'],
        ['Záznam sa zapečatí do histórie stroja', 'wait'],
      ],
    ],
    [
      'failed with no percent',
      ['chyba', null],
      [
        ['Odosielanie prerušené', 'fail'],
        ['Server ich prijme a overí odtlačok', 'wait'],
        ['Záznam sa zapečatí do histórie stroja', 'wait'],
      ],
    ],
    [
      'waiting for a network',
      ['offline', null],
      [
        ['Odoslanie čaká na sieť', 'wait'],
        ['Server ich prijme a overí odtlačok', 'wait'],
        ['Záznam sa zapečatí do histórie stroja', 'wait'],
      ],
    ],
    [
      'running, a percent ignored',
      ['bezi', 30],
      [
        ['Video a záznam pohybu sa odosielajú', 'wait'],
        ['Server ich prijme a overí odtlačok', 'wait'],
        ['Záznam sa zapečatí do histórie stroja', 'wait'],
      ],
    ],
  ])('%s', (_, vstup, ocakavane) => {
    // The percent is read only in the chyba state, so 30 leaves no trace while running. In hotovo
    // the last step still waits because its hotovyPoPrenose is false.
    expect(krokyPrenosu(...vstup).map((k) => [k.text, k.stav])).toEqual(ocakavane);
  });

  it('lists the three steps of this release, none of the server-only ones done on the phone', () => {
    // Three rows hold only while POKRYTIE_V_PRVOM_VYDANI and ANONYMIZACIA_SLUBENA are both off;
    // turning one on adds a step here and to each list in the table above.
    expect(KROKY_PRENOSU.map((k) => [k.ikona, k.hotovyPoPrenose])).toEqual([
      ['CloudUp', true],
      ['CloudCheck', true],
      ['Lock', false],
    ]);
  });

  it('speaks the language current at the call', () => {
    // The step table holds text keys and t() runs at each call, so a switch after import takes
    // effect; finally restores Slovak even when the expectation throws.
    pouziJazyk('en');
    try {
      expect(krokyPrenosu('chyba', 42)[0].text).toBe('The upload stopped at 42 %');
    } finally {
      pouziJazyk('sk');
    }
  });
});

describe('the clock time of a card', () => {
  // jest runs in Europe/Bratislava: 05:05 UTC in May is 07:05 local
  it.each<[string | null | undefined, string | null]>([
    ['2026-05-01T05:05:00.000Z', '07:05'],
    ['2026-01-10T23:59:30.000Z', '00:59'],
    ['', null],
    ['   ', null],
    ['včera ráno', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (vstup, vysledok) => {
    // In January the offset is one hour, so 23:59:30 UTC becomes 00:59 of the next day, with the
    // seconds cut and not rounded.
    expect(casOd(vstup)).toBe(vysledok);
  });
});

describe('short record codes', () => {
  it.each([
    ['abcd1234-ef56-7890-abcd-ef1234567890', 'ABCD1234'],
    ['insp-1', 'INSP'],
    ['bezpomlcky', 'BEZPOMLCKY'],
    ['-x', ''],
  ])('shortId(%j) → %j', (id, kod) => {
    // In "-x" the hyphen sits at index 0, so slice(0, 0) gives an empty code and not the whole id.
    expect(shortId(id)).toBe(kod);
  });

  it.each<[unknown, string]>([
    [undefined, 'ABCD1234'],
    ['', 'ABCD1234'],
    ['  \t ', 'ABCD1234'],
    [42, 'ABCD1234'],
    ['  OM-A 2026/17  ', 'OM-A 2026/17'],
  ])('the designation %j gives %j', (oznacenie, kod) => {
    expect(oznacenieAleboId({ inspection_id: 'abcd1234-0000', oznacenie })).toBe(kod);
  });

  it('maps only the records the server designated', () => {
    const kody = inspectionCodes([
      { inspection_id: 'a-1', oznacenie: ' K-7 ' },
      { inspection_id: 'b-2', oznacenie: ' ' },
      { inspection_id: 'c-3' },
    ]);
    expect([...kody]).toEqual([['a-1', 'K-7']]);
    expect(oznacenieZoServera({ oznacenie: null })).toBeNull();
  });
});
