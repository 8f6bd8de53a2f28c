/*
 * Drives the "Dokument" route inside a test navigation stack against a fake HTTP service and
 * checks what a legal document shows. A signed-in identity and a spy on stavUctu are set up before
 * each test. The usual path fills or scripts the account reply, opens the screen through otvor,
 * which waits for the spied calls to settle, and then reads headings, meta items and the consent
 * line. Order matters: language, account record and held or failing replies must be in place
 * before the screen mounts, because the account is asked for on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Odpoved } from '../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku } from '../../test/zasobnik';
import { pouziJazyk } from '../core/jazykStav';
import { logout } from '../core/session';
import * as ucet from '../core/ucet';
import type { DruhDokumentu } from './dokument';
import { DokumentScreen } from './DokumentScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
let volania: jest.SpyInstance<ReturnType<typeof ucet.stavUctu>>;

beforeEach(async () => {
  await prihlasenie.prihlas();
  // The spy still calls the real function; it is there to keep the returned promises, which otvor
  // awaits. It is installed after the sign-in, so the call counts below start with the view's own
  // call.
  volania = jest.spyOn(ucet, 'stavUctu');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is shared state that outlives a test, so the English cases have to hand it back
  // as Slovak.
  pouziJazyk('sk');
});

/** Opens the document and waits until its account question has settled. */
async function otvor(druh: DruhDokumentu) {
  const ref = await ukazVZasobniku([{ meno: 'Dokument', obrazovka: DokumentScreen }], { druh });
  // allSettled also waits for rejected answers without failing the test, and act lets React apply
  // the state change that follows. Without the wait, a check for a missing line could pass merely
  // because the answer had not come yet.
  await act(async () => {
    await Promise.allSettled(volania.mock.results.map((r) => r.value));
  });
  return ref;
}

/** A drawn text as read: typesetting's no-break spaces as blanks, its joiners left out. */
const citane = (prvok: { props: { children?: unknown } } | null): string | null =>
  prvok === null
    ? null
    : String(prvok.props.children)
        .replace(/\u00A0/g, ' ')
        .replace(/\u2060/g, '');

/**
 * Finds the consent line in either language and gives null when it is not drawn, so the same
 * helper serves both outcomes.
 */
const riadok = () =>
  citane(screen.queryByText(/^(Toto znenie ste odsúhlasili|You agreed to this version)/));
/**
 * Looks only inside the document's own view, so a header of another screen in the stack cannot be
 * counted.
 */
const nadpisy = () =>
  within(screen.getByTestId(/^dokument-/))
    .getAllByRole('header')
    .map(citane);

describe('document view', () => {
  it.each([
    [
      'sk',
      'podmienky',
      'Podmienky používania',
      ['verzia 2026-09-28', 'platí od 28. 9. 2026'],
      [
        'Na čo je Corvestan',
        'Čo od vás čakáme',
        'Za čo neručíme',
        'Plán a platba',
        'Zmeny podmienok',
      ],
    ],
    [
      'sk',
      'ochrana',
      'Ochrana údajov',
      ['verzia 2026-09-28', 'platí od 28. 9. 2026'],
      ['Čo o vás vieme', 'Čo je v zázname', 'Ľudia v zábere', 'Ako dlho to držíme', 'Vaše práva'],
    ],
    ['en', 'podmienky', 'Terms of use', ['version 2026-09-28', 'valid from 28 Sep 2026'], null],
    ['en', 'ochrana', 'Data protection', ['version 2026-09-28', 'valid from 28 Sep 2026'], null],
  ] as const)(
    '%s %s: title "%s", its version and date, five sections in order',
    async (jazyk, druh, nazov, meta, sekcie) => {
      pouziJazyk(jazyk);
      await otvor(druh);
      const vsetky = nadpisy();
      // the glass header's title comes last, drawn over the column
      expect(vsetky.at(-1)).toBe(nazov);
      // Five section headings plus the title. The English rows pass null for the sections, so
      // there this count is the check on them.
      expect(vsetky).toHaveLength(6);
      if (sekcie) expect(vsetky.slice(0, 5)).toEqual(sekcie);
      expect(
        screen.getAllByTestId('meta-polozka').map((m) => citane(within(m).getByText(/./))),
      ).toEqual(meta);
    },
  );

  // Consent to the current terms version, given at 06:00 UTC on the notice's own day; the cases
  // override one field each or both.
  const SUHLAS = { suhlas_podmienky_verzia: '2026-09-28', suhlas_at: '2026-09-28T06:00:00Z' };
  // The terms need a matching version. The data notice also needs a consent day no earlier than
  // its own: 2026-09-27T21:00Z still falls on the 27th in UTC, so no line is drawn, while 06:00Z
  // on the 28th counts.
  it.each<[string, DruhDokumentu, object, string | null]>([
    ['the current terms', 'podmienky', SUHLAS, 'Toto znenie ste odsúhlasili 28. 9. 2026.'],
    ['older terms', 'podmienky', { ...SUHLAS, suhlas_podmienky_verzia: '2026-01-15' }, null],
    ['older terms', 'ochrana', { ...SUHLAS, suhlas_podmienky_verzia: '2026-01-15' }, null],
    [
      'the current terms the evening before the notice (UTC date)',
      'ochrana',
      { ...SUHLAS, suhlas_at: '2026-09-27T21:00:00Z' },
      null,
    ],
    [
      'the current terms on the notice’s day',
      'ochrana',
      SUHLAS,
      'Toto znenie ste odsúhlasili 28. 9. 2026.',
    ],
    ['no consent yet', 'podmienky', { suhlas_at: null, suhlas_podmienky_verzia: null }, null],
  ])('consent to %s, document "%s"', async (_c, druh, stav, zaciatok) => {
    sluzba().stav.ucet = { email: 'pilot@klub.sk', ...stav };
    await otvor(druh);
    if (zaciatok === null) expect(riadok()).toBeNull();
    else expect(riadok()?.startsWith(`${zaciatok} `)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the English line with the English date', async () => {
    pouziJazyk('en');
    sluzba().stav.ucet = { ...SUHLAS };
    await otvor('podmienky');
    expect(riadok()).toBe(
      'You agreed to this version on 28 Sep 2026. We can prove which version you saw by its version number.',
    );
  });

  // A null reply scripts nothing and leaves the fake service to answer for an account it has no
  // record of.
  it.each<[string, Odpoved | null]>([
    ['no account (404)', null],
    ['a body that is not JSON', { status: 200, text: '<html>portal</html>' }],
    ['a JSON body that is no record', { json: ['2026-09-28'] }],
    ['a refusal', { status: 500, json: { detail: { kod: 'x', sprava: 'Chyba servera.' } } }],
  ])('%s: the document without the line, no message', async (_c, odpoved) => {
    if (odpoved) sluzba().odpovedaj('GET /ucet', odpoved);
    await otvor('podmienky');
    // Shows that the question really went out, and that a bad reply is not followed by a second
    // try.
    expect(sluzba().poziadavky.map((p) => `${p.metoda} ${p.cesta}`)).toEqual(['GET /ucet']);
    expect(riadok()).toBeNull();
    // The heading of the last section, so the document is drawn to its end despite the failed
    // answer.
    expect(screen.getByText('Zmeny podmienok')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('no answer: the document without the line', async () => {
    sluzba().stav.ucet = { ...SUHLAS };
    // The screen has to open inside the callback, since its request starts on mount.
    await bezSiete(sluzba, async () => {
      await otvor('podmienky');
    });
    expect(volania).toHaveBeenCalledTimes(1);
    expect(riadok()).toBeNull();
    expect(screen.getByText('Zmeny podmienok')).toBeTruthy();
  });

  it('signed out: asks nobody and shows the document without the line', async () => {
    // The record exists, so a missing line below comes from being signed out and not from missing
    // data.
    sluzba().stav.ucet = { ...SUHLAS };
    logout();
    await otvor('ochrana');
    // The view still calls stavUctu, but that call ends without any request reaching the service.
    expect(volania).toHaveBeenCalledTimes(1);
    expect(sluzba().poziadavky).toEqual([]);
    expect(riadok()).toBeNull();
    expect(screen.getByText('Vaše práva')).toBeTruthy();
  });

  it('an answer that arrives after the view closed changes nothing', async () => {
    sluzba().stav.ucet = { ...SUHLAS };
    const drz = sluzba().zadrz('GET /ucet');
    // Opened directly, because otvor would wait for the held answer, which is released only after
    // the view has closed.
    const ref = await ukazVZasobniku([{ meno: 'Dokument', obrazovka: DokumentScreen }], {
      druh: 'podmienky',
    });
    // Waits until the service has received the request, so the view closes while it is truly in
    // flight.
    await act(() => sluzba().prijate(1));
    // Catches errors React would report when the late answer meets a closed view.
    const chyby = jest.spyOn(console, 'error');
    fireEvent.press(screen.getByLabelText('Späť'));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    drz.pust();
    await act(async () => {
      await Promise.allSettled(volania.mock.results.map((r) => r.value));
    });
    // The late answer did arrive with the full record, so the missing line is not the result of a
    // failed request.
    expect(await volania.mock.results[0].value).toEqual(SUHLAS);
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    expect(screen.getByTestId('obrazovka-Account')).toBeTruthy();
    expect(riadok()).toBeNull();
    expect(chyby).not.toHaveBeenCalled();
  });

  it('its back button pops the route', async () => {
    const ref = await otvor('ochrana');
    fireEvent.press(screen.getByLabelText('Späť'));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });
});
