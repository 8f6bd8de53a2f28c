/*
 * Drives the fingerprint screen inside a fake navigation stack and checks what is drawn, spoken,
 * copied and encoded. The clipboard and the notices are fakes whose contents the tests read back.
 * The QR generator stays real but is wrapped, so the tests can count drawings and see their exact
 * input. Each test opens the screen through one helper, after the recorded calls and the language
 * have been reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { schranka, schrankaOdmietne } from '../../test/fakes/schranka';
import { upozornenia } from '../../test/fakes/upozornenie';
import { trasyZasobnika, ukazVZasobniku } from '../../test/zasobnik';
import { nastavJazyk } from '../core/jazyk';
import { DokazOdtlacokScreen } from './DokazOdtlacokScreen';

// The real generator, with every drawing it was asked for kept.
const mockGenerator: { volania: unknown[][]; data: unknown[][] } = { volania: [], data: [] };
// Jest hoists this mock above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The recorder is touched when a code is drawn, not when the
// module loads, so it is initialised by then.
jest.mock('qrcode-generator', () => {
  const skutocny = jest.requireActual('qrcode-generator');
  return (...a: unknown[]) => {
    mockGenerator.volania.push(a);
    const qr = skutocny(...a);
    // The original method is kept before it is replaced. Calling qr.addData from inside the
    // replacement would call the replacement again without end.
    const pridaj = qr.addData.bind(qr);
    qr.addData = (...b: unknown[]) => {
      mockGenerator.data.push(b);
      return pridaj(...b);
    };
    return qr;
  };
});

/**
 * 64 hex digits make four lines of 16, each split into four groups of four.
 */
const SHA = '3f786850e387550fdab836ed7e6dc881de23001b2d7f0bd4b2f9b8b9e4d61a0c';
const RIADKY = [
  '3f78 6850 e387 550f',
  'dab8 36ed 7e6d c881',
  'de23 001b 2d7f 0bd4',
  'b2f9 b8b9 e4d6 1a0c',
];

// The wrapper looks up the arrays on each call, so assigning new ones is enough to reset it. The
// language is set again because one test here switches to English.
beforeEach(async () => {
  mockGenerator.volania = [];
  mockGenerator.data = [];
  await nastavJazyk('sk');
});

const otvor = (sha256 = SHA) =>
  ukazVZasobniku([{ meno: 'DokazOdtlacok', obrazovka: DokazOdtlacokScreen as never }], { sha256 });

const qrOkno = () => screen.UNSAFE_getByType(Modal);
/** The fingerprint lines drawn inside the given part of the screen. */
const riadkyV = (koren: ReturnType<typeof within>): string[] =>
  within(koren.getByTestId('riadky-odtlacku'))
    .getAllByText(/./)
    .map((n) => String(n.props.children));

describe('the fingerprint screen', () => {
  it('shows the whole fingerprint in four lines, spoken in one piece, and the two rows that go in', async () => {
    await otvor();
    expect(screen.getByText('Odtlačok videa')).toBeTruthy();
    expect(screen.getByText(/^SHA-\u2060?256 ZAPEČATENÉHO VIDEA$/)).toBeTruthy();
    const karta = within(screen.getByTestId('obrazovka-odtlacku'));
    const riadky = riadkyV(karta);
    expect(riadky).toEqual(RIADKY);
    // 16 digits and three spaces make 19 characters. A shorter line would mean a lost digit or
    // group.
    expect(riadky.every((r) => r.length === 19)).toBe(true);
    const hlas = karta.getByLabelText(`Odtlačok videa, SHA-256: ${SHA}`);
    expect(hlas.props.accessible).toBe(true);

    expect(screen.getByText('ČO DO ODTLAČKU VSTUPUJE')).toBeTruthy();
    expect(screen.getByLabelText('Video záznamu: vstupuje do odtlačku')).toBeTruthy();
    expect(screen.getByLabelText('Čas prijatia na serveri: vstupuje do odtlačku')).toBeTruthy();
    // The config is not mocked here, so these absences follow the real flags.
    expect(screen.queryByText('Pozície a ich časy')).toBeNull();
    expect(screen.queryByText('Experimentálne detekcie')).toBeNull();
    expect(screen.queryByText('nie')).toBeNull();
    // one line between the two rows, none under the last
    expect(screen.getAllByTestId('oddelovac-vstupu')).toHaveLength(1);
  });

  it('copies the 64 characters as they came and says so', async () => {
    await otvor();
    // The handler waits for the clipboard before it raises a notice. An async act lets that wait
    // finish before the assertions run.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Kopírovať celý odtlačok videa' })),
    );
    expect(schranka()).toEqual([SHA]);
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Skopírované',
        message: 'Odtlačok je v schránke telefónu.',
      }),
    ]);
  });

  it('a copy the phone refused is not reported as copied', async () => {
    // The refusal has to be set up before the press, since the press is what reaches the
    // clipboard.
    schrankaOdmietne();
    await otvor();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Kopírovať celý odtlačok videa' })),
    );
    expect(schranka()).toEqual([]);
    expect(upozornenia().map((u) => u.title)).toEqual(['Nepodarilo sa skopírovať']);
  });

  it('shows the QR view over the screen and closes it with "Zavrieť" and with Android back', async () => {
    await otvor();
    expect(qrOkno().props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Zobraziť odtlačok videa ako QR kód' }));
    expect(qrOkno().props.visible).toBe(true);
    // Queries are limited to the modal because the card beneath draws the same lines with the same
    // label and test ID. An unscoped getBy query would find two matches.
    const okno = within(screen.getByTestId('qr-odtlacku'));
    expect(okno.getByText('Ako QR kód')).toBeTruthy();
    expect(riadkyV(okno)).toEqual(RIADKY);
    expect(okno.getByLabelText(`Odtlačok videa, SHA-256: ${SHA}`)).toBeTruthy();
    const kresba = screen.UNSAFE_getByType(SvgXml);
    expect(kresba.props).toMatchObject({ width: 224, height: 224 });
    expect(kresba.props.xml).toMatch(/^<svg /);
    // the drawing text parses into the renderer's own shapes
    expect(kresba.findAll((n) => (n.type as unknown) === 'RNSVGPath').length).toBeGreaterThan(0);
    // the view has no back button of its own
    expect(okno.queryByRole('button', { name: 'Späť' })).toBeNull();

    fireEvent.press(okno.getByRole('button', { name: 'Zavrieť' }));
    expect(qrOkno().props.visible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Zobraziť odtlačok videa ako QR kód' }));
    expect(qrOkno().props.visible).toBe(true);
    // Android's back reaches a modal as its close request
    fireEvent(qrOkno(), 'requestClose');
    expect(qrOkno().props.visible).toBe(false);
  });

  it('draws the code once per fingerprint, from the 64 characters alone at level M', async () => {
    const ref = await otvor();
    fireEvent.press(screen.getByRole('button', { name: 'Zobraziť odtlačok videa ako QR kód' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zavrieť' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zobraziť odtlačok videa ako QR kód' }));
    // Opening the view twice still gives a single drawing, because it is memoised on the
    // fingerprint. In this generator, type number 0 picks the smallest code that fits the data.
    expect(mockGenerator.volania).toEqual([[0, 'M']]);
    expect(mockGenerator.data).toEqual([[SHA, 'Byte']]);

    // With a string pattern, replace changes the first match only: "3f78…" becomes "4e78…" and the
    // length stays 64.
    const iny = SHA.replace('3f', '4e');
    // New params on the mounted route change the memo's dependency, which brings the second
    // drawing without opening the view again.
    await act(async () => ref.setParams({ sha256: iny }));
    expect(mockGenerator.volania).toHaveLength(2);
    expect(mockGenerator.data[1]).toEqual([iny, 'Byte']);
  });

  it('the back button returns to the screen before', async () => {
    const ref = await otvor();
    fireEvent.press(screen.getByRole('button', { name: 'Späť' }));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });

  it('switching to English relabels the screen', async () => {
    await otvor();
    // The screen stays mounted during the switch, so the new texts prove that it follows the
    // language live.
    await act(async () => nastavJazyk('en'));
    expect(screen.getByText('Video fingerprint')).toBeTruthy();
    expect(screen.getByLabelText(`Video fingerprint, SHA-256: ${SHA}`)).toBeTruthy();
    expect(screen.getByText('WHAT GOES INTO THE FINGERPRINT')).toBeTruthy();
  });
});
