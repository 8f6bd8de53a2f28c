/*
 * Checks the consent sheet's rules without drawing it: the message each failure leaves, and what
 * agreeing and closing do to the two consent flags and to navigation. Each test signs in a fake
 * identity, talks to a fake service and drives the sheet through a small navigation object that
 * counts steps back. The flags live outside the sheet, so the postponed one is cleared after each
 * test.
 */
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { suhlasOdlozeny, trebaSuhlas, zabudniOdlozenySuhlas } from '../core/suhlas';
import { BezOdpovede, RegistraciaChyba } from '../core/ucet';
import { spravaZChyby, vytvorSuhlasHarok } from './suhlasHarok';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await prihlasenie.prihlas();
  sluzba().stav.ucet = { email: 'pilot@klub.sk' };
});
afterEach(() => zabudniOdlozenySuhlas());

/** A sheet whose route stays open until the test closes it; counts its steps back. */
function harok() {
  const nav = { otvoreny: true, krokovSpat: 0 };
  const h = vytvorSuhlasHarok({
    jeOtvoreny: () => nav.otvoreny,
    spat: () => {
      nav.krokovSpat++;
      nav.otvoreny = false;
    },
  });
  return { h, nav };
}

describe('consent sheet rules', () => {
  it.each<[string, unknown, object]>([
    [
      'an outdated version',
      new RegistraciaChyba(409, 'suhlas_verzia_zastarala', 'Stará.'),
      { kluc: 'suhlas.zastarala' },
    ],
    ['no answer', new BezOdpovede(), { kluc: 'suhlas.nezapisany' }],
    [
      'another refusal',
      new RegistraciaChyba(401, 'bez_prihlasenia', 'Najprv sa prihláste.'),
      { veta: 'Najprv sa prihláste.' },
    ],
    ['anything else', new SyntaxError('Unexpected token <'), { kluc: 'suhlas.nezapisany' }],
  ])('%s: the message it leaves', (_c, chyba, sprava) => {
    expect(spravaZChyby(chyba)).toEqual(sprava);
  });

  it('sends one agreement however often it is asked while saving, then goes back once', async () => {
    const { h, nav } = harok();
    // The first call sets ukladam before its first await, so the other two find it set and return
    // without sending.
    await Promise.all([h.suhlas(), h.suhlas(), h.suhlas()]);
    expect(sluzba().poziadavky.filter((p) => p.cesta === '/ucet/suhlas')).toHaveLength(1);
    expect(nav.krokovSpat).toBe(1);
    expect(h.stav.daj()).toEqual({ ukladam: false, sprava: null });
  });

  it('is not postponed by its own removal after the agreement', async () => {
    const { h } = harok();
    await h.suhlas();
    // Removal follows an agreement too, and must not mark the consent as postponed then.
    h.odstranuje();
    expect([trebaSuhlas(), suhlasOdlozeny()]).toEqual([false, false]);
  });

  it('an agreement landing after the sheet closed agrees and steps back nowhere', async () => {
    const drz = sluzba().zadrz('POST /ucet/suhlas');
    const { h, nav } = harok();
    const ukladanie = h.suhlas();
    await sluzba().prijate(1);
    // The sheet closes while the answer is held, so at this moment the removal counts as putting
    // the consent off.
    nav.otvoreny = false;
    h.odstranuje();
    expect([trebaSuhlas(), suhlasOdlozeny()]).toEqual([false, true]);
    drz.pust();
    await ukladanie;
    // The late answer clears the postponed flag again, yet takes no step back, which would close
    // whatever screen is now on top.
    expect([trebaSuhlas(), suhlasOdlozeny()]).toEqual([false, false]);
    expect(nav.krokovSpat).toBe(0);
  });
});
