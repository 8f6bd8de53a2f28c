// The verification screen's rules over the service stand-in, signed in
// through the fake identity provider.
import { Platform } from 'react-native';

import {
  nastavObrazovku,
  resetObrazovky,
  volaniaObrazovky,
} from '../../test/fakes/native/obrazovka';
import { odmietajAdresy, otvoreneAdresy } from '../../test/fakes/otvorAdresu';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { logout } from '../core/session';
import {
  pasOverenia,
  tonOdkazuZnova,
  vytvorOverenieEmailu,
  ZACIATOK_OVERENIA,
  type StavOverenia,
} from './overenieEmailu';
import { otvorPostovuAppku } from './otvorPostovuAppku';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const BEZ_SPOJENIA = 'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.';
const ZNOVA = 'Odkaz sme poslali znova. Ak nedošiel, pozrite nevyžiadanú poštu.';
const SAMI = 'Poštovú appku sa nepodarilo otvoriť. Otvorte ju sami, správa prišla od Corvestan.';

// Each test starts signed in and unverified. While obhliadka_zamknuta is true, a resend with no
// prepared answer counts as sent; a test that wants the "already verified" answer sets it to
// false.
beforeEach(async () => {
  resetObrazovky();
  await prihlasenie.prihlas();
  sluzba().stav.ucet = { email: 'pilot@klub.sk', obhliadka_zamknuta: true };
});
// Puts Platform.OS back after the tests that swap it with replaceProperty; otherwise the last
// platform would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives only the two required dependencies, so posli and otvorPostu fall back to the app's own
 * functions and the tests run through them down to the fakes. The oznamy array keeps the announced
 * sentences in order, so a test can also prove that nothing was said.
 */
function ovladac() {
  const oznamy: string[] = [];
  const naDomov = jest.fn();
  const o = vytvorOverenieEmailu({ naDomov, oznam: (v) => oznamy.push(v) });
  return { o, oznamy, naDomov };
}

/**
 * Filtered by path, so the counts below hold whatever else the service has received.
 */
const resendy = () => sluzba().poziadavky.filter((p) => p.cesta === '/overenie/znova');

// Each case drops the winner of the one before it, which walks the whole order: error, verified,
// resent, mail app, nothing. A reordered check in pasOverenia fails at least one row.
describe('the band', () => {
  const s = (z: Partial<StavOverenia>): StavOverenia => ({ ...ZACIATOK_OVERENIA, ...z });
  it.each<[string, Partial<StavOverenia>, ReturnType<typeof pasOverenia>]>([
    ['nothing', {}, null],
    [
      'an error over everything',
      { chyba: 'Zlé.', overene: 'Overené.', poslaneZnova: true, postaZlyhala: true },
      { tone: 'bad', ikona: null, veta: 'Zlé.' },
    ],
    [
      'verified over resent and the mail app',
      { overene: 'Overené.', poslaneZnova: true, postaZlyhala: true },
      { tone: 'muted', ikona: 'check', veta: 'Overené.' },
    ],
    [
      'resent over the mail app',
      { poslaneZnova: true, postaZlyhala: true },
      { tone: 'muted', ikona: 'check', kluc: 'overenie.poslaneZnova' },
    ],
    [
      'the mail app alone',
      { postaZlyhala: true },
      { tone: 'muted', ikona: 'mail', kluc: 'overenie.postuSami' },
    ],
  ])('%s', (_n, zmena, pas) => {
    expect(pasOverenia(s(zmena))).toEqual(pas);
  });

  // An error alone leaves the link in its default tone, since after a failure the user is meant to
  // press again; only a running or a successful resend mutes it.
  it.each<[Partial<StavOverenia>, string]>([
    [{}, 'default'],
    [{ posiela: true }, 'muted'],
    [{ poslaneZnova: true }, 'muted'],
    [{ chyba: 'x' }, 'default'],
  ])('the resend link in %j is %s', (zmena, ton) => {
    expect(tonOdkazuZnova(s(zmena))).toBe(ton);
  });
});

describe('sending the link again', () => {
  // The columns are the case, its preparation, the expected part of the state and the announced
  // sentences. The last row expects no announcement: a refusal by status arrives as a thrown
  // error, and the catch branch only sets chyba, while a declined send in an ordinary answer is
  // also spoken.
  it.each<[string, () => void, Partial<StavOverenia>, string[]]>([
    [
      'a verified address',
      () => (sluzba().stav.ucet!.obhliadka_zamknuta = false),
      { overene: 'E-mail je už overený.', poslaneZnova: false },
      ['E-mail je už overený.'],
    ],
    [
      'a link the server declined to send',
      () =>
        sluzba().odpovedaj('POST /overenie/znova', {
          json: { overene: false, odoslane: false, sprava: 'Odkaz sme poslali pred chvíľou.' },
        }),
      { chyba: 'Odkaz sme poslali pred chvíľou.', poslaneZnova: false },
      ['Odkaz sme poslali pred chvíľou.'],
    ],
    ['a link sent', () => undefined, { poslaneZnova: true, chyba: null }, [ZNOVA]],
    [
      "a refusal with the server's sentence",
      () =>
        sluzba().odpovedaj('POST /overenie/znova', {
          status: 429,
          json: { detail: { kod: 'prilis_casto', sprava: 'Skúste to o minútu.' } },
        }),
      { chyba: 'Skúste to o minútu.', poslaneZnova: false },
      [],
    ],
  ])('%s', async (_n, priprav, ocakavane, oznamene) => {
    priprav();
    const { o, oznamy } = ovladac();
    await o.poslatZnova();
    // Whatever the outcome, posiela must be back to false; if it stayed true, the guard at the top
    // of poslatZnova would swallow each later press.
    expect(o.stav.daj()).toMatchObject({ ...ocakavane, posiela: false });
    expect(oznamy).toEqual(oznamene);
    expect(resendy()).toHaveLength(1);
    expect(resendy()[0].hlavicky.authorization).toMatch(/^Bearer /);
  });

  // Two failures in a row on one controller: the second sentence must replace the first. The count
  // of zero at the end covers both, so neither the attempt without a network nor the one after
  // logout reached the service.
  it('no answer gives the no-signal sentence; a missing sign-in its own, with nothing sent', async () => {
    const { o } = ovladac();
    await bezSiete(sluzba, () => o.poslatZnova());
    expect(o.stav.daj().chyba).toBe(BEZ_SPOJENIA);
    logout();
    await o.poslatZnova();
    expect(o.stav.daj().chyba).toBe('Najprv sa prihláste.');
    expect(resendy()).toHaveLength(0);
  });

  // Three resends on one controller: the first stores the verified sentence, the second fails with
  // 500 and its error outranks that sentence, the third succeeds and clears the error.
  it('a new resend clears an error and the mail-app failure; verified stays for good', async () => {
    sluzba().stav.ucet!.obhliadka_zamknuta = false;
    const { o } = ovladac();
    await o.poslatZnova();
    sluzba().odpovedaj('POST /overenie/znova', { status: 500, text: 'x' });
    await o.poslatZnova();
    expect(pasOverenia(o.stav.daj())?.tone).toBe('bad');
    sluzba().odpovedaj('POST /overenie/znova', {
      json: { overene: false, odoslane: true, sprava: 'ok' },
    });
    await o.poslatZnova();
    expect(o.stav.daj()).toMatchObject({
      chyba: null,
      poslaneZnova: true,
      overene: 'E-mail je už overený.',
    });
    // By now poslaneZnova is true as well, yet the verified sentence still shows: it ranks higher,
    // and no branch sets overene back to null.
    expect(pasOverenia(o.stav.daj())?.veta).toBe('E-mail je už overený.');
  });

  // The held answer keeps the first request open, so the second press meets posiela still true and
  // returns without sending or announcing.
  it('a press while a resend runs sends nothing and keeps the link muted', async () => {
    const drz = sluzba().zadrz('POST /overenie/znova');
    const { o, oznamy } = ovladac();
    const prva = o.poslatZnova();
    await sluzba().prijate(1);
    const druha = o.poslatZnova();
    // Read before the answer is let go: poslaneZnova is still false here, so the muted tone can
    // only come from posiela.
    expect(tonOdkazuZnova(o.stav.daj())).toBe('muted');
    // Has to come before the wait below, because the first press cannot settle while its answer is
    // held.
    drz.pust();
    await Promise.all([prva, druha]);
    expect(resendy()).toHaveLength(1);
    expect(o.stav.daj()).toMatchObject({ posiela: false, poslaneZnova: true });
    expect(oznamy).toEqual([ZNOVA]);
  });

  it('an answer after the screen went changes and tells nothing', async () => {
    const drz = sluzba().zadrz('POST /overenie/znova');
    const { o, oznamy } = ovladac();
    const beh = o.poslatZnova();
    await sluzba().prijate(1);
    // The order matters: the request is already with the service when the screen closes, and the
    // answer is let go only afterwards. The controller then finds zivy false and leaves both the
    // state and the screen reader alone.
    o.zavri();
    drz.pust();
    await beh;
    expect(o.stav.daj().poslaneZnova).toBe(false);
    expect(oznamy).toEqual([]);
  });
});

describe('opening the mail app', () => {
  // The last column says whether the mail app opened. Every failing row must end the same way for
  // the user, with postaZlyhala set and the sentence asking them to open it themselves, whichever
  // error was thrown underneath.
  it.each<[string, typeof Platform.OS, () => void, boolean]>([
    ['Android with the module', 'android', () => undefined, true],
    ['Android without the module', 'android', () => nastavObrazovku({ pritomny: false }), false],
    [
      'Android without the operation',
      'android',
      () => nastavObrazovku({ chybajuce: ['otvorPostu'] }),
      false,
    ],
    [
      'Android, the module fails',
      'android',
      () => nastavObrazovku({ otvorPostu: new Error('x') }),
      false,
    ],
    ['iOS, the system opens it', 'ios', () => undefined, true],
    ['iOS, the system refuses', 'ios', () => odmietajAdresy(), false],
    ['the browser', 'web', () => undefined, false],
  ])('%s', async (_n, os, priprav, otvorena) => {
    // Set before the press, because otvorPostovuAppku reads Platform.OS at the time of the call.
    jest.replaceProperty(Platform, 'OS', os);
    priprav();
    const { o, oznamy } = ovladac();
    await o.otvorPostu();
    expect(o.stav.daj().postaZlyhala).toBe(!otvorena);
    expect(oznamy).toEqual(otvorena ? [] : [SAMI]);
    // On iOS the address is recorded even when the system refuses it, so this checks the attempt
    // and not its success. Android and the browser must not try an address at all.
    expect(otvoreneAdresy()).toEqual(os === 'ios' ? ['message://'] : []);
  });

  // Calls the opener directly, since the controller swallows the error code. The single recorded
  // call belongs to the second attempt; the first one throws before it reaches the module.
  it('fails at once with "posta_modul_chyba" where the Android module lacks the operation', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    nastavObrazovku({ chybajuce: ['otvorPostu'] });
    expect(((await chybaZ(otvorPostovuAppku())) as Error).message).toBe('posta_modul_chyba');
    nastavObrazovku({ chybajuce: [] });
    await otvorPostovuAppku();
    expect(volaniaObrazovky()).toEqual([{ op: 'otvorPostu', args: [] }]);
  });

  it('a retry clears the failure first, and a success leaves the screen as it was', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    odmietajAdresy();
    const { o } = ovladac();
    await o.otvorPostu();
    odmietajAdresy(false);
    const beh = o.otvorPostu();
    // Checked before awaiting: the controller clears the flag synchronously, ahead of its first
    // await, so the old band goes away at the press and not when the app opens.
    expect(o.stav.daj().postaZlyhala).toBe(false);
    await beh;
    expect(o.stav.daj()).toEqual(ZACIATOK_OVERENIA);
  });
});

describe('leaving', () => {
  it('the continue link and Android back both go home; back is always taken', () => {
    const { o, naDomov } = ovladac();
    o.pokracovat();
    // A return of true tells Android that the press was handled, so the system does not also take
    // its own step back.
    expect(o.spatAndroid()).toBe(true);
    expect(naDomov).toHaveBeenCalledTimes(2);
  });
});
