/*
 * Runs the aircraft picker in a test navigation stack against a fake identity and a fake service.
 * A test first seeds the phone's recent aircraft with nedavne and, where a fleet is needed, the
 * organisation with sFlotilou; otvor then mounts the sheet and waits for its data. Assertions read
 * the rows by accessibility label in screen order, then the navigation stack and the choice taken
 * with prevezmiVyber. The recents, the organisations, the choice and the haptics log live outside
 * the component, so beforeEach resets what would leak between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { View } from 'react-native';

import { fileLayer } from '../../../test/fakes/fileLayer';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import { loadRecent, remember } from '../../domain/nedavneStroje';
import { currentOrg, refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { prevezmiVyber } from './zapisStroja';
import { VyberStrojaScreen } from './VyberStrojaScreen';

/**
 * This t is the fake identity used to log in, not the translation function that carries the same
 * name in the screen.
 */
const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const DEN = 86_400_000;
const ZACIATOK = Date.parse('2026-06-01T08:00:00Z');

/** Remembers the aircraft oldest first, a day apart, so the last one given is the newest. */
async function nedavne(...stroje: [string, string?][]): Promise<void> {
  // Only the clock needs faking. nextTick and setImmediate stay real because the awaited writes in
  // the loop could otherwise hang.
  jest.useFakeTimers({ now: ZACIATOK, doNotFake: ['nextTick', 'setImmediate'] });
  for (const [i, [reg, typ]] of stroje.entries()) {
    // Index 0 is stamped 1 June 2026 at 08:00 UTC, index 1 the same hour on 2 June, so the order
    // of use is fixed and never a tie.
    jest.setSystemTime(ZACIATOK + i * DEN);
    await remember(reg, undefined, typ ? { typeName: typ, profileId: 'glider' } : undefined);
  }
  // The real clock has to be back before the screen is mounted, since waitFor and the navigation
  // rely on running timers.
  jest.useRealTimers();
}

/**
 * Called without aircraft it still creates an organisation with an empty fleet, which the picker
 * treats differently from having no organisation data at all.
 */
async function sFlotilou(...stroje: Record<string, unknown>[]): Promise<void> {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'member' });
  o.stroje.push(...stroje);
  // The organisation must be on the fake service before the login and the refresh, because those
  // are what bring it to the phone.
  sluzba().stav.organizacie.push(o);
  await t.prihlas();
  await refreshOrg({ force: true });
}

const PridatStroj = () => <View testID="obrazovka-PridatStroj" />;

async function otvor() {
  const ref = await ukazVZasobniku([
    { meno: 'VyberStroja', obrazovka: VyberStrojaScreen, harok: true },
    { meno: 'PridatStroj', obrazovka: PridatStroj },
  ]);
  // Awaiting the same two loaders the screen uses, inside act, lets its own reads settle and
  // render before the first assertion.
  await act(async () => {
    await currentOrg();
    await loadRecent();
  });
  return ref;
}

/**
 * Returns labels in render order, so comparing with toEqual checks the sorting too. 'Vybrať
 * OM-OLD, Cessna 172 · …' is cut to 'Vybrať OM-OLD'. getAllByLabelText throws when nothing
 * matches, so this helper cannot be used to assert an empty list.
 */
const riadky = () =>
  screen
    .getAllByLabelText(/^Vybrať |, nie je v organizácii/)
    .map((r) => r.props.accessibilityLabel as string)
    // each label goes on with the row's caption; the rows are told apart by what comes first
    .map((l) => /^(Vybrať [^,]+|[^,]+, nie je v organizácii)/.exec(l)?.[1] ?? l);
const tlacidlo = (nazov: string) => screen.getByRole('button', { name: nazov });
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const vypnute = (nazov: string) => tlacidlo(nazov).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await zabudniOrganizacie();
  // Called for its effect, with the result dropped: a choice left behind by one test must not be
  // picked up by the next.
  prevezmiVyber();
  zabudniHaptiky();
});

describe('aircraft picker', () => {
  it('without a downloaded fleet lists the phone aircraft newest first and no foreign section', async () => {
    await nedavne(['OM-OLD', 'Cessna 172'], ['OM-NEW']);
    await otvor();
    expect(riadky()).toEqual(['Vybrať OM-NEW', 'Vybrať OM-OLD']);
    expect(screen.queryByText('NIE SÚ V ORGANIZÁCII')).toBeNull();
    // Nothing has been tapped yet, so this checks that the first row is selected by default.
    expect(screen.getByLabelText(/^Vybrať OM-NEW, /).props.accessibilityState.selected).toBe(true);
    // The part after the dot is a relative time that depends on the day the test runs, so only its
    // presence is checked.
    expect(screen.getByText(/^Cessna 172 · \S/)).toBeTruthy();
    expect(screen.getByLabelText(/^Vybrať OM-OLD, Cessna 172 · \S/)).toBeTruthy();
    expect(vypnute('Pokračovať s OM-NEW')).toBe(false);
  });

  // Here a fleet is known and has no aircraft, so neither phone aircraft belongs to it and no row
  // can be selected.
  it('with an empty downloaded fleet shows every phone aircraft as foreign, removable, and nothing to continue with', async () => {
    await nedavne(['OM-OLD'], ['OM-NEW']);
    await sFlotilou();
    await otvor();
    expect(screen.getByText('NIE SÚ V ORGANIZÁCII')).toBeTruthy();
    expect(riadky()).toEqual(['OM-NEW, nie je v organizácii', 'OM-OLD, nie je v organizácii']);
    expect(vypnute('Pokračovať')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Odstrániť OM-NEW zo zoznamu'));
      await loadRecent();
    });
    expect(riadky()).toEqual(['OM-OLD, nie je v organizácii']);
    // Checks the stored list as well as the screen, so the removal has to outlast the component's
    // state.
    expect((await loadRecent()).map((s) => s.registration)).toEqual(['OM-OLD']);
  });

  it('puts never-used fleet aircraft after the used ones by registration, and hands the pick back', async () => {
    await nedavne(['OM-USE', 'Cessna 172'], ['OM-OUT']);
    await sFlotilou(
      { registration: 'OM-ZZZ', type_name: 'Zlin Z-226', profile_id: 'smallplane' },
      { registration: 'OM-AAA' },
      { registration: 'OM-USE', type_name: 'Piper PA-28', profile_id: 'smallplane' },
    );
    const ref = await otvor();
    // OM-USE leads because it is the one fleet aircraft with a recorded use. OM-AAA and OM-ZZZ
    // follow by registration although the service lists them the other way round, and OM-OUT,
    // known to the phone alone, comes last as foreign.
    expect(riadky()).toEqual([
      'Vybrať OM-USE',
      'Vybrať OM-AAA',
      'Vybrať OM-ZZZ',
      'OM-OUT, nie je v organizácii',
    ]);
    // The header counts the three fleet aircraft and leaves OM-OUT out. The caption checked next
    // is that of OM-AAA, which has neither a type nor a last use.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('bez typu')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Vybrať OM-ZZZ, /));
    expect(odohraneHaptiky()).toContain('vyber');
    expect(screen.getByLabelText(/^Vybrať OM-ZZZ, /).props.accessibilityState.selected).toBe(true);
    fireEvent.press(tlacidlo('Pokračovať s OM-ZZZ'));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));

    expect(prevezmiVyber()).toMatchObject({
      registration: 'OM-ZZZ',
      typeName: 'Zlin Z-226',
      profileId: 'smallplane',
    });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    // Picking an aircraft that is already in the fleet must not send it to the service again.
    expect(sluzba().poziadavky.filter((p) => p.metoda === 'PUT')).toEqual([]);
  });

  it('keeps its button disabled while the choice is being written, and writes it once', async () => {
    await nedavne(['OM-ABC']);
    const ref = await otvor();
    // the recent list's file write waits until the test lets it go
    let pusti = () => undefined as void;
    // The promise executor runs synchronously, so pusti is the real release function before
    // anything can call it.
    const drzane = new Promise<void>((r) => (pusti = r));
    // The original has to be bound before the spy replaces it; otherwise the mock would call
    // itself without end.
    const zapis = fileLayer.writeText.bind(fileLayer);
    const spy = jest.spyOn(fileLayer, 'writeText').mockImplementation(async (cesta, text) => {
      // Only the write of the recent list is held back; writes to other files go straight through.
      if (cesta.endsWith('corvestan-aircraft.json')) await drzane;
      return zapis(cesta, text);
    });
    try {
      fireEvent.press(tlacidlo('Pokračovať s OM-ABC'));
      await waitFor(() => expect(vypnute('Pokračovať s OM-ABC')).toBe(true));
      // A second press while the write is pending must be ignored. The count of one write further
      // down proves it.
      fireEvent.press(tlacidlo('Pokračovať s OM-ABC'));
      expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'VyberStroja']);
      await act(async () => pusti());
      await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
      expect(spy.mock.calls.filter(([c]) => c.endsWith('corvestan-aircraft.json'))).toHaveLength(1);
      expect(prevezmiVyber()).toMatchObject({ registration: 'OM-ABC' });
    } finally {
      // Restored in finally so that a failed assertion does not leave the mocked writer in place
      // for the next test.
      spy.mockRestore();
    }
  });

  it('reads the phone aircraft again when it comes back into focus', async () => {
    await nedavne(['OM-OLD']);
    const ref = await otvor();
    expect(riadky()).toEqual(['Vybrať OM-OLD']);
    fireEvent.press(screen.getByLabelText('Pridať stroj do organizácie'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PridatStroj'));
    // Stored from outside while the picker lies under the other screen, so it can appear only if
    // returning to the picker triggers a new read.
    await remember('OM-NEW');
    await act(async () => ref.goBack());
    await waitFor(() => expect(riadky()).toEqual(['Vybrať OM-NEW', 'Vybrať OM-OLD']));
  });
});
