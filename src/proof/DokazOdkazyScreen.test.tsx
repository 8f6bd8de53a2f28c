/*
 * These tests open the links screen in a navigation stack over a fake service that holds the
 * inspection and its links. Each one first puts a record in with zaznam, then opens the screen
 * with otvor, because the list is requested as soon as the screen mounts. From there they press
 * buttons by their spoken names, answer the recorded alerts, and compare both the visible sections
 * and the requests that reached the service. Requests held with zadrzDalsiu make the in-between
 * states, loading and issuing, visible long enough to check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stlacVUpozorneni, upozornenia } from '../../test/fakes/upozornenie';
import { zdielania, zdielanieOdpovie } from '../../test/fakes/zdielanie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku } from '../../test/zasobnik';
import { DokazOdkazyScreen } from './DokazOdkazyScreen';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(() => identita.prihlas());

/**
 * A link is live by default: not revoked and expiring in 2099. The overrides in ine are spread
 * last, so they win over the defaults.
 */
const odkaz = (id: string, vytvoreny: string, ine: Record<string, unknown> = {}) => ({
  id,
  token: `tok-${id}`,
  scope: 'report',
  created_at: vytvoreny,
  expires_at: '2099-06-01T10:00:00.000Z',
  revoked_at: null,
  ...ine,
});
/**
 * Its expiry is still far ahead, so only revoked_at can put it among the past links.
 */
const ZRUSENY = odkaz('z', '2026-05-04T00:00:00Z', {
  revoked_at: '2026-05-05T00:00:00Z',
  expires_at: '2099-01-01T00:00:00Z',
});
/**
 * The opposite case: never revoked, past only because its expiry has gone by.
 */
const VYPRSANY = odkaz('v', '2026-04-01T00:00:00Z', { expires_at: '2026-05-01T00:00:00Z' });
/**
 * The 'verify' scope gets a different caption from 'report', which lets the order test tell the
 * two live links apart.
 */
const OVERENIE = odkaz('o', '2026-05-06T00:00:00Z', { scope: 'verify' });

/**
 * Adds a record to the service's state. It has to run before otvor, since the screen loads on
 * mounting; verify is changed only by the test in which issuing is refused.
 */
function zaznam(zdielania: Record<string, unknown>[], verify = 'VERIFIED') {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: 'i1', status: 'scored', verify_status: verify },
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'podpis-0',
    zdielania,
  });
}

/**
 * Resolves to the stack's reference, which the last test uses to read the routes that remain.
 */
const otvor = () =>
  ukazVZasobniku([{ meno: 'DokazOdkazy', obrazovka: DokazOdkazyScreen as never }], {
    inspectionId: 'i1',
    registration: 'OM-ABC',
  });

/**
 * Counts how often the list was loaded, so a test can tell that a failed action did not reload it.
 */
const pocetGet = () =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta === '/inspections/i1/share')
    .length;
/** The texts of a section's header line: its title and, when shown, its count. */
const hlavicka = (sekcia: string): string[] =>
  within(screen.getByTestId(`sekcia-${sekcia}`))
    .getAllByText(/./)
    .map((n) => String(n.props.children));
const tlacidloVydat = () => screen.getByRole('button', { name: 'Vydať nový odkaz na dôkaz' });
/**
 * The button's name includes the link's caption, so it also proves that the link is listed as
 * live.
 */
const platnyRiadok = (popis: string) =>
  screen.getByRole('button', { name: `Zrušiť odkaz, ${popis}` });

describe('the links screen', () => {
  it('shows the skeleton while loading, then valid links newest first and the past ones apart', async () => {
    zaznam([VYPRSANY, odkaz('p', '2026-05-03T00:00:00Z'), ZRUSENY, OVERENIE]);
    // Set before the screen opens; otherwise the list could arrive before the skeleton is checked.
    const drz = sluzba().zadrzDalsiu('GET /inspections/i1/share');
    await otvor();
    expect(screen.getByTestId('kostra-odkazu')).toBeTruthy();
    expect(hlavicka('platne')).toEqual(['PLATNÉ', 'načítavam']);
    expect(screen.getByText('Vydané odkazy sa načítavajú zo servera.')).toBeTruthy();
    expect(screen.getByText('Vydané odkazy')).toBeTruthy();
    drz.pust();
    await waitFor(() => expect(screen.queryByTestId('kostra-odkazu')).not.toBeOnTheScreen());
    expect(hlavicka('platne')).toEqual(['PLATNÉ', '2']);
    const platne = screen
      .getAllByRole('button', { name: /^Zrušiť odkaz, / })
      .map((b) => b.props.accessibilityLabel);
    // OVERENIE comes last in the service's list but was created on 6 May, so it stands before the
    // link of 3 May.
    expect(platne).toEqual([
      'Zrušiť odkaz, Overenie pečate · platí do 1. 6. 2099',
      'Zrušiť odkaz, Dôkaz a PDF · platí do 1. 6. 2099',
    ]);
    expect(hlavicka('minule')).toEqual(['MINULÉ', '2']);
    // \s also matches non-breaking spaces, so the expected captions can be written with ordinary
    // ones.
    const minule = screen
      .getAllByText(/zrušený|platnosť skončila/)
      .map((n) => String(n.props.children).replace(/\s/g, ' '));
    expect(minule).toEqual(['Dôkaz a PDF · zrušený', 'Dôkaz a PDF · platnosť skončila 1. 5. 2026']);
    expect(screen.getByText(/^Zrušený odkaz prestane fungovať okamžite\./)).toBeTruthy();
  });

  // Both cases show '0', since the count covers live links only; the note and the past section are
  // what tell them apart.
  it.each([
    ['only past links', [ZRUSENY, VYPRSANY], 'Žiadny odkaz už neplatí.', '0', true],
    ['no link at all', [], 'Zatiaľ ste nevydali žiadny odkaz.', '0', false],
  ])(
    'with %s shows its note, its count and the past section only when there is one',
    async (_, zoznam, veta, pocet, minule) => {
      zaznam(zoznam);
      await otvor();
      await waitFor(() => expect(screen.getByText(veta)).toBeTruthy());
      expect(screen.getByText(pocet)).toBeTruthy();
      expect(screen.queryByText('MINULÉ') !== null).toBe(minule);
    },
  );

  it('a list body that is no list shows the failure note without a count, and issuing still works', async () => {
    zaznam([]);
    // null in place of the list is treated as a failure and not as an empty list, so the header
    // has no count at all, where an empty list would show '0'.
    sluzba().odpovedajRaz('GET /inspections/i1/share', { json: { odkazy: null } });
    await otvor();
    await waitFor(() =>
      expect(
        screen.getByText('Zoznam sa nedal načítať. Skúste to, keď bude spojenie.'),
      ).toBeTruthy(),
    );
    expect(hlavicka('platne')).toEqual(['PLATNÉ']);
    fireEvent.press(tlacidloVydat());
    await waitFor(() => expect(zdielania()).toHaveLength(1));
    await waitFor(() => expect(hlavicka('platne')).toEqual(['PLATNÉ', '1']));
    expect(screen.getAllByRole('button', { name: /^Zrušiť odkaz, / })).toHaveLength(1);
  });

  it('revokes a link after asking, and the reloaded list shows it among the past ones', async () => {
    zaznam([odkaz('p', '2026-05-03T00:00:00Z')]);
    await otvor();
    const popis = 'Dôkaz a PDF · platí do 1. 6. 2099';
    await waitFor(() => expect(platnyRiadok(popis)).toBeTruthy());
    fireEvent.press(platnyRiadok(popis));
    // The question comes first; the DELETE is expected only after its confirming button is
    // pressed.
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Zrušiť odkaz?',
        message:
          'Kto ho má, prestane sa cezeň dostať k dôkazu. Záznam ani pečať sa tým nemenia a nový odkaz sa dá vydať kedykoľvek.',
        tlacidla: ['Zrušiť', 'Zrušiť odkaz'],
      }),
    ]);
    await act(async () => stlacVUpozorneni('Zrušiť odkaz'));
    await waitFor(() => expect(screen.getByText('Dôkaz a PDF · zrušený')).toBeTruthy());
    // Comparing the whole list proves that exactly one DELETE was sent and that it named this
    // link.
    expect(
      sluzba()
        .poziadavky.filter((p) => p.metoda === 'DELETE')
        .map((p) => p.cesta),
    ).toEqual(['/inspections/i1/share/p']);
    expect(screen.getByText('Žiadny odkaz už neplatí.')).toBeTruthy();
  });

  it('a revoke refused with 403 or sent without a connection says why and does not reload', async () => {
    zaznam([odkaz('p', '2026-05-03T00:00:00Z')]);
    sluzba().odpovedaj('DELETE /inspections/i1/share/p', { status: 403, text: 'forbidden' });
    await otvor();
    const popis = 'Dôkaz a PDF · platí do 1. 6. 2099';
    await waitFor(() => expect(platnyRiadok(popis)).toBeTruthy());
    fireEvent.press(platnyRiadok(popis));
    await act(async () => stlacVUpozorneni('Zrušiť odkaz'));
    // Each attempt adds two alerts, the question and then the failure, so the count is 2 after the
    // first attempt and 4 after the second.
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    await bezSiete(sluzba, async () => {
      fireEvent.press(platnyRiadok(popis));
      await act(async () => stlacVUpozorneni('Zrušiť odkaz'));
      await waitFor(() => expect(upozornenia()).toHaveLength(4));
    });
    // The odd positions, 1 and 3, hold the failures; the questions at 0 and 2 are left out.
    expect(
      upozornenia()
        .filter((_, i) => i % 2 === 1)
        .map((u) => [u.title, u.message]),
    ).toEqual([
      ['Odkaz sa nepodarilo zrušiť', 'Na toto nemáte oprávnenie. Rolu prideľuje správca klubu.'],
      [
        'Odkaz sa nepodarilo zrušiť',
        'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
      ],
    ]);
    // The single GET is the load at opening, so neither failure asked for the list again, and the
    // link is still offered for revoking.
    expect(pocetGet()).toBe(1);
    expect(platnyRiadok(popis)).toBeTruthy();
  });

  it('issues one link for a double tap, waits with the button, and lists it though the sheet was dismissed', async () => {
    zaznam([]);
    // The share sheet reports that it was dismissed. The link already exists on the server by
    // then, so it must still be listed, and no alert may appear.
    zdielanieOdpovie('zrusene');
    await otvor();
    await waitFor(() => expect(screen.getByText('Zatiaľ ste nevydali žiadny odkaz.')).toBeTruthy());
    // With the POST held, issuing is still under way when the second press comes.
    const drz = sluzba().zadrzDalsiu('POST /inspections/i1/share');
    fireEvent.press(tlacidloVydat());
    // The button is disabled only in the drawing after the first press, so the test waits for that
    // before pressing again.
    await waitFor(() => expect(tlacidloVydat()).toBeDisabled());
    fireEvent.press(tlacidloVydat());
    drz.pust();
    await waitFor(() => expect(hlavicka('platne')).toEqual(['PLATNÉ', '1']));
    await waitFor(() => expect(tlacidloVydat()).toBeEnabled());
    expect(sluzba().poziadavky.filter((p) => p.metoda === 'POST')).toHaveLength(1);
    expect(zdielania().map((z) => z.titulok)).toEqual(['Dôkaz o obchôdzke OM-ABC']);
    expect(upozornenia()).toEqual([]);
  });

  it('an unsealed record is refused in an alert and nothing is issued', async () => {
    zaznam([], 'UNSEALED');
    // The record is made unfinished as well as unsealed before the screen opens.
    sluzba().stav.inspekcie[0].zaznam.status = 'processing';
    await otvor();
    await waitFor(() => expect(screen.getByText('Zatiaľ ste nevydali žiadny odkaz.')).toBeTruthy());
    fireEvent.press(tlacidloVydat());
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({
      title: 'Protokol sa nevydáva',
      message: 'Protokol aj odkaz naň sa vydajú až po zapečatení záznamu.',
    });
    // The refusal has to come before any POST, so no link is left behind on the server.
    expect(sluzba().poziadavky.filter((p) => p.metoda === 'POST')).toEqual([]);
  });

  it('goes back to the screen below', async () => {
    zaznam([]);
    const ref = await otvor();
    await waitFor(() => expect(screen.getByText('Zatiaľ ste nevydali žiadny odkaz.')).toBeTruthy());
    // The search is limited to this screen, so a back button of another mounted screen cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('obrazovka-odkazov')).getByLabelText('Späť'));
    // DokazOdkazy is gone from the routes and the two below it remain in order.
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
  });
});
