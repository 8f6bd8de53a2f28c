/*
 * Puts a capture into the queue, opens the end-of-walkaround screen on a navigation stack and
 * checks what it says, where it leads and what is left on disk. The record is queued before the
 * screen opens and is found by its id; loading is asynchronous, so many assertions wait for a
 * text, a route or an enabled confirm button. Identity and service are fakes, and discarding goes
 * through an alert whose buttons are pressed by their text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { promises as fsp } from 'node:fs';

import { stlacVUpozorneni, upozornenia } from '../../test/fakes/upozornenie';
import { doFronty, naDisku, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { Parametre, trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import { pouziJazyk } from '../core/jazykStav';
import type { CaptureRecord } from '../domain/captureTypes';
import { refreshOrg } from '../domain/organizacie';
import { SECTOR_ORDER, type SectorSpan } from '../domain/sektory';
import { KoniecScreen } from './KoniecScreen';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const identita = pouziFalosnuIdentitu();
pouziFalosnuSluzbu();

beforeEach(async () => {
  await identita.prihlas();
  await refreshOrg();
});
// The language is shared between tests and one of them switches it to 'en'; setting it back keeps
// the Slovak texts for the next.
afterEach(() => pouziJazyk('sk'));

/**
 * 'Upload' and 'Start' get a placeholder screen that only draws its route parameters, which
 * `parametre` reads back from JSON.
 */
const otvor = (captureId: string): Promise<Zasobnik> =>
  ukazVZasobniku(
    [
      { meno: 'Koniec', obrazovka: KoniecScreen as never },
      { meno: 'Upload', obrazovka: Parametre as never },
      { meno: 'Start', obrazovka: Parametre as never },
    ],
    { captureId },
  );

const parametre = (trasa: string) =>
  JSON.parse(String(screen.getByTestId(`parametre-${trasa}`).props.children));
const potvrdit = () =>
  screen.getByRole('button', { name: 'Potvrdiť obchôdzku a nahrať ju na server' });
/**
 * \s also matches the no-break space, so texts compare equal however their words are bound.
 */
const bezMedzier = (s: unknown) => String(s).replace(/\s/g, ' ');
/** The card's pairs, label and value in turn. */
const dvojice = () =>
  within(screen.getByTestId('udaje'))
    .getAllByText(/./)
    .map((n) => bezMedzier(n.props.children));

/**
 * Builds a timeline without the named positions. The index counts after the filter, so the times
 * and angles run on without a gap: leaving out 'tail_right' gives eleven spans, the last from 100
 * to 110 at 300 degrees.
 */
const osBez = (...chybaju: string[]): SectorSpan[] =>
  SECTOR_ORDER.filter((k) => !chybaju.includes(k)).map((sector, i) => ({
    sector,
    t0: i * 10,
    t1: i * 10 + 10,
    source: 'gyro',
    yawDeg: i * 30,
  }));

/**
 * Makes a capture that waits for confirmation and has no `rezimPokrytia`. The key is deleted, not
 * set to undefined, so it is absent from the object itself. For such a record the screen counts
 * positions from `sectorTimeline`, as the tests below show.
 */
function stary(id: string, os: SectorSpan[]): CaptureRecord {
  const z = polozka(id, { cakaNaPotvrdenie: true, sectorTimeline: os });
  delete (z as Partial<CaptureRecord>).rezimPokrytia;
  return z;
}

describe('the end-of-walkaround screen', () => {
  it('replaces itself by "Upload" for a capture already confirmed', async () => {
    await doFronty(polozka('k1', { cakaNaPotvrdenie: false }));
    const ref = await otvor('k1');
    // 'Koniec' must not stay in the stack: going back from 'Upload' then leads to 'Account', not
    // to a confirmation that is already done.
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Upload']));
    expect(parametre('Upload')).toEqual({ captureId: 'k1' });
  });

  it('server coverage: done, no warning, only the duration; confirming opens "Upload"', async () => {
    const z = polozka('k1', { cakaNaPotvrdenie: true, site: 'LZIB' });
    await doFronty(z);
    await fsp.writeFile(suborNaDisku(z.path + '.nahlad.jpg'), 'jpeg');
    const ref = await otvor('k1');
    await waitFor(() => expect(potvrdit()).toBeEnabled());
    await waitFor(() => expect(screen.getByLabelText('OM-M123, záber z obchôdzky')).toBeTruthy());
    expect(screen.getByText('Obchôdzka hotová')).toBeTruthy();
    expect(screen.queryByText('Záznam ostane neúplný')).toBeNull();
    expect(dvojice()).toEqual(['DĹŽKA', '12:00 min']);
    expect(
      screen.getByText(/^Záznam je v telefóne\. Po potvrdení sa nahrá, zapečatí/),
    ).toBeTruthy();
    expect(screen.getByText('LZIB')).toBeTruthy();
    fireEvent.press(potvrdit());
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Upload']));
    expect(await naDisku('k1')).toMatchObject({ cakaNaPotvrdenie: false });
  });

  it('a legacy capture missing one position warns, counts 11 of 12 first, and discard-and-film-again opens "Start"', async () => {
    await doFronty(stary('k1', osBez('tail_right')));
    const ref = await otvor('k1');
    await waitFor(() => expect(screen.getByText('Záznam ostane neúplný')).toBeTruthy());
    expect(screen.getByText('Obchôdzka ukončená')).toBeTruthy();
    expect(
      screen.getByText('Chýba pozícia: chvost pravá. Do uloženého záznamu sa doplniť nedá.'),
    ).toBeTruthy();
    expect(dvojice()).toEqual(['POZÍCIE', '11 z 12', 'DĹŽKA', '12:00 min']);
    fireEvent.press(
      screen.getByRole('button', { name: 'Zahodiť tento záznam a natočiť obchôdzku znova' }),
    );
    expect(upozornenia()[0].message).toBe('Zmaže sa z telefónu hneď a nikde neostane.');
    await act(async () => stlacVUpozorneni('Zahodiť'));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Start']));
    expect(parametre('Start')).toEqual({ registration: 'OM-M123' });
    expect(await naDisku('k1')).toBeUndefined();
  });

  it.each([
    ['sk', /^Chýbajú tri pozície: nos, ľavý bok stred, chvost pravá\./],
    ['en', /^Three /],
  ] as const)('three missing positions in "%s" are counted in a word', async (jazyk, veta) => {
    pouziJazyk(jazyk);
    await doFronty(stary('k1', osBez('nose', 'left_wing', 'tail_right')));
    await otvor('k1');
    await waitFor(() => expect(screen.getByText(veta)).toBeTruthy());
  });

  it('a legacy capture with an empty timeline: no warning and no positions pair', async () => {
    await doFronty(stary('k1', []));
    await otvor('k1');
    await waitFor(() => expect(potvrdit()).toBeEnabled());
    expect(screen.getByText('Obchôdzka ukončená')).toBeTruthy();
    // An empty timeline is treated as nothing known, not as twelve missing positions, so neither a
    // warning nor a count appears.
    expect(screen.queryByText('Záznam ostane neúplný')).toBeNull();
    expect(dvojice()).toEqual(['DĹŽKA', '12:00 min']);
  });

  it('another pilot’s capture: the banner on confirm and the failure alert on discard', async () => {
    await doFronty(polozka('k1', { cakaNaPotvrdenie: true, operatorId: 'iny@klub.sk' }));
    const ref = await otvor('k1');
    // The button is enabled for another pilot's capture too; the refusal comes only with the
    // press.
    await waitFor(() => expect(potvrdit()).toBeEnabled());
    const cudzi =
      'Tento záznam natočil iný pilot. Potvrdiť alebo zahodiť ho môže len on, keď sa prihlási.';
    fireEvent.press(potvrdit());
    await waitFor(() => expect(screen.getByLabelText(cudzi)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Zahodiť záznam, na server nič nepôjde' }));
    await act(async () => stlacVUpozorneni('Zahodiť'));
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    // The first alert is the question, the second the failure. The screen stays open afterwards,
    // with confirm enabled again.
    expect(upozornenia()[1]).toMatchObject({ title: 'Nepodarilo sa zahodiť', message: cudzi });
    expect(potvrdit()).toBeEnabled();
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Koniec']);
  });

  it('asks before discarding, then goes home', async () => {
    // 3 * 1024 * 1024 bytes must read '3 MB' in the alert, so a megabyte counts as 1024 * 1024.
    await doFronty(polozka('k1', { cakaNaPotvrdenie: true, sizeBytes: 3 * 1024 * 1024 }));
    const ref = await otvor('k1');
    await waitFor(() => expect(potvrdit()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Zahodiť záznam, na server nič nepôjde' }));
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Zahodiť záznam?',
        message: 'OM-M123 · 3 MB\n\nZmaže sa z telefónu hneď a nikde neostane.',
        tlacidla: ['Späť', 'Zahodiť'],
      }),
    ]);
    await act(async () => stlacVUpozorneni('Zahodiť'));
    // Unlike discarding to film again, this clears the stack down to 'Domov', with 'Account' gone
    // as well.
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov']));
  });

  it('keeps confirm off while the capture is not found', async () => {
    await doFronty(polozka('k2', { cakaNaPotvrdenie: true }));
    await otvor('k1');
    // Nothing new appears when no capture is found, so there is no text to wait for. The empty act
    // lets pending promise work run first; without it the disabled button could just mean that
    // loading had not finished.
    await act(async () => undefined);
    expect(potvrdit()).toBeDisabled();
    expect(screen.getByText('Obchôdzka ukončená')).toBeTruthy();
    expect(screen.queryByTestId('udaje')).toBeNull();
  });
});
