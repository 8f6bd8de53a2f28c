/*
 * Records in the loose shapes a server may send go in, and exact text keys or finished lines come
 * out. The chip rows compare keys, so they need no language, while the site and coverage rows set
 * one first. That language is shared state, so a hook puts Slovak back after each test. Coverage
 * is tested both with the release's own setting and with the switch passed in.
 */
import { pouziJazyk } from '../core/jazykStav';
import { t, type Preklad } from '../core/texty';
import {
  chipStavu,
  dlzkaZaznamu,
  ktoNatocil,
  odoslanyNaServer,
  pokrytieDoRiadku,
  skutocneMiesto,
} from './stavZaznamu';

afterEach(() => pouziJazyk('sk'));

describe('record status chip', () => {
  it.each([
    ['sealed', { sealed: true, status: 'scored' }, 'stavZaznamu.zapecatena', true],
    ['sealed beats failed', { sealed: true, status: 'failed' }, 'stavZaznamu.zapecatena', true],
    [
      'sealed with an unknown status',
      { sealed: true, status: 'x' },
      'stavZaznamu.zapecatena',
      true,
    ],
    ['processing, no sealed field', { status: 'processing' }, 'stavZaznamu.odoslana', false],
    ['scored, no sealed field', { status: 'scored' }, 'stavZaznamu.odoslana', false],
    [
      'processing, sealed null',
      { status: 'processing', sealed: null },
      'stavZaznamu.cakaNaVyhodnotenie',
      false,
    ],
    [
      'uploaded, sealed false',
      { status: 'uploaded', sealed: false },
      'stavZaznamu.cakaNaVyhodnotenie',
      false,
    ],
    ['scored, not sealed', { status: 'scored', sealed: false }, 'stavZaznamu.bezPecate', false],
    ['reported, not sealed', { status: 'reported', sealed: null }, 'stavZaznamu.bezPecate', false],
    ['failed', { status: 'failed', sealed: false }, 'stavZaznamu.zlyhala', false],
    [
      'a status outside the five',
      { status: 'queued', sealed: false },
      'stavZaznamu.neodoslana',
      false,
    ],
    ['no status at all', {}, 'stavZaznamu.neodoslana', false],
    [
      'sealed as text is not sealed',
      { status: 'x', sealed: 'true' },
      'stavZaznamu.neodoslana',
      false,
    ],
  ])('%s → %s', (_n, zaznam, kluc, sealed) => {
    // The cast lets through a row the record type forbids, the seal sent as text. A missing seal
    // and a null one differ: "processing" reads as sent without the field, but as waiting for
    // evaluation with null.
    expect(chipStavu(zaznam as never)).toEqual({ kluc, sealed });
  });

  it.each([
    [{ status: 'uploaded' }, true],
    [{ status: 'failed' }, true],
    [{ sealed: true }, true],
    [{ status: 'pending' }, false],
    [{ status: 'UPLOADED' }, false],
    [{ sealed: false }, false],
  ])('odoslanyNaServer(%j) is %p', (zaznam, na) => {
    // The status match is exact, so "UPLOADED" is not on the server, while a true seal is enough
    // without any status.
    expect(odoslanyNaServer(zaznam)).toBe(na);
  });

  it('every chip key has a text in both languages', () => {
    // One record for each of the six keys the chip can return, in order: sealed, not sent, sent,
    // without a seal, failed, waiting. A new chip key needs a record here, or its texts go
    // unchecked.
    const kluce = [
      { sealed: true },
      {},
      { status: 'processing' },
      { status: 'scored', sealed: false },
      { status: 'failed', sealed: false },
      { status: 'uploaded', sealed: null },
    ].map((z) => chipStavu(z as never).kluc);
    for (const jazyk of ['sk', 'en'] as const) {
      pouziJazyk(jazyk);
      // The lookup hands back the key itself when a text is missing, so getting anything else
      // proves the text exists.
      for (const kluc of kluce) expect(t(kluc)).not.toBe(kluc);
    }
  });
});

describe('record lines', () => {
  it.each([
    [{ operator_name: '  Ján Novák ' }, 'Ján Novák'],
    [{ operator_name: 42 }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('ktoNatocil(%j) is "%s"', (zaznam, text) => {
    expect(ktoNatocil(zaznam)).toBe(text);
  });

  it('dlzkaZaznamu reads start and finish', () => {
    // From 08:00:00 to 08:07:03 is 423 seconds, which is 7 minutes and 3 seconds.
    expect(
      dlzkaZaznamu({ started_at: '2026-03-05T08:00:00Z', finished_at: '2026-03-05T08:07:03Z' }),
    ).toBe('7:03 min');
    expect(dlzkaZaznamu({ started_at: '2026-03-05T08:00:00Z' })).toBeNull();
  });

  it.each([
    ['"Neuvedené" with blanks', '  Neuvedené ', 'sk', null],
    ['"Not given" while the UI is Slovak', 'Not given', 'sk', null],
    ['"Neuvedené" while the UI is English', 'Neuvedené', 'en', null],
    ['only blanks', '   ', 'sk', null],
    ['nothing', undefined, 'sk', null],
    ['a real place, trimmed', ' Poprad-Tatry ', 'sk', 'Poprad-Tatry'],
    ['a place that merely holds the word', 'Neuvedené 2', 'sk', 'Neuvedené 2'],
    ['a number from a server', 5, 'sk', null],
    ['an object from a server', { trim: 'x' }, 'sk', null],
  ] as const)('skutocneMiesto of %s', (_n, miesto, jazyk, vysledok) => {
    pouziJazyk(jazyk);
    // Both placeholder words are dropped in either UI language, and only when they are the whole
    // trimmed text, so "Neuvedené 2" stays a place.
    expect(skutocneMiesto(miesto)).toBe(vysledok);
  });

  it('the coverage line stays empty while coverage is not shown in this release', () => {
    // The last argument is left out here, so the release setting applies; these two expectations
    // hold only while it is off.
    expect(pokrytieDoRiadku(8, 2, 1, 12, t)).toBe('');
    expect(pokrytieDoRiadku(8, 2, 1, 12, t, { slovoPozicii: true })).toBe('');
  });

  it.each([
    ['sk', undefined, '8 z 12'],
    ['sk', { slovoPozicii: true }, '8 z 12 pozícií'],
    ['en', { slovoPozicii: true }, '8 of 12 positions'],
    ['en', { slovoPozicii: false }, '8 of 12'],
  ] as const)('with coverage on, in %s with %j: "%s"', (jazyk, moznosti, text) => {
    pouziJazyk(jazyk);
    // The final true overrides the release setting. The counts 2 and 1 appear in no expected line.
    expect(pokrytieDoRiadku(8, 2, 1, 12, t, moznosti, true)).toBe(text);
  });

  it("with coverage on, the caller's lookup is the one asked", () => {
    const kluce: string[] = [];
    const preklad: Preklad = (kluc, p) => {
      kluce.push(kluc);
      return `${kluc}(${JSON.stringify(p)})`;
    };
    // The inner line is built first and passed on as "co", and writing it out as JSON a second
    // time escapes its quotes.
    expect(pokrytieDoRiadku(3, 0, 0, 12, preklad, { slovoPozicii: true }, true)).toBe(
      'zaznam.par.pozicii({"co":"historia.zPoctu({\\"n\\":3,\\"z\\":12})"})',
    );
    expect(kluce).toEqual(['historia.zPoctu', 'zaznam.par.pozicii']);
  });
});
