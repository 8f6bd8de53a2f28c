/*
 * Runs the edit sheet against a fake service and a signed-in member, and reads the outcome where a
 * user or caller would see it: the field, the save button, the callbacks, the requests sent and
 * the phone's recent aircraft. The setup puts one aircraft in the organisation before each test,
 * and ukaz opens the sheet on that aircraft unless a test overrides the props. Tests of a failed
 * or odd answer replace the service's reply before pressing save.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { sOkrajmi } from '../../../test/okraje';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import type { OrgAircraft } from '../../core/organizacieApi';
import { loadRecent } from '../../domain/nedavneStroje';
import { currentOrg, refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { AircraftEditSheet, type AircraftEditSheetProps } from './AircraftEditSheet';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const STROJ: OrgAircraft = {
  registration: 'OM-ABC',
  type_name: 'Cessna 172',
  profile_id: 'smallplane-highwing',
  inspections_count: 0,
};

// The order matters: the organisation has to be on the fake service before the sign-in and the
// forced refresh, so that the refresh brings the aircraft into the phone's store.
beforeEach(async () => {
  zabudniHaptiky();
  await zabudniOrganizacie();
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'member' });
  // A copy, so a save that changes the service's aircraft cannot alter the constant for later
  // tests.
  o.stroje.push({ ...STROJ });
  sluzba().stav.organizacie.push(o);
  await t.prihlas();
  await refreshOrg({ force: true });
});

/**
 * Overrides are spread last and win over the defaults. The returned mocks are the ones wired in by
 * default; a test that passes its own callback must watch that one.
 */
function ukaz(z: Partial<AircraftEditSheetProps> = {}) {
  const volania = { close: jest.fn(), saved: jest.fn(), odstranit: jest.fn() };
  render(
    <AircraftEditSheet
      visible
      orgId="o1"
      aircraft={STROJ}
      onClose={volania.close}
      onSaved={volania.saved}
      {...z}
    />,
    { wrapper: sOkrajmi() },
  );
  return volania;
}

const ulozit = () => screen.getByRole('button', { name: 'Uložiť zmeny' });
const pole = () => screen.getByLabelText('Typ stroja');
const vypnute = () => ulozit().props.accessibilityState?.disabled === true;
/**
 * Counts the PUT requests the service received, which shows whether a press really sent a save.
 */
const putov = () => sluzba().poziadavky.filter((p) => p.metoda === 'PUT').length;

it('draws nothing without an aircraft or while hidden', () => {
  ukaz({ aircraft: null });
  expect(screen.queryByTestId('uprava-stroja')).toBeNull();
  screen.unmount();
  ukaz({ visible: false });
  expect(screen.queryByTestId('uprava-stroja')).toBeNull();
});

it('shows the locked registration as one element and the type in the field', () => {
  ukaz();
  expect(
    screen.getByLabelText(
      'Registračná značka: OM-ABC. Značka sa nemení: je v zapečatených záznamoch.',
    ),
  ).toBeTruthy();
  expect(pole().props.value).toBe('Cessna 172');
  // An untouched type leaves the button enabled; a change is not required for saving.
  expect(vypnute()).toBe(false);
});

// "Mi-" is not a full type name but matches some, so the sheet waits for a choice. Tapping puts
// the full name in the field and gives one selection haptic.
it('a partial match disables the save until a suggestion is tapped', () => {
  ukaz();
  fireEvent.changeText(pole(), 'Mi-');
  expect(vypnute()).toBe(true);
  fireEvent.press(screen.getByLabelText('Vybrať typ Mil Mi-2'));
  expect(odohraneHaptiky()).toEqual(['vyber']);
  expect(pole().props.value).toBe('Mil Mi-2');
  expect(vypnute()).toBe(false);
  expect(screen.queryByText(/Tento typ nepoznáme/)).toBeNull();
});

it('an unknown name shows the note; a cleared field cannot be saved', () => {
  ukaz();
  fireEvent.changeText(pole(), 'Xyzzyq');
  expect(screen.getByText(/Tento typ nepoznáme/)).toBeTruthy();
  // A name without any match may still be saved, unlike the partial match above; the note is
  // information, not a block.
  expect(vypnute()).toBe(false);
  fireEvent.changeText(pole(), '');
  expect(vypnute()).toBe(true);
  fireEvent.press(ulozit());
  expect(putov()).toBe(0);
});

it('saves, tells the caller with the answer, then closes; the phone learns the type', async () => {
  const v = ukaz();
  fireEvent.changeText(pole(), 'Mil Mi-2');
  fireEvent.press(ulozit());
  // Checked without waiting: the busy title is set before the request is awaited.
  expect(screen.getByRole('button', { name: 'Ukladám…' })).toBeTruthy();
  await waitFor(() => expect(v.close).toHaveBeenCalledTimes(1));
  expect(v.saved).toHaveBeenCalledWith(
    expect.objectContaining({ registration: 'OM-ABC', type_name: 'Mil Mi-2' }),
  );
  expect(v.close).toHaveBeenCalledTimes(1);
  // The recent entry carries the helicopter profile, not the aircraft's earlier
  // smallplane-highwing, so the profile follows the new type.
  expect((await loadRecent())[0]).toMatchObject({
    registration: 'OM-ABC',
    profileId: 'heli-twin-tailrotor-wheel',
  });
});

// The number 42 stands where text belongs. The property is dropped from both the callback's value
// and the stored fleet, and the sheet opened on that value starts with an empty field.
it('an answer whose type is no text is kept without it: the fleet and the sheet opened again draw', async () => {
  sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', {
    json: { registration: 'OM-ABC', type_name: 42, profile_id: 'heli-twin-tailrotor-wheel' },
  });
  const v = ukaz();
  fireEvent.changeText(pole(), 'Mil Mi-2');
  fireEvent.press(ulozit());
  await waitFor(() => expect(v.close).toHaveBeenCalledTimes(1));
  const [ulozeny] = v.saved.mock.calls[0] as [OrgAircraft];
  expect(ulozeny).toEqual({ registration: 'OM-ABC', profile_id: 'heli-twin-tailrotor-wheel' });
  const { aircraft } = await currentOrg();
  expect(aircraft.find((a) => a.registration === 'OM-ABC')).not.toHaveProperty('type_name');
  screen.unmount();
  ukaz({ aircraft: ulozeny });
  expect(pole().props.value).toBe('');
});

it('a refusal stays open with the sentence and the typed text', async () => {
  sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', { status: 403, json: {} });
  const v = ukaz();
  fireEvent.changeText(pole(), 'Mil Mi-2');
  fireEvent.press(ulozit());
  await screen.findByText('Stroje môže meniť len člen organizácie, nie pozorovateľ.');
  expect(screen.getByText('Stroje môže meniť len člen organizácie, nie pozorovateľ.')).toBeTruthy();
  expect(pole().props.value).toBe('Mil Mi-2');
  expect(v.close).not.toHaveBeenCalled();
  // The refused type must not leak into the phone's recent aircraft.
  expect(await loadRecent()).toEqual([]);
});

it('the removal link: disabled with records and the "few" form; enabled calls the caller', () => {
  // Without daSaOdstranit the link is disabled. The count of 3 picks the Slovak plural used for 2
  // to 4, "obchôdzky".
  const v = ukaz({ onOdstranit: jest.fn(), aircraft: { ...STROJ, inspections_count: 3 } });
  const odkaz = screen.getByLabelText('Odstrániť stroj OM-ABC zo zoznamu organizácie');
  expect(odkaz.props.accessibilityState?.disabled).toBe(true);
  expect(
    screen.getByText(
      /má 3 obchôdzky, preto sa odstrániť nedá\. Zapečatené záznamy klubu ostávajú\./,
    ),
  ).toBeTruthy();
  screen.unmount();
  const odstranit = jest.fn();
  ukaz({ onOdstranit: odstranit, daSaOdstranit: true });
  fireEvent.press(screen.getByLabelText('Odstrániť stroj OM-ABC zo zoznamu organizácie'));
  expect(odstranit).toHaveBeenCalledTimes(1);
  expect(
    screen.getByText('Stroj zmizne zo zoznamu klubu. Zapečatené záznamy ostávajú.'),
  ).toBeTruthy();
  expect(v.close).not.toHaveBeenCalled();
});
