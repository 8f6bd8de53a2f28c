/*
 * Checks the handbook screen in a test navigation stack, with fakes for the HTTP service, haptics,
 * address opening and alerts. The first group reads the drawn chapters, steps, bold spans and mail
 * rows; the second follows the club guide row from press through request to an opened address or
 * an alert; the third draws single callouts without the stack. The fakes keep records that the
 * tests read back, so replies and refusals are set before the press and results are awaited after
 * it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Odpoved } from '../../test/fakes/httpServer';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { odmietajAdresy, otvoreneAdresy } from '../../test/fakes/otvorAdresu';
import { upozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku } from '../../test/zasobnik';
import { PODPORA_EMAIL } from '../core/config';
import { theme } from '../core/tokens';
import { pouziJazyk } from '../core/jazykStav';
import { Blok, PriruckaScreen } from './PriruckaScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const NAVOD = 'https://navody.example/klub.html';
const KLUB = 'Návod pre správcu klubu';
const ZLYHALA = 'Príručka sa nedala otvoriť';
const BEZ_SPOJENIA = 'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.';

beforeEach(async () => {
  // The address the fake service hands out for the club guide, unless a test scripts another
  // reply.
  sluzba().stav.prirucky = { klub: NAVOD };
  // Drops haptics recorded earlier, so a test can compare the whole list with what its own press
  // played.
  zabudniHaptiky();
  await prihlasenie.prihlas();
});
afterEach(() => pouziJazyk('sk'));

const otvor = () => ukazVZasobniku([{ meno: 'Prirucka', obrazovka: PriruckaScreen }]);

/** A drawn text as read: typesetting's no-break spaces as blanks, its joiners left out. */
const citane = (prvok: { props: { children?: unknown } }): string => {
  // A run with bold spans has an array of children, strings mixed with Text elements. Each element
  // contributes its own children, so "Potom ťuknite na ", the bold label and "." join into one
  // sentence.
  const deti = prvok.props.children;
  const text = Array.isArray(deti)
    ? deti.map((d) => (typeof d === 'string' ? d : String(d?.props?.children ?? ''))).join('')
    : String(deti);
  return text.replace(/\u00A0/g, ' ').replace(/\u2060/g, '');
};

const nadpisy = () => screen.getAllByRole('header').map(citane);
/**
 * Limits a search to one chapter, which is needed because the mail row and the number badges occur
 * in several.
 */
const kapitola = (id: string) => within(screen.getByTestId(`prirucka-kapitola-${id}`));
/**
 * Matches the row under both of its labels, so it can be found whether or not a request is
 * running.
 */
const klubovyRiadok = () =>
  screen.getByRole('button', { name: /^(Návod pre správcu klubu|Otváram…)$/ });

const SK_NADPISY = [
  'Čo appka robí',
  'Účet a overenie e-mailu',
  'Klub a pozvánky',
  'Stroje: Domov je zoznam vašich strojov',
  'Pred obchôdzkou',
  'Obchôdzka',
  'Ukončenie a odoslanie',
  'Dôkaz: čo znamená pečať',
  'Skúšanie bez stroja a mazanie záznamu',
  'Zdieľanie dôkazu tretej strane',
  'Keď niečo nejde',
  'Vaše údaje',
];
const EN_NADPISY = [
  'What the app does',
  'Account and e-mail verification',
  'The club and invitations',
  'Aircraft: Home is the list of yours',
  'Before the walkaround',
  'The walkaround',
  'Finishing and uploading',
  'The proof: what the seal means',
  'Trying it without an aircraft, and deleting a record',
  'Sharing the proof with a third party',
  'When something does not work',
  'Your data',
];

describe('handbook screen', () => {
  it('draws the numbered chapters and swaps the whole handbook with the language', async () => {
    await otvor();
    // the glass header's title comes last, drawn over the column
    expect(nadpisy()).toEqual([...SK_NADPISY, 'Príručka k appke']);
    // The introduction takes no number, so the eleventh title of the list above carries 11. The
    // single entry also shows that no other badge is drawn in that chapter.
    expect(
      kapitola('problemy')
        .getAllByTestId('prirucka-cislo')
        .map((c) => citane(within(c).getByText(/./))),
    ).toEqual(['11']);

    // The language changes while the screen stays mounted, so the new texts must come from a
    // redraw and not from opening it again.
    await act(async () => pouziJazyk('en'));
    expect(nadpisy()).toEqual([...EN_NADPISY, 'App guide']);
    // One mail row in the introduction and one in the chapter on problems.
    expect(screen.getAllByRole('button', { name: 'Write to us' })).toHaveLength(2);
    // the club guide exists in Slovak only
    expect(screen.getByRole('button', { name: KLUB })).toBeTruthy();
  });

  it('the introduction has its paragraphs and mail row, no number and no title', async () => {
    await otvor();
    const uvod = kapitola('uvod');
    expect(uvod.queryAllByRole('header')).toEqual([]);
    expect(uvod.queryAllByTestId('prirucka-cislo')).toEqual([]);
    expect(uvod.getByText(/^Príručka je pre členov klubov/)).toBeTruthy();
    expect(uvod.getByText(/^Názvy tlačidiel/)).toBeTruthy();
    expect(uvod.getByRole('button', { name: 'Napíšte nám' })).toBeTruthy();
    expect(uvod.getByText(PODPORA_EMAIL)).toBeTruthy();
  });

  it.each([
    ['ucet', 3],
    ['pred', 3],
    ['obchodzka', 3],
    ['koniec', 2],
  ])('steps of "%s" are numbered from 1', async (id, pocet) => {
    await otvor();
    // Goes through the step rows first, because the chapter's own badge has the same test ID and
    // would otherwise be counted as a step.
    const kroky = kapitola(id).getAllByTestId('prirucka-krok');
    // With a count of 3 the expected badges are "1", "2" and "3".
    expect(
      kroky.map((k) => citane(within(within(k).getByTestId('prirucka-cislo')).getByText(/^\d+$/))),
    ).toEqual(Array.from({ length: pocet }, (_, i) => String(i + 1)));
  });

  it('bold spans sit inside their run in the semibold face', async () => {
    await otvor();
    const tucne = kapitola('pred').getByText('„Začať obchôdzku“');
    // Flattening merges the style layers, so the check sees the font that finally applies.
    expect(StyleSheet.flatten(tucne.props.style).fontFamily).toBe('IBMPlexSans-SemiBold');
    // the run around it keeps the body face and reads as one sentence
    const beh = kapitola('pred').getByText(/^Potom ťuknite na/);
    expect(StyleSheet.flatten(beh.props.style).fontFamily).not.toBe('IBMPlexSans-SemiBold');
    expect(citane(beh)).toBe('Potom ťuknite na „Začať obchôdzku“.');
  });

  it('the mail row opens a new mail to support with the selection haptic', async () => {
    await otvor();
    // Searched within one chapter, since the introduction has a row with the same text.
    fireEvent.press(kapitola('problemy').getByRole('button', { name: 'Napíšte nám' }));
    expect(otvoreneAdresy()).toEqual([`mailto:${PODPORA_EMAIL}`]);
    // Comparing the whole list also proves that the press played one haptic and no more.
    expect(odohraneHaptiky()).toEqual(['vyber']);
  });

  it('the back button leaves the handbook', async () => {
    const ref = await otvor();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /späť|back/i })));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });
});

describe('club guide row', () => {
  it('two quick presses send one request; the row reads "Otváram…" until it ends', async () => {
    await otvor();
    // Holding the reply keeps the first request open while the second press lands; with a quick
    // reply the two presses could become two valid requests.
    const drz = sluzba().zadrz('GET /prirucky/odkaz');
    // Requests made before the presses are left out by counting from here.
    const pred = sluzba().poziadavky.length;
    fireEvent.press(klubovyRiadok());
    fireEvent.press(klubovyRiadok());
    // Waits for the request to reach the service, so the busy label is read while the answer is
    // still outstanding.
    await act(async () => sluzba().prijate(pred + 1));
    expect(klubovyRiadok().props.accessibilityLabel).toBe('Otváram…');
    expect(screen.getByText('Otváram…')).toBeTruthy();
    await act(async () => drz.pust());
    await waitFor(() => expect(otvoreneAdresy()).toEqual([NAVOD]));
    // One entry for two presses: the second was dropped, not queued until the first had ended.
    expect(
      sluzba()
        .poziadavky.slice(pred)
        .map((p) => p.cesta),
    ).toEqual(['/prirucky/odkaz?stranka=klub']);
    expect(screen.getByRole('button', { name: KLUB })).toBeTruthy();
    expect(upozornenia()).toEqual([]);
  });

  it('with no connection shows the alert and the label comes back', async () => {
    await otvor();
    // The wait for the alert belongs inside the callback, so that the connection stays down until
    // the failure has been reported.
    await bezSiete(sluzba, async () => {
      fireEvent.press(klubovyRiadok());
      await waitFor(() => expect(upozornenia()).toHaveLength(1));
    });
    expect(upozornenia()).toMatchObject([{ title: ZLYHALA, message: BEZ_SPOJENIA }]);
    // Waited for separately, because the label may come back a moment after the alert appears.
    await waitFor(() => expect(screen.getByRole('button', { name: KLUB })).toBeTruthy());
  });

  // Each row gives the scripted reply, the sentence of the alert and the addresses handed to the
  // phone. A phone number or the app's own link is turned down before opening, so its list is
  // empty. With null the service answers normally and the phone refuses, so the address is listed
  // as tried and the alert has the same sentence as a lost connection.
  it.each<[string, Odpoved | null, string, string[]]>([
    [
      'a server sentence as sent',
      { status: 404, json: { detail: { kod: 'nie', sprava: 'Návod ešte nie je.' } } },
      'Návod ešte nie je.',
      [],
    ],
    [
      'a phone number',
      { json: { url: 'tel:+421900000000' } },
      'Niečo sa nepodarilo. Skúste to o chvíľu.',
      [],
    ],
    [
      'our own link',
      { json: { url: 'corvestan://invite/Ab3dEf6hIj9lMn0p' } },
      'Niečo sa nepodarilo. Skúste to o chvíľu.',
      [],
    ],
    ['an address the phone refuses', null, BEZ_SPOJENIA, [NAVOD]],
  ])('%s: the alert, and the label comes back', async (_, odpoved, veta, otvorene) => {
    // Set before the press, since the reply and the refusal both apply to what the press starts.
    if (odpoved) sluzba().odpovedaj('GET /prirucky/odkaz', odpoved);
    else odmietajAdresy();
    await otvor();
    fireEvent.press(klubovyRiadok());
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({ title: ZLYHALA, message: veta });
    expect(otvoreneAdresy()).toEqual(otvorene);
    await waitFor(() => expect(screen.getByRole('button', { name: KLUB })).toBeTruthy());
  });
});

describe('callouts', () => {
  const d = theme.dark;
  // Only "warn" has a look of its own; the other tones share the information look, in test ID as
  // well as in colours.
  it.each([
    ['warn', 'prirucka-pozor-varovanie', d.status.review, d.onFill.warn],
    ['info', 'prirucka-pozor-informacia', d.soft.accent.bg, d.soft.accent.text],
    ['ok', 'prirucka-pozor-informacia', d.soft.accent.bg, d.soft.accent.text],
    ['bad', 'prirucka-pozor-informacia', d.soft.accent.bg, d.soft.accent.text],
  ])('tone "%s" draws as %s', (tone, testID, pozadie, farba) => {
    // A block draws without navigation or the fake service, because it depends on its props alone.
    render(<Blok blok={{ druh: 'pozor', tone, spany: [{ t: 'Pozor.' }] }} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(
      pozadie,
    );
    expect(StyleSheet.flatten(screen.getByText('Pozor.').props.style).color).toBe(farba);
  });
});
