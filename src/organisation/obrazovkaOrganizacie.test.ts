/*
 * Tables for the decisions of the organisation and people screens: which case wins, which name or
 * key a row shows, and which alert a code that was not accepted gets. Records come from two
 * builders that fill in the basic fields, so a row states just what its case depends on. The
 * current time is passed in as a constant, which keeps the relative times stable.
 */
import { ApiError, AuthRequiredError, chybaSlovom } from '../core/chyby';
import type { Org, OrgMember } from '../core/organizacieApi';
import { t } from '../core/texty';
import {
  jeVlastnyRiadok,
  klucFlotily,
  menoSpravcu,
  poslednyZaznamText,
  pripadSekcie,
  upozorneniePrijatia,
  zobrazeneMeno,
} from './obrazovkaOrganizacie';

const org = (polia: Partial<Org> = {}): Org => ({ id: 'o1', name: 'Klub', ...polia });
/**
 * Leaves posledny_zaznam_at out on purpose of the defaults: an absent field and a null one give
 * different texts, and a default here would hide the first case.
 */
const clen = (polia: Partial<OrgMember>): OrgMember => ({
  user_id: 'u1',
  name: null,
  email: null,
  role: 'member',
  ...polia,
});

describe('the case a section draws', () => {
  // The second row holds a list and a primary organisation and still gives 'siet', so a failure
  // outranks rows already loaded. A null list means not loaded yet, an empty one means loaded with
  // nothing in it.
  it.each([
    ['bez-role', 'bez-role', [org()], org(), 'bez-role'],
    ['a failed list over rows already shown', 'siet', [org()], org(), 'siet'],
    ['no list yet', 'ziadna', null, null, 'nacitava'],
    ['an empty list', 'ziadna', [], null, 'bez-organizacie'],
    ['an organisation', 'ziadna', [org()], org(), 'obsah'],
  ] as const)('%s', (_n, chyba, orgs, primary, pripad) => {
    expect(pripadSekcie(chyba, orgs, primary)).toBe(pripad);
  });
});

describe('organisation rows', () => {
  // First means first in list order, so ' Eva ' wins over the later 'B' and comes out trimmed. A
  // name of blanks counts as no name.
  it.each([
    [
      'the first owner by name',
      [
        clen({ role: 'member', name: 'A' }),
        clen({ role: 'owner', name: ' Eva ' }),
        clen({ role: 'owner', name: 'B' }),
      ],
      'Eva',
    ],
    [
      'the owner by e-mail without a name',
      [clen({ role: 'owner', name: '  ', email: 'sef@klub.sk' })],
      'sef@klub.sk',
    ],
    ['nothing for an owner with neither', [clen({ role: 'owner' })], null],
    ['nothing without an owner', [clen({ name: 'A' })], null],
  ])('administrator: %s', (_n, clenovia, meno) => {
    expect(menoSpravcu(clenovia)).toBe(meno);
  });

  // Three stored values and a missing field make four outcomes: null is an undecided fleet with a
  // text of its own, while a missing field gives no key at all.
  it.each([
    ['absent', {}, null],
    ['null', { uciaca_flotila: null }, 'uciacaFlotila.nerozhodnute'],
    ['true', { uciaca_flotila: true }, 'uciacaFlotila.zapojena'],
    ['false', { uciaca_flotila: false }, 'uciacaFlotila.nezapojena'],
  ])('learning fleet %s', (_n, polia, kluc) => {
    expect(klucFlotily(org(polia))).toBe(kluc);
  });
});

describe('people rows', () => {
  // A differing id does not settle the matter, since the e-mail is still compared. In the row with
  // the empty e-mail both sides trim to '', and they must not count as equal.
  it.each([
    [
      'by id once known',
      clen({ user_id: 'sub-1', email: 'iny@klub.sk' }),
      'sub-1',
      'pilot@klub.sk',
      true,
    ],
    [
      'by e-mail before the id, case and blanks aside',
      clen({ email: ' Pilot@Klub.SK ' }),
      null,
      'pilot@klub.sk ',
      true,
    ],
    [
      'by e-mail when the id differs',
      clen({ user_id: 'u9', email: 'pilot@klub.sk' }),
      'sub-1',
      'pilot@klub.sk',
      true,
    ],
    [
      'not another person',
      clen({ user_id: 'u9', email: 'iny@klub.sk' }),
      'sub-1',
      'pilot@klub.sk',
      false,
    ],
    ['not an empty e-mail against an empty name', clen({ email: '' }), null, '  ', false],
    ['not without a sign-in name', clen({ email: null }), null, null, false],
  ])('own row %s', (_n, m, mojeId, meno, vlastny) => {
    expect(jeVlastnyRiadok(m, mojeId, meno)).toBe(vlastny);
  });

  // Fixed so that 11:55 is five minutes ago and 12:30 lies half an hour ahead.
  const TERAZ = Date.parse('2026-12-30T12:00:00Z');
  it.each([
    ['absent: nothing', {}, false, ''],
    ['null: no record yet', { posledny_zaznam_at: null }, false, 'zatiaľ bez záznamu'],
    ['in the future: nothing', { posledny_zaznam_at: '2026-12-30T12:30:00Z' }, false, ''],
    ['unreadable: nothing', { posledny_zaznam_at: 'včera' }, false, ''],
    [
      'five minutes ago',
      { posledny_zaznam_at: '2026-12-30T11:55:00Z' },
      false,
      'naposledy pred 5 min',
    ],
    ['on the own row: nothing', { posledny_zaznam_at: null }, true, ''],
  ])('last record %s', (_n, polia, vlastny, text) => {
    expect(poslednyZaznamText(clen(polia), vlastny, t, TERAZ)).toBe(text);
  });

  // The last row gets 'u1' from the builder's default user_id.
  it.each([
    [{ name: 'Eva', email: 'e@k.sk' }, 'Eva'],
    [{ name: ' ', email: 'e@k.sk' }, 'e@k.sk'],
    [{ name: null, email: null }, 'u1'],
  ])('shown name of %j', (polia, meno) => {
    expect(zobrazeneMeno(clen(polia))).toBe(meno);
  });
});

describe('a typed code that was not accepted', () => {
  const BEZ_SPOJENIA = {
    nadpis: 'Bez spojenia',
    veta: 'Telefón sa nedostal na server. Kód ostáva platný, skúste to znova, keď bude signál.',
  };
  const NEPLATI = {
    nadpis: 'Kód neplatí',
    veta: 'Pozvánka je neplatná alebo jej vypršala platnosť.',
  };
  // Shared by a table row and the last test, so both speak of the same error.
  const server = new ApiError(503, '{"detail":"udrzba"}');

  // The 403 row shows that the whole 4xx range, not just 404 and 410, is told as an invalid code.
  // Status 0 and an error without a status are told as no connection, with the code still good.
  it.each([
    ['no answer', new TypeError('Network request failed'), BEZ_SPOJENIA],
    ['status 0', new ApiError(0, 'Bez spojenia.'), BEZ_SPOJENIA],
    ['404', new ApiError(404, '{"detail":"x"}'), NEPLATI],
    ['410', new ApiError(410, 'gone'), NEPLATI],
    ['403', new ApiError(403, 'no'), NEPLATI],
    ['503', server, { nadpis: 'Pozvánku sa nepodarilo prijať', veta: chybaSlovom(server) }],
    [
      'an expired sign-in',
      new AuthRequiredError(),
      {
        nadpis: 'Pozvánku sa nepodarilo prijať',
        veta: 'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
      },
    ],
  ])('%s', (_n, chyba, ocakavane) => {
    expect(upozorneniePrijatia(chyba, t)).toEqual(ocakavane);
  });

  it('a server fault is told in its own sentence, never as the code', () => {
    expect(upozorneniePrijatia(server, t).veta).not.toBe(NEPLATI.veta);
    // The table takes its expected 503 sentence from chybaSlovom itself, so an empty sentence
    // would pass there; here it fails.
    expect(upozorneniePrijatia(server, t).veta).not.toBe('');
  });
});
