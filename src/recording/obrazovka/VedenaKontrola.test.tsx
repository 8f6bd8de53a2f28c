/*
 * Renders the guided-check component in its three variants and checks texts, buttons and callbacks
 * from the user's side. Most expectations go through accessibility labels, so they also fix what a
 * screen reader hears and in what order the buttons come. The scrolling of the list is tested
 * twice, once through layout events on a rendered row and once on the bare jump rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { t, tPocet } from '../../core/texty';
import { posunNaRade } from './posunZoznamu';
import { VedenaKontrola, type GuidedItemView } from './VedenaKontrola';

/**
 * Builds an item whose texts derive from its code, so 'A3' is found as 'Bod A3'. The spoken
 * sentence is empty unless a test overrides it.
 */
const polozka = (kod: string, stav: GuidedItemView['stav'], cas?: string): GuidedItemView => ({
  kod,
  nazov: `Bod ${kod}`,
  veta: `Oblasť ${kod}`,
  hlasVeta: '',
  stav,
  cas,
});

/**
 * One item for each state, with A3 as the only one up next.
 */
const ZOZNAM = [
  polozka('A1', 'potvrdeny', '01:05'),
  polozka('A2', 'preskoceny'),
  polozka('A3', 'naRade'),
  polozka('A4', ''),
];

describe('guided card', () => {
  it('shows the item up next with the position counted from done ring indexes, at most 12', () => {
    const onPotvrdit = jest.fn();
    const onPreskocit = jest.fn();
    const onZoznam = jest.fn();
    render(
      <VedenaKontrola
        polozky={ZOZNAM}
        bod={3}
        zBodov={4}
        prstenecHotove={new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])}
        prstenecAktualna={-1}
        onPotvrdit={onPotvrdit}
        onPreskocit={onPreskocit}
        onZoznam={onZoznam}
      />,
    );
    // Twelve done positions would give 12 + 1 = 13; the label must stay at 12.
    expect(
      screen.getByLabelText(
        t('vedena.a11y.prstenecBod', {
          pozicia: 12,
          celkom: 12,
          bod: 3,
          spolu: 4,
          nazov: 'Bod A3',
        }),
      ),
    ).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Upper-cased here because the component changes the string itself as well as styling it.
    expect(
      screen.getByText(t('vedena.bodZPoctuPolozka', { bod: 3, spolu: 4, kod: 'A3' }).toUpperCase()),
    ).toBeTruthy();
    // A1 is the one confirmed and A2 the one skipped; the up-next and open items count in neither
    // number.
    expect(
      screen.getByText(`${tPocet('vedena.potvrdenych', 1)} · ${tPocet('vedena.preskocenych', 1)}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.potvrditBod', { nazov: 'Bod A3' })));
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.preskocitBod', { nazov: 'Bod A3' })));
    fireEvent.press(screen.getByRole('button', { name: t('vedena.zoznamBodov') }));
    expect(onPotvrdit).toHaveBeenCalledWith('A3');
    expect(onPreskocit).toHaveBeenCalledWith('A3');
    expect(onZoznam).toHaveBeenCalledTimes(1);
  });

  // The done positions come as an array here and as a Set in the test above, so both ways of
  // counting them are exercised.
  it('counts position 1 with nothing done and quotes the spoken sentence; no code → no code part', () => {
    render(
      <VedenaKontrola
        polozky={[{ ...polozka('', 'naRade'), hlasVeta: 'Skontroluj vrtuľu' }]}
        bod={1}
        zBodov={1}
        prstenecHotove={[]}
      />,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(
      screen.getByText(t('vedena.bodZPoctu', { bod: 1, spolu: 1 }).toUpperCase()),
    ).toBeTruthy();
    expect(screen.getByText('· „Skontroluj vrtuľu“')).toBeTruthy();
  });

  it('with nothing up next shows only the empty note', () => {
    render(<VedenaKontrola polozky={[polozka('A1', 'potvrdeny'), polozka('A2', '')]} />);
    expect(screen.getByText(t('vedena.nicNecaka'))).toBeTruthy();
    // Even the button that opens the list is absent, since the card returns early without an
    // up-next item.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['without a repeat action', undefined, [t('vycvik.a11y.rozumiemBod', { nazov: 'Bod A3' })]],
    [
      'with a repeat action',
      jest.fn(),
      [
        t('vycvik.a11y.zopakovatBod', { nazov: 'Bod A3' }),
        t('vycvik.a11y.rozumiemBod', { nazov: 'Bod A3' }),
      ],
    ],
  ])('in training %s shows no list button and no skip', (_, onZopakovat, tlacidla) => {
    // The same list as before, yet training replaces the list and skip buttons. Repeat appears
    // only when its callback is given.
    render(<VedenaKontrola polozky={ZOZNAM} vycvik onZopakovat={onZopakovat} />);
    // Compares the whole ordered list of labels, so an extra button or a changed order fails too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(tlacidla);
    expect(screen.getByText(t('vycvik.rozumiem'))).toBeTruthy();
    expect(screen.queryByText(t('vedena.zoznamBodov'))).toBeNull();
  });
});

describe('guided list', () => {
  it('without a pick action has no pressable row; with one, confirmed rows stay unpickable', () => {
    const { rerender } = render(<VedenaKontrola variant="zoznam" polozky={ZOZNAM} zBodov={4} />);
    expect(screen.getByText(t('vedena.bodyKontrolyPocet', { n: 4 }))).toBeTruthy();
    expect(screen.getByText(`${t('vedena.stavPotvrdeny')} · 01:05`)).toBeTruthy();
    // Without a pick callback the rows are plain views, which leaves the closing button as the
    // only one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      t('vedena.a11y.zavrietZoznam'),
    ]);
    const onVyber = jest.fn();
    rerender(
      <VedenaKontrola variant="zoznam" polozky={ZOZNAM} zBodov={4} onVyber={onVyber} rucnych={2} />,
    );
    expect(screen.getByText(tPocet('vedena.rucneVInterieri', 2))).toBeTruthy();
    // A1 is confirmed, so it stays a plain row even though picking is now possible.
    expect(screen.queryByLabelText(t('vedena.a11y.vybratBod', { nazov: 'Bod A1' }))).toBeNull();
    const naRade = screen.getByLabelText(t('vedena.a11y.vybratBod', { nazov: 'Bod A3' }));
    expect(naRade.props.accessibilityState).toMatchObject({ selected: true });
    // A skipped item can still be picked, which lets the user return to it.
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.vybratBod', { nazov: 'Bod A2' })));
    expect(onVyber).toHaveBeenCalledWith('A2');
  });

  it('shows the empty note for no items and closes by its button', () => {
    const onZoznam = jest.fn();
    render(<VedenaKontrola variant="zoznam" polozky={[]} zBodov={0} onZoznam={onZoznam} />);
    expect(screen.getByText(t('vedena.ziadneBody'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.zavrietZoznam')));
    expect(onZoznam).toHaveBeenCalledTimes(1);
  });

  it('jumps once to bring a low up-next row into the upper third, never for one at the top', () => {
    render(<VedenaKontrola variant="zoznam" polozky={ZOZNAM} />);
    // Takes the mocked method from the rendered instance and clears it, so the counts below start
    // at zero.
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    // Climbs from the name towards the row that listens for layout. More nesting around the name
    // may call for more steps here.
    const riadok = screen.getByText('Bod A3').parent?.parent?.parent;
    const uloz = (y: number) =>
      fireEvent(riadok!, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 44 } },
      });
    // A row at the top needs no jump, and this must not use up the single jump either, or the next
    // call would fail.
    uloz(0);
    expect(scrollTo).not.toHaveBeenCalled();
    uloz(400);
    // The row moves again after the jump; the list must stay where the user now sees it.
    uloz(600);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 400 - 126.67 puts the scroll offset at about 273.33, leaving the row a third of 380 below
    // the top edge.
    expect(scrollTo.mock.calls[0][0].y).toBeCloseTo(400 - 380 / 3, 6);
    expect(scrollTo.mock.calls[0][0].animated).toBe(false);
  });

  // The limit is exact: 336 stays put, while 337 jumps to about 210.33. A row at 400 that has
  // already caused a jump gives null.
  it.each([
    [0, false, null],
    [336, false, null],
    [337, false, 337 - 380 / 3],
    [400, true, null],
  ])('the jump rule for a row at %d (already jumped: %s)', (y, uz, ciel) => {
    const v = posunNaRade(y, uz);
    if (ciel === null) expect(v).toBeNull();
    else expect(v).toBeCloseTo(ciel, 6);
  });
});

describe('interior sheet', () => {
  it('without a finish action offers only "not yet"; names three items with a word', () => {
    const onInterier = jest.fn();
    const onPotvrdit = jest.fn();
    render(
      <VedenaKontrola
        variant="interier"
        polozky={[polozka('I1', 'potvrdeny'), polozka('I2', ''), polozka('I3', '')]}
        onInterier={onInterier}
        onPotvrdit={onPotvrdit}
      />,
    );
    // The number word counts all three items, including the confirmed I1.
    expect(screen.getByText(tPocet('vedena.interierVetaPocet', 3, { n: 'Tri' }))).toBeTruthy();
    // I1 has a tick in place of a button, so only two confirm buttons precede the closing one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      t('vedena.a11y.potvrdit', { nazov: 'Bod I2' }),
      t('vedena.a11y.potvrdit', { nazov: 'Bod I3' }),
      t('vedena.a11y.zavrietInterier'),
    ]);
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.potvrdit', { nazov: 'Bod I3' })));
    fireEvent.press(screen.getByText(t('vedena.esteNie')));
    expect(onPotvrdit).toHaveBeenCalledWith('I3');
    expect(onInterier).toHaveBeenCalledTimes(1);
  });

  // An empty sheet must still offer both ways out, finishing the check and going back to it.
  it('with a finish action offers it above "not yet"; no items → the empty note', () => {
    const onUkoncit = jest.fn();
    render(<VedenaKontrola variant="interier" polozky={[]} onUkoncit={onUkoncit} />);
    expect(screen.getByText(t('vedena.ziadneRucneBody'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.ukoncitKontrolu')));
    expect(onUkoncit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('vedena.esteNie'))).toBeTruthy();
  });
});
