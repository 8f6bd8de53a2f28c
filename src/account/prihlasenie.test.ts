// The sign-in overlay's rules against the fake identity provider (for what
// cognito-local never sends) and the service stand-in.
import {
  chybaIdp,
  idToken,
  uspesnePrihlasenie,
  type IdpObsluha,
} from '../../test/fakes/identityProvider';
import type { Odpoved } from '../../test/fakes/httpServer';
import { odmietajAdresy, otvoreneAdresy, zabudniAdresy } from '../../test/fakes/otvorAdresu';
import { schranka, zabudniSchranku } from '../../test/fakes/schranka';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { pouziJazyk } from '../core/jazykStav';
import { AuthError, currentSession } from '../core/session';
import { t } from '../core/texty';
import { documentsPath, remove, writeText } from '../platform/files';
import { ChybaSiete } from '../platform/http';
import {
  akciaPovolena,
  bezOdpovede,
  castiSuhlasu,
  chybaEmailu,
  jeStropVolani,
  jeZamknutePokusmi,
  mailtoOdkaz,
  otvorPostu,
  ramEmailuChybny,
  vetaSpravy,
  vyprsaloViditelne,
  vytvorPrihlasenie,
  type SignInMode,
  type Sprava,
} from './prihlasenie';

const prihlasenie = pouziFalosnuIdentitu();
const idp = () => prihlasenie.idp();
const sluzba = pouziFalosnuSluzbu();

/**
 * The trailing blank belongs to the password and must be sent with it, while the blanks around
 * EMAIL must be cut off before sending.
 */
const HESLO = 'Letisko-1 ';
const EMAIL = ' pilot@klub.sk ';
/**
 * The token needs a group that gives a role: with an empty group list the sign-in ends in the
 * missing-role error instead of onLogin.
 */
const prihlasenieOk = () =>
  uspesnePrihlasenie({
    IdToken: idToken({ 'cognito:groups': ['Operators'], sub: 'sub-1' }),
    RefreshToken: 'obnovovaci',
  });

const konce: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so an overlay ended here is not
  // ended again after the next test.
  for (const k of konce.splice(0)) k();
  jest.useRealTimers();
  jest.restoreAllMocks();
  zabudniUpozornenia();
  zabudniAdresy();
  zabudniSchranku();
  pouziJazyk('sk');
});

/**
 * Without rezim the overlay starts on the sign-in page. Focus moves and keyboard closing are
 * recorded next to the two outcomes, so a test that expects an exact list also rules out stray
 * focus moves.
 */
function otvor(rezim?: SignInMode) {
  const udalosti: string[] = [];
  const p = vytvorPrihlasenie({
    rezimNaStart: rezim,
    onLogin: () => udalosti.push('onLogin'),
    onZaregistrovany: (e) => udalosti.push(`onZaregistrovany:${e}`),
    zaostri: (pole) => udalosti.push(`zaostri:${pole}`),
    zavriKlavesnicu: () => udalosti.push('klavesnica'),
  });
  konce.push(p.spusti());
  return { p, s: () => p.stav.daj(), udalosti };
}

const veta = (x: Sprava | null): string | null => (x ? vetaSpravy(x, t) : null);
/**
 * Gives the bodies of one operation's requests in the order they were recorded, so index 0 is the
 * first call of that kind in the test, whichever overlay made it.
 */
const volania = (operacia: string) =>
  idp()
    .volania.filter((v) => v.operacia === operacia)
    .map((v) => v.telo);
const registracie = () =>
  sluzba()
    .poziadavky.filter((p) => p.cesta === '/registracia')
    .map((p) => JSON.parse(p.telo) as Record<string, unknown>);

describe('what the e-mail and password reach', () => {
  it('sign-in, the code request and sign-up send the trimmed address and the password as typed', async () => {
    idp().odpovedaj('InitiateAuth', prihlasenieOk());
    idp().odpovedaj('ForgotPassword', { json: {} });
    const { p, udalosti } = otvor();
    p.pis('email', EMAIL);
    p.pis('heslo', HESLO);
    await p.submit();
    expect(udalosti).toEqual(['onLogin']);
    expect(volania('InitiateAuth')[0]).toMatchObject({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: 'pilot@klub.sk', PASSWORD: HESLO },
    });

    const reset = otvor();
    reset.p.pis('email', EMAIL);
    reset.p.naZabudnuteHeslo();
    await reset.p.akcia();
    expect(volania('ForgotPassword')[0]).toMatchObject({ Username: 'pilot@klub.sk' });

    const novy = otvor('registracia');
    novy.p.pis('meno', '  Jana Kováčová ');
    novy.p.pis('email', ' jana@klub.sk ');
    novy.p.pis('heslo', HESLO);
    novy.p.pis('klub', '  Aeroklub Nitra ');
    await novy.p.zaregistruj();
    expect(novy.udalosti).toEqual(['onZaregistrovany:jana@klub.sk']);
    expect(registracie()).toEqual([
      {
        email: 'jana@klub.sk',
        heslo: HESLO,
        meno: 'Jana Kováčová',
        nazov_organizacie: 'Aeroklub Nitra',
        kind: 'aeroklub',
        aj_pozicovna: false,
      },
    ]);
    // Index 1, because the plain sign-in at the top of the test was call 0. A successful sign-up
    // signs in by itself with the same trimmed address and untouched password.
    expect(volania('InitiateAuth')[1]).toMatchObject({
      AuthParameters: { USERNAME: 'jana@klub.sk', PASSWORD: HESLO },
    });
  });

  it('a blank club name is left out of the sign-up', async () => {
    idp().odpovedaj('InitiateAuth', prihlasenieOk());
    const { p } = otvor('registracia');
    p.pis('meno', 'Jana');
    p.pis('email', 'jana@klub.sk');
    p.pis('heslo', HESLO);
    p.pis('klub', '   ');
    await p.zaregistruj();
    // The key itself must be absent; an empty string in its place would fail here.
    expect(registracie()[0]).not.toHaveProperty('nazov_organizacie');
  });
});

describe('sign-in failures', () => {
  const neodpoveda: IdpObsluha = () => ({ bezOdpovede: true });
  // Each row holds a name, the provider's answer and what is expected of the form. The string 'bez
  // siete' stands for a provider that takes the request and never replies. The key ram is not part
  // of the state: it says whether the e-mail field gets the error frame, and a row without it
  // expects no frame.
  it.each<[string, Odpoved | 'bez siete', Record<string, unknown>]>([
    [
      'attempts exceeded',
      chybaIdp(400, 'NotAuthorizedException', 'Password attempts exceeded'),
      { chyba: 'Priveľa pokusov za krátky čas. Skúste to o pár minút znova.', chybaHesla: null },
    ],
    [
      'attempts exceeded in another letter case',
      chybaIdp(400, 'NotAuthorizedException', 'PASSWORD ATTEMPTS EXCEEDED for user'),
      { chyba: 'Priveľa pokusov za krátky čas. Skúste to o pár minút znova.' },
    ],
    [
      'a wrong password',
      chybaIdp(400, 'NotAuthorizedException', 'Incorrect username or password.'),
      {
        chyba: null,
        chybaHesla: 'Nesprávny e-mail alebo heslo. Skúste znova alebo si heslo obnovte.',
        ram: true,
      },
    ],
    [
      'a wrong password as cognito-local answers it',
      chybaIdp(400, 'InvalidPasswordException', 'Invalid password'),
      {
        chyba: null,
        chybaHesla: 'Nesprávny e-mail alebo heslo. Skúste znova alebo si heslo obnovte.',
        ram: true,
      },
    ],
    [
      'a call-rate limit',
      chybaIdp(400, 'TooManyRequestsException', 'Rate exceeded'),
      { chyba: 'Prihlásenie zlyhalo: Rate exceeded' },
    ],
    [
      'another provider error',
      chybaIdp(400, 'UserNotConfirmedException', 'User is not confirmed.'),
      { chyba: 'Prihlásenie zlyhalo: User is not confirmed.' },
    ],
    [
      'a challenge',
      { json: { ChallengeName: 'NEW_PASSWORD_REQUIRED', Session: 'x' } },
      { chyba: 'Účet vyžaduje NEW_PASSWORD_REQUIRED, kontaktujte administrátora.' },
    ],
    [
      'no id token',
      { json: { AuthenticationResult: {} } },
      { chyba: 'Prihlásenie zlyhalo (žiadny token).' },
    ],
    [
      'no role',
      uspesnePrihlasenie({ IdToken: idToken({ 'cognito:groups': [] }) }),
      { chyba: 'Účet nemá priradenú rolu. Požiadajte správcu klubu, aby vám ju pridelil.' },
    ],
    ['no answer', 'bez siete', { chyba: null, bezOdpovede: true }],
  ])('%s', async (_p, odpoved, ocakavane) => {
    if (odpoved === 'bez siete') {
      // the provider never answers: the sign-in call's own limit ends it
      idp().odpovedaj('InitiateAuth', neodpoveda);
      // Only these two stay real, so the request can still travel to the fake provider while the
      // timers stand still. The fake clock must be in place before submit, or the call's limit
      // would be set on the real one.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    } else idp().odpovedaj('InitiateAuth', odpoved);
    const { p, s, udalosti } = otvor();
    p.pis('email', EMAIL);
    p.pis('heslo', HESLO);
    // Not awaited yet, so the next line can see the busy flag, which submit has to raise before
    // its first wait.
    const beh = p.submit();
    expect(s().zaneprazdneny).toBe(true);
    if (odpoved === 'bez siete') {
      // The clock moves only once the provider holds the request; moved earlier, it could pass
      // before the call's 15-second limit had been set, and the test would hang.
      await idp().prijate(1);
      jest.advanceTimersByTime(15_000);
    }
    await beh;
    const { ram, ...texty } = ocakavane;
    expect({
      chyba: veta(s().chyba),
      chybaHesla: veta(s().chybaHesla),
      bezOdpovede: s().bezOdpovede,
      ...texty,
    }).toMatchObject({ chybaHesla: null, bezOdpovede: false, ...texty });
    expect(ramEmailuChybny(s())).toBe(ram === true);
    // A failure leaves the user on the sign-in page with the password still filled in, ready for
    // another try.
    expect(s()).toMatchObject({ zaneprazdneny: false, rezim: 'login', heslo: HESLO });
    expect(udalosti).toEqual([]);
    expect(currentSession()).toBeNull();
  });

  it('gives up after 15 s as no answer and clears busy, not a moment sooner', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    idp().odpovedaj('InitiateAuth', { bezOdpovede: true });
    const { p, s } = otvor();
    p.pis('email', EMAIL);
    p.pis('heslo', HESLO);
    const beh = p.submit();
    await idp().prijate(1);
    jest.advanceTimersByTime(14_999);
    // A real setImmediate turn lets promise callbacks already due run first. Without it, a limit
    // that fired too early might not show in the state yet, and the check at 14,999 ms would prove
    // little.
    await new Promise((r) => setImmediate(r));
    expect(s()).toMatchObject({ zaneprazdneny: true, bezOdpovede: false });
    expect(akciaPovolena(s())).toBe(false);
    // The last millisecond brings the total to exactly 15,000, which ends the call.
    jest.advanceTimersByTime(1);
    await beh;
    expect(s()).toMatchObject({ zaneprazdneny: false, bezOdpovede: true, chyba: null });
  });

  it('a wrong-password error and its frame go as soon as either field is typed in', async () => {
    idp().odpovedaj('InitiateAuth', chybaIdp(400, 'NotAuthorizedException', 'Incorrect.'));
    // A fresh overlay for each field, since the first keystroke clears both the error and the
    // frame and would leave nothing for the second field to clear.
    for (const pole of ['email', 'heslo'] as const) {
      const { p, s } = otvor();
      p.pis('email', EMAIL);
      p.pis('heslo', HESLO);
      await p.submit();
      expect(ramEmailuChybny(s())).toBe(true);
      p.pis(pole, 'x');
      expect([s().chybaHesla, ramEmailuChybny(s())]).toEqual([null, false]);
    }
  });

  it('one call at a time: a second press while busy sends nothing', async () => {
    idp().odpovedaj('InitiateAuth', prihlasenieOk());
    const { p, udalosti } = otvor();
    p.pis('email', EMAIL);
    p.pis('heslo', HESLO);
    // All three start in the same turn, before any answer can arrive, so only a busy flag set
    // synchronously by the first can stop the others. akcia is among them because on this page it
    // leads to the same sign-in.
    await Promise.all([p.submit(), p.submit(), p.akcia()]);
    expect(volania('InitiateAuth')).toHaveLength(1);
    expect(udalosti).toEqual(['onLogin']);
  });

  it('the stored sign-out reason shows the expired notice on the sign-in page only', async () => {
    const dovod = documentsPath('corvestan-odhlasenie-dovod.json');
    // Returns as soon as the reason appears in the state, or after 2 seconds without one, so it
    // serves both the case with a file and the case without.
    const precitany = async (o: ReturnType<typeof otvor>) => {
      // the overlay reads the file once; let the read land (file work takes
      // real time, so wait on the clock rather than count turns)
      const koniec = Date.now() + 2000;
      while (Date.now() < koniec && o.s().dovodOdhlasenia === null) {
        await new Promise((r) => setTimeout(r, 5));
      }
      return o;
    };
    // The file has to exist before otvor runs, because the overlay reads it only once.
    await writeText(
      dovod,
      JSON.stringify({ typ: 'NotAuthorizedException', sprava: 'Expired', kedyIso: 'x' }),
    );
    const { p, s } = await precitany(otvor());
    expect(vyprsaloViditelne(s())).toBe(true);
    p.naRegistraciu();
    expect(vyprsaloViditelne(s())).toBe(false);

    await remove(dovod);
    // With the file gone no reason should turn up, so this wait normally runs its full 2 seconds
    // before the check.
    const bezDovodu = await precitany(otvor());
    expect(vyprsaloViditelne(bezDovodu.s())).toBe(false);
  });
});

describe('sign-up', () => {
  // A sign-up form that can be sent: name, address and a good password. The club stays empty, as
  // it is optional.
  const vyplnene = () => {
    const o = otvor('registracia');
    o.p.pis('meno', 'Jana');
    o.p.pis('email', 'jana@klub.sk');
    o.p.pis('heslo', HESLO);
    return o;
  };

  it('a taken address sets the field error and the sign-in button, no box; create waits for another address', async () => {
    // Stored in another letter case than the one typed, so the refusal also covers an address that
    // differs only in capitals.
    sluzba().stav.ucty.push('Jana@Klub.sk');
    const { p, s } = vyplnene();
    await p.zaregistruj();
    expect(s()).toMatchObject({ emailObsadeny: true, chyba: null, rezim: 'registracia' });
    expect(veta(chybaEmailu(s()))).toBe(
      'Tento e-mail už má účet. Prihláste sa alebo si obnovte heslo.',
    );
    expect(akciaPovolena(s())).toBe(false);
    // Called directly, past the disabled button: the method itself must refuse as well, so the
    // service still has just the one request.
    await p.zaregistruj();
    expect(registracie()).toHaveLength(1);
    p.pis('email', 'jana2@klub.sk');
    expect(akciaPovolena(s())).toBe(true);

    p.pis('email', 'jana@klub.sk');
    await p.zaregistruj();
    // Takes the address over to the sign-in page but empties the password, which was typed for a
    // new account and not for the existing one.
    p.prihlasitSaTymto();
    expect(s()).toMatchObject({
      rezim: 'login',
      email: 'jana@klub.sk',
      heslo: '',
      emailObsadeny: false,
    });
  });

  // The wait is given in whole minutes rounded up: 61 seconds is a little over one minute and
  // reads as 2. Without the header the service's sentence stands alone. A validation refusal is
  // put together from the field's name and its message.
  it.each<[string, Odpoved, string]>([
    [
      'a rate limit with Retry-After 61',
      {
        status: 429,
        hlavicky: { 'Retry-After': '61' },
        json: { detail: { kod: 'prilis_vela_registracii', sprava: 'Priveľa registrácií.' } },
      },
      'Priveľa registrácií. (skúste o 2 min)',
    ],
    [
      'a rate limit without Retry-After',
      {
        status: 429,
        json: { detail: { kod: 'prilis_vela_registracii', sprava: 'Priveľa registrácií.' } },
      },
      'Priveľa registrácií.',
    ],
    [
      'a validation refusal',
      { status: 422, json: { detail: [{ loc: ['body', 'meno'], msg: 'príliš krátke' }] } },
      'Meno: príliš krátke',
    ],
    [
      'a redirect',
      { status: 307, hlavicky: { Location: 'https://inde.example/' } },
      'Registrácia zlyhala: ',
    ],
  ])('%s is told in the error box', async (_p, odpoved, ocakavana) => {
    sluzba().odpovedaj('POST /registracia', odpoved);
    const { p, s } = vyplnene();
    await p.zaregistruj();
    expect(veta(s().chyba)?.startsWith(ocakavana)).toBe(true);
    // An expected text that ends in a blank is only a beginning, as in the redirect row, whose
    // remaining words are not fixed here. Other rows must match in full.
    if (!ocakavana.endsWith(' ')) expect(veta(s().chyba)).toBe(ocakavana);
    expect(s()).toMatchObject({ zaneprazdneny: false, rezim: 'registracia', bezOdpovede: false });
  });

  it('no answer within 15 s shows the offline band', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sluzba().odpovedaj('POST /registracia', { bezOdpovede: true });
    const { p, s } = vyplnene();
    const beh = p.zaregistruj();
    // Wait for the request to arrive before moving the clock, as in the sign-in tests, so that the
    // limit is already running.
    await sluzba().prijate(1);
    jest.advanceTimersByTime(15_000);
    await beh;
    expect(s()).toMatchObject({ bezOdpovede: true, chyba: null, zaneprazdneny: false });
  });

  it('created but not signed in: the sign-in page with the created notice and both fields kept', async () => {
    // The service creates the account as usual; only the sign-in that follows is left without an
    // answer.
    idp().odpovedaj('InitiateAuth', { bezOdpovede: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { p, s, udalosti } = vyplnene();
    // Shown on purpose beforehand, so that ukazatHeslo being false at the end proves the page
    // change hid the password again.
    p.prepniHeslo();
    const beh = p.zaregistruj();
    // This first provider request goes out only after the service has confirmed the new account,
    // so the 15 seconds below run against the sign-in and not the sign-up.
    await idp().prijate(1);
    jest.advanceTimersByTime(15_000);
    await beh;
    expect(s()).toMatchObject({
      rezim: 'login',
      email: 'jana@klub.sk',
      heslo: HESLO,
      ukazatHeslo: false,
      zaneprazdneny: false,
    });
    expect(veta(s().info)).toBe('Účet je založený. Prihláste sa tlačidlom vyššie.');
    expect(udalosti).toEqual([]);
    expect(akciaPovolena(s())).toBe(true);
  });

  // The line appears only for a non-empty, malformed address in a field that has lost the focus.
  // 'jana@' gives no error while it is being typed and gives one once the field is left. The last
  // column is a text key, not a sentence.
  it.each([
    ['nothing typed', '', false, null],
    ['typing a first address', 'jana@', true, null],
    ['leaving it', 'jana@', false, 'ucetNovy.chybaNieJeEmail'],
    ['a good address', 'jana@klub.sk', false, null],
  ])('the e-mail line: %s', (_p, email, zaostreny, kluc) => {
    const { p, s } = otvor('registracia');
    // Focus comes before typing, as on a real screen; rows with zaostreny false then leave the
    // field, which is what lets the error show.
    p.zaostrenieEmailu(true);
    p.pis('email', email);
    if (!zaostreny) p.zaostrenieEmailu(false);
    expect(chybaEmailu(s())).toEqual(kluc ? { kluc } : null);
  });

  it('a touch on the action shows the e-mail line while the field keeps the focus', () => {
    const { p, s } = otvor('registracia');
    p.zaostrenieEmailu(true);
    p.pis('email', 'jana@');
    // Touching the action counts as being done with the address, although no blur has been
    // reported.
    p.dotykAkcie();
    expect(chybaEmailu(s())).toEqual({ kluc: 'ucetNovy.chybaNieJeEmail' });
  });

  it('the name drops leading blanks as typed; create needs a name, an address and a good password', () => {
    const { p, s } = otvor('registracia');
    p.pis('meno', '  Jana ');
    // Only the front is cut while typing. The blank at the end has to stay, or a surname could
    // never be typed after the first name; it goes when the form is sent.
    expect(s().meno).toBe('Jana ');
    p.pis('email', 'jana@klub.sk');
    p.pis('heslo', 'slabe');
    expect(akciaPovolena(s())).toBe(false);
    p.pis('heslo', HESLO);
    expect(akciaPovolena(s())).toBe(true);
    // Three blanks come down to an empty name, so the action closes again although the address and
    // password are still good.
    p.pis('meno', '   ');
    expect(akciaPovolena(s())).toBe(false);
  });
});

describe('password reset', () => {
  // Walks the real path to the code page: address, forgotten password, one ForgotPassword call.
  // That call counts in later totals, and a six-digit kod also records a focus move to the new
  // password. The new password is filled in every time; the code only when one is given.
  async function naStranuKodu(kod = '') {
    idp().odpovedaj('ForgotPassword', { json: {} });
    const o = otvor();
    o.p.pis('email', EMAIL);
    o.p.naZabudnuteHeslo();
    await o.p.poziadajOKod();
    if (kod) o.p.pis('kod', kod);
    o.p.pis('noveHeslo', 'Nove-Heslo-9');
    return o;
  }

  // Only the rate limit keeps the user on the request page. An unknown address and a server fault
  // both go on to the code page, the first with the same sentence as a known address, so the
  // answer does not give away whether an account exists.
  it.each<[string, Odpoved, Record<string, unknown>]>([
    [
      'a rate limit',
      chybaIdp(400, 'LimitExceededException', 'Attempt limit exceeded'),
      {
        rezim: 'ziadost',
        chyba: 'Priveľa pokusov za krátky čas. Skúste to o pár minút znova.',
      },
    ],
    [
      'an unknown address',
      chybaIdp(400, 'UserNotFoundException', 'Username/client id combination not found.'),
      { rezim: 'potvrdenie', info: 'Ak na adrese pilot@klub.sk máme účet, poslali sme tam kód.' },
    ],
    [
      'a server fault',
      chybaIdp(500, 'InternalErrorException', 'boom'),
      { rezim: 'potvrdenie', chyba: null },
    ],
  ])('asking for a code: %s', async (_p, odpoved, ocakavane) => {
    idp().odpovedaj('ForgotPassword', odpoved);
    const { p, s } = otvor();
    p.pis('email', EMAIL);
    p.naZabudnuteHeslo();
    await p.poziadajOKod();
    expect({ rezim: s().rezim, chyba: veta(s().chyba), info: veta(s().info) }).toMatchObject(
      ocakavane,
    );
    expect(s().zaneprazdneny).toBe(false);
  });

  // The error goes where it can be mended: an expired code to the code field, a refused password
  // to the new password field, anything else here to the box. The same LimitExceededException that
  // has a sentence of its own when asking for a code is shown here with the provider's text.
  it.each<[string, Odpoved, Record<string, unknown>]>([
    [
      'an expired code',
      chybaIdp(400, 'ExpiredCodeException', 'Invalid code provided, please request a code again.'),
      { chybaKodu: 'Kódu vypršala platnosť. Vyžiadajte si nový.' },
    ],
    [
      'a password the provider refuses',
      chybaIdp(400, 'InvalidPasswordException', 'Password does not conform to policy'),
      {
        chybaNovehoHesla: 'Heslo má mať aspoň 8 znakov, veľké aj malé písmeno, číslicu a symbol.',
      },
    ],
    [
      'a rate limit',
      chybaIdp(400, 'LimitExceededException', 'Attempt limit exceeded'),
      { chyba: 'Nepodarilo sa zmeniť heslo: Attempt limit exceeded' },
    ],
    [
      'another refusal',
      chybaIdp(400, 'NotAuthorizedException', 'User is disabled.'),
      { chyba: 'Nepodarilo sa zmeniť heslo: User is disabled.' },
    ],
  ])('setting the password: %s keeps code and password', async (_p, odpoved, ocakavane) => {
    const { p, s } = await naStranuKodu('123456');
    idp().odpovedaj('ConfirmForgotPassword', odpoved);
    await p.nastavNoveHeslo();
    // All three places are compared at once, so an error must appear in its own place and nowhere
    // else.
    expect({
      chyba: veta(s().chyba),
      chybaKodu: veta(s().chybaKodu),
      chybaNovehoHesla: veta(s().chybaNovehoHesla),
    }).toEqual({ chyba: null, chybaKodu: null, chybaNovehoHesla: null, ...ocakavane });
    expect(s()).toMatchObject({
      rezim: 'potvrdenie',
      kod: '123456',
      noveHeslo: 'Nove-Heslo-9',
      zaneprazdneny: false,
    });
    // Typing in each field clears that field's error.
    p.pis('kod', '123457');
    p.pis('noveHeslo', 'Nove-Heslo-8');
    expect([s().chybaKodu, s().chybaNovehoHesla]).toEqual([null, null]);
  });

  it('the code and the new password are sent trimmed and as typed', async () => {
    const { p } = await naStranuKodu(' 123456 ');
    idp().odpovedaj('ConfirmForgotPassword', { json: {} });
    idp().odpovedaj('InitiateAuth', prihlasenieOk());
    await p.nastavNoveHeslo();
    expect(volania('ConfirmForgotPassword')[0]).toMatchObject({
      Username: 'pilot@klub.sk',
      ConfirmationCode: '123456',
      Password: 'Nove-Heslo-9',
    });
  });

  // What counts is the trimmed length before and after each change. From 0 to 6 moves the focus, 6
  // to 7 does not. Going 7, 5, 6 moves it a second time. From 0 straight to 7 does nothing, since
  // 6 was never reached. Then ' 12345' is 5 and ' 123456 ' is 6, the third move.
  it('focus moves to the new password only when the trimmed code becomes 6 from fewer', async () => {
    const { p, udalosti } = await naStranuKodu();
    const presuny = () => udalosti.filter((u) => u === 'zaostri:noveHeslo').length;
    p.pis('kod', '123456'); // pasted at once
    expect(presuny()).toBe(1);
    p.pis('kod', '1234567'); // a 7th digit
    expect(presuny()).toBe(1);
    p.pis('kod', '12345');
    p.pis('kod', '123456'); // the 6th again
    expect(presuny()).toBe(2);
    p.pis('kod', '');
    p.pis('kod', '1234567'); // 7 pasted at once
    expect(presuny()).toBe(2);
    p.pis('kod', ' 12345');
    p.pis('kod', ' 123456 ');
    expect(presuny()).toBe(3);
  });

  // The old code is dropped because a new one is on its way, while the new password has nothing to
  // do with the code and need not be typed again.
  it('a resend empties the code, keeps the new password and turns the band into a tick', async () => {
    const { p, s } = await naStranuKodu('123456');
    expect(s()).toMatchObject({ kodZnova: false });
    await p.poziadajOKod();
    expect(s()).toMatchObject({
      rezim: 'potvrdenie',
      kod: '',
      noveHeslo: 'Nove-Heslo-9',
      kodZnova: true,
    });
    expect(veta(s().info)).toBe(
      'Ak na adrese pilot@klub.sk máme účet, poslali sme tam nový kód. Ak nedošiel, pozrite nevyžiadanú poštu.',
    );
    // One request from naStranuKodu and one from the resend.
    expect(volania('ForgotPassword')).toHaveLength(2);
  });

  it('confirmed but not signed in: the sign-in page with the new password and the set notice', async () => {
    const { p, s, udalosti } = await naStranuKodu('123456');
    idp().odpovedaj('ConfirmForgotPassword', { json: {} });
    // The password has been changed by now and only the sign-in fails, so the form must not stay
    // on the code page with a code that is already used.
    idp().odpovedaj('InitiateAuth', chybaIdp(500, 'InternalErrorException', 'boom'));
    await p.nastavNoveHeslo();
    expect(s()).toMatchObject({
      rezim: 'login',
      heslo: 'Nove-Heslo-9',
      kod: '',
      noveHeslo: '',
      email: EMAIL,
    });
    expect(veta(s().info)).toBe('Heslo je nastavené. Prihláste sa ním.');
    // This one move comes from the six-digit code filled in by naStranuKodu; the failed sign-in
    // adds nothing, above all no onLogin.
    expect(udalosti).toEqual(['zaostri:noveHeslo']);
  });

  it('back twice keeps the e-mail and empties code and new password', async () => {
    const { p, s } = await naStranuKodu('123456');
    p.krokSpat();
    // The first step back returns to the request page and throws away the code, the new password
    // and the notice; the second reaches the sign-in page with the address as it was typed.
    expect(s()).toMatchObject({ rezim: 'ziadost', kod: '', noveHeslo: '', info: null });
    p.krokSpat();
    expect(s()).toMatchObject({ rezim: 'login', email: EMAIL });
  });

  it('the return key of the new password sets it only when the action could', async () => {
    const { p, udalosti } = await naStranuKodu();
    idp().odpovedaj('ConfirmForgotPassword', { json: {} });
    p.navrat('noveHeslo');
    // The new password is filled in but the code is empty, so the key sends nothing.
    expect(volania('ConfirmForgotPassword')).toHaveLength(0);
    p.pis('kod', '123456');
    idp().odpovedaj('InitiateAuth', prihlasenieOk());
    p.navrat('noveHeslo');
    // navrat gives no promise to wait on here, so the test waits for the provider's third request:
    // ForgotPassword, ConfirmForgotPassword, then the sign-in.
    await idp().prijate(3);
    expect(udalosti).toContain('klavesnica');
  });
});

describe('moving about', () => {
  it('sign-in to sign-up and back keeps e-mail and password and hides a shown password', () => {
    const { p, s } = otvor();
    p.pis('email', EMAIL);
    p.pis('heslo', HESLO);
    // Makes the password visible first, so the false after the page change means it was hidden
    // again.
    p.prepniHeslo();
    p.naRegistraciu();
    expect(s()).toMatchObject({ rezim: 'registracia', ukazatHeslo: false, heslo: HESLO });
    p.krokSpat();
    expect(s()).toMatchObject({ rezim: 'login', email: EMAIL, heslo: HESLO });
  });

  // The return value says whether the press was used up. The first press closes the document and
  // leaves the page alone, the second goes from sign-up to sign-in, and the third returns false,
  // which leaves it to the system.
  it('Android back: a document first, "login" left to the system, else one step', () => {
    const { p, s } = otvor('registracia');
    p.otvorDokument('podmienky');
    expect(p.spatAndroid()).toBe(true);
    expect(s()).toMatchObject({ dokument: null, rezim: 'registracia' });
    expect(p.spatAndroid()).toBe(true);
    expect(s().rezim).toBe('login');
    expect(p.spatAndroid()).toBe(false);
    p.naZabudnuteHeslo();
    expect(p.spatAndroid()).toBe(true);
    expect(s().rezim).toBe('login');
  });

  it('an overlay started in "registracia" goes back to "login"', () => {
    const { p, s } = otvor('registracia');
    p.krokSpat();
    // The way back does not depend on a remembered page: this overlay never showed the sign-in
    // page, yet it goes there.
    expect(s().rezim).toBe('login');
  });

  it('answers after the overlay has gone change nothing and call nobody', async () => {
    idp().odpovedaj('InitiateAuth', chybaIdp(400, 'NotAuthorizedException', 'Incorrect.'));
    const udalosti: string[] = [];
    // Built by hand rather than with otvor, because the test needs the end function itself to call
    // it in the middle of a request.
    const p = vytvorPrihlasenie({
      onLogin: () => udalosti.push('onLogin'),
      onZaregistrovany: () => udalosti.push('onZaregistrovany'),
    });
    const koniec = p.spusti();
    p.pis('email', EMAIL);
    p.pis('heslo', HESLO);
    const beh = p.submit();
    koniec();
    await beh;
    // The busy flag stays up because the state is frozen once the overlay has ended: the late
    // answer may not even clear it, let alone set an error.
    expect(p.stav.daj()).toMatchObject({ zaneprazdneny: true, chybaHesla: null });
    expect(udalosti).toEqual([]);
  });
});

describe('helpers', () => {
  // A network failure and a raw TypeError mean nobody answered. An AuthError means somebody did,
  // even with an empty type and status 307, so it must not bring up the offline band.
  it.each<[string, unknown, boolean]>([
    ['the platform network failure', new ChybaSiete('x'), true],
    ['a raw type error', new TypeError('Network request failed'), true],
    ['a refusal', new AuthError('Incorrect.', 'NotAuthorizedException', null, 400), false],
    ['a refusal without a type', new AuthError('odd', '', null, 307), false],
    ['another error', new Error('boom'), false],
  ])('bezOdpovede: %s', (_p, e, ocakavane) => {
    expect(bezOdpovede(e)).toBe(ocakavane);
  });

  // The message is the same in every row, so the type decides. The lock needs
  // NotAuthorizedException together with this message, and the rate limit goes by two exact types;
  // a similar name such as TooManyFailedAttemptsException is neither.
  it.each<[string, boolean, boolean]>([
    ['NotAuthorizedException', true, false],
    ['LimitExceededException', false, true],
    ['TooManyRequestsException', false, true],
    ['TooManyFailedAttemptsException', false, false],
  ])('%s: locked by attempts %s, rate limit %s', (typ, zamknute, strop) => {
    const e = new AuthError('Password attempts exceeded', typ, null, 400);
    expect([jeZamknutePokusmi(e), jeStropVolani(e)]).toEqual([zamknute, strop]);
  });

  it('mailtoOdkaz percent-encodes the subject', () => {
    expect(mailtoOdkaz('podpora@corvestan.sk')).toBe('mailto:podpora@corvestan.sk');
    // The & has to become %26, since a bare one would start another field of the mailto link and
    // cut the subject short.
    expect(mailtoOdkaz('podpora@corvestan.sk', 'Problém s prihlásením & heslo')).toBe(
      'mailto:podpora@corvestan.sk?subject=Probl%C3%A9m%20s%20prihl%C3%A1sen%C3%ADm%20%26%20heslo',
    );
  });

  it('no mail app: an alert with the address, and Copy puts it on the clipboard', async () => {
    await otvorPostu('podpora@corvestan.sk', 'Problém', t);
    expect(upozornenia()).toEqual([]);
    // From here on the fake refuses to open addresses. It still records each attempt, which is why
    // two links are listed below although only one was opened.
    odmietajAdresy();
    await otvorPostu('podpora@corvestan.sk', 'Problém', t);
    expect(otvoreneAdresy()).toEqual([
      'mailto:podpora@corvestan.sk?subject=Probl%C3%A9m',
      'mailto:podpora@corvestan.sk?subject=Probl%C3%A9m',
    ]);
    expect(upozornenia()).toEqual([
      {
        title: 'Poštovú appku sa nepodarilo otvoriť',
        message: 'podpora@corvestan.sk',
        tlacidla: ['Zavrieť', 'Kopírovať'],
        zatvoritelne: true,
      },
    ]);
    // Copies the bare address, without the mailto: prefix or the subject.
    stlacVUpozorneni('Kopírovať');
    expect(schranka()).toEqual(['podpora@corvestan.sk']);
  });

  // A one-letter last word leaves the introduction and goes before the first link: 's' moves to
  // predPrvym and three words remain. A one-letter conjunction such as 'a' likewise joins the
  // second link in predDruhym. The longer 'to' and 'and' stay where they are, the latter on its
  // own in spojkaSama.
  it('the consent line keeps a one-letter Slovak word with the link after it; English moves nothing', () => {
    expect(castiSuhlasu('Založením účtu súhlasíte s', 'a')).toEqual({
      uvod: ['Založením', 'účtu', 'súhlasíte'],
      predPrvym: 's',
      spojkaSama: null,
      predDruhym: 'a',
    });
    expect(castiSuhlasu('By creating an account you agree to', 'and')).toEqual({
      uvod: ['By', 'creating', 'an', 'account', 'you', 'agree', 'to'],
      predPrvym: null,
      spojkaSama: 'and',
      predDruhym: null,
    });
  });
});
