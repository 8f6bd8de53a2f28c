/*
 * Checks the record card, the video banner and the gradient layer as they are drawn. The card
 * tests start from one set of base props and change only what a case is about, then read the
 * visible texts or the one label a screen reader gets. The banner and gradient tests draw again
 * with other props to see what changes and what must stay.
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { HeroVidea } from './HeroVidea';
import { KartaZaznamu, type KartaZaznamuProps } from './KartaZaznamu';
import { casOd } from './casOd';
import { ZvislyGradient } from './ZvislyGradient';

/**
 * The overrides are spread last, so a case can also clear a base value, as `datum: null` does.
 */
const karta = (ine: Partial<KartaZaznamuProps>): KartaZaznamuProps => ({
  variant: 'koniec',
  registration: 'OM-M123',
  alt: 'záber',
  datum: '1. 5.',
  cas: '07:05',
  ...ine,
});

describe('the record card', () => {
  it.each<[string, Partial<KartaZaznamuProps>, [string, string][]]>([
    [
      'duration first, no positions: one pair',
      { dlzkaPrva: true, dlzka: '12:00 min' },
      [['DĹŽKA', '12:00 min']],
    ],
    [
      'both, positions first by default, with their own label',
      { dlzka: '3:05 min', pozicie: '9 z 12', pozicieLabel: 'Pokrytie' },
      [
        ['POKRYTIE', '9 z 12'],
        ['DĹŽKA', '3:05 min'],
      ],
    ],
    ['neither: no pair row', {}, []],
  ])('"koniec" with %s', (_, ine, dvojice) => {
    render(<KartaZaznamu {...karta(ine)} />);
    // With no pairs the row itself must be absent, and getByTestId below would throw.
    if (dvojice.length === 0) {
      expect(screen.queryByTestId('udaje')).toBeNull();
      return;
    }
    const texty = within(screen.getByTestId('udaje'))
      .getAllByText(/./)
      .map((n) => String(n.props.children).replace(/\u00a0/g, ' ')); // the typesetting binds "12 min"
    expect(texty).toEqual(dvojice.flat());
  });

  it.each<[string, Partial<KartaZaznamuProps>, string]>([
    [
      'koniec',
      { pozicie: '9 z 12', dlzka: '12:00 min', miesto: 'LZIB' },
      'OM-M123, pozície 9 z 12, dĺžka 12:00 min, 1. 5. · 07:05, LZIB',
    ],
    ['koniec without values', { datum: null, cas: null }, 'OM-M123'],
    [
      'prenos',
      { variant: 'prenos', dlzka: '12:00 min', miesto: 'LZIB', pozicie: '9' },
      'OM-M123, 1. 5. · 07:05 · 12:00 min',
    ],
    ['prenos with no clock time', { variant: 'prenos', cas: casOd('bez času') }, 'OM-M123, 1. 5.'],
  ])('is one element labelled for %s', (_, ine, popis) => {
    render(<KartaZaznamu {...karta(ine)} />);
    // The label is compared whole, so a separator left by a missing part would fail the match:
    // without date and time only 'OM-M123' remains. The 'prenos' case passes `miesto` and
    // `pozicie` too, and neither may be spoken.
    expect(screen.getByLabelText(popis)).toBeTruthy();
  });

  it('shows the day alone when the time is no time, and the short code only in "prenos"', () => {
    render(
      <KartaZaznamu {...karta({ variant: 'prenos', cas: casOd(''), zaznamId: 'ABCD1234' })} />,
    );
    expect(screen.getByText('1. 5.')).toBeTruthy();
    expect(screen.getByText('ABCD1234')).toBeTruthy();
    // Back to the base variant 'koniec', where the same `zaznamId` is passed but not drawn.
    screen.rerender(<KartaZaznamu {...karta({ zaznamId: 'ABCD1234' })} />);
    expect(screen.queryByText('ABCD1234')).toBeNull();
    expect(screen.getByText('1. 5. · 07:05')).toBeTruthy();
  });
});

describe('the video banner', () => {
  it('is a button only with a press, labelled by its alt unless told', () => {
    render(<HeroVidea alt="Záber z obchôdzky" zaznamId="ABCD1234" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('ABCD1234')).toBeTruthy();

    screen.rerender(<HeroVidea alt="Záber z obchôdzky" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Záber z obchôdzky' })).toBeTruthy();

    screen.rerender(
      <HeroVidea alt="Záber" accessibilityLabel="Prehrať video" onPress={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'Prehrať video' })).toBeTruthy();
  });
});

describe('the gradient layer', () => {
  it('gives every layer on one screen its own id, kept across drawings', () => {
    const Dve = ({ f }: { f: string }) => (
      <View>
        <ZvislyGradient farba={f} odPercento={35} doOpacity={0.96} />
        <ZvislyGradient farba={f} odPercento={50} doOpacity={0.85} />
      </View>
    );
    render(<Dve f="#000" />);
    const idcka = () =>
      screen.UNSAFE_root.findAll(
        (n) => typeof n.props.id === 'string' && n.props.id.startsWith('hero-grad-'),
        { deep: true },
      ).map((n) => n.props.id as string);
    // The search goes through nested nodes too, so one id can turn up more than once; duplicates
    // are removed before counting.
    const prve = [...new Set(idcka())];
    expect(prve).toHaveLength(2);
    expect(prve.every((id) => /^hero-grad-\d+$/.test(id))).toBe(true);
    // Only the colour changes. `Dve` is the same component in both drawings, so the layers stay
    // mounted and must keep their ids in the same order.
    screen.rerender(<Dve f="#111" />);
    expect([...new Set(idcka())]).toEqual(prve);
  });
});
