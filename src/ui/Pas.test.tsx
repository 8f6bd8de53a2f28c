/*
 * Renders Pas in its tones and layouts and checks the box style, the text and icon colours, and
 * how a screen reader groups the parts. The helpers read whatever the screen holds at the time of
 * the call, so a render or rerender has to come before them. Tone colours are compared with the
 * theme tokens, so changing a palette value alone does not break these tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Button } from './Button';
import { Info, Varovanie } from './ikonyAplikacie';
import { Pas } from './Pas';
import { RiadokSIkonou } from './RiadokSIkonou';

const d = theme.dark;
/**
 * The first child of the Pas node is the element it returns, its outer View, so this gives the
 * props Pas itself sets on the box. The cast is there because a child in the test tree may also be
 * a plain string.
 */
const pas = () =>
  screen.UNSAFE_getByType(Pas).children[0] as unknown as { props: Record<string, unknown> };
/**
 * Pas passes nested style arrays, so they are flattened first; the last colour in the array wins,
 * as it does on the device.
 */
const farba = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Pas', () => {
  it('a warning is a solid amber banner with dark title and text; a coloured icon turns dark too', () => {
    render(
      <Pas
        tone="warn"
        nadpis="Slabý signál"
        text="Záznam počká."
        ikona={<Varovanie size={16} color="#ffffff" />}
      />,
    );
    // The radius is a literal here while Pas takes it from radius.md, so this also fails when that
    // token stops being 8.
    expect(StyleSheet.flatten(pas().props.style as ViewStyle)).toMatchObject({
      backgroundColor: d.status.review,
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    expect(farba('Slabý signál')).toBe(d.onFill.warn);
    expect(farba('Záznam počká.')).toBe(d.onFill.warn);
    // The icon went in as white, so the dark colour shows that Pas replaced the prop.
    expect(screen.UNSAFE_getByType(Varovanie).props.color).toBe(d.onFill.warn);
  });

  it('a warning icon without a colour of its own keeps its look', () => {
    render(<Pas tone="warn" text="Záznam počká." ikona={<Varovanie />} />);
    // Recolouring depends on the icon already having a color prop; adding one here would override
    // the icon's own default.
    expect(screen.UNSAFE_getByType(Varovanie).props.color).toBeUndefined();
  });

  it.each([
    ['ok', d.soft.verified.bg, d.soft.verified.text],
    ['info', d.soft.accent.bg, d.soft.accent.text],
    ['muted', d.surface, d.textSecondary],
    ['bad', d.soft.fail.bg, d.soft.fail.text],
  ] as const)('tone %s is tinted: %s behind %s text', (tone, bg, text) => {
    render(<Pas tone={tone} text="Veta." ikona={<Info size={16} color="#ffffff" />} />);
    expect(StyleSheet.flatten(pas().props.style as ViewStyle)?.backgroundColor).toBe(bg);
    expect(farba('Veta.')).toBe(text);
    // Only the warn tone recolours its icon, so the white passed in survives in these four tones.
    expect(screen.UNSAFE_getByType(Info).props.color).toBe('#ffffff');
  });

  it.each([
    ['text alone', undefined, 'Záznam počká.'],
    ['title and text', 'Slabý signál', 'Slabý signál. Záznam počká.'],
  ])('without an action the whole banner is one element: %s', (_n, nadpis, label) => {
    render(<Pas nadpis={nadpis} text="Záznam počká." />);
    // Without a title the label must be the bare text, with no leading full stop.
    expect(pas().props).toMatchObject({ accessible: true, accessibilityLabel: label });
  });

  it('with an action the banner is not one element; title and text are, and the action stays reachable', () => {
    render(
      <Pas
        nadpis="Chyba"
        text="Nahranie zlyhalo."
        tone="bad"
        akcia={<Button title="Znova" onPress={() => {}} size="sm" />}
      />,
    );
    // An accessible parent is read as one element and hides its children, so the outer box must
    // give that role up once it holds a button.
    expect(pas().props.accessible).toBe(false);
    expect(screen.getByLabelText('Chyba. Nahranie zlyhalo.').props.accessible).toBe(true);
    expect(screen.getByRole('button', { name: 'Znova' })).toBeTruthy();
  });

  it('a bad banner is an alert with a display title and a gap of 8, others 4', () => {
    render(<Pas tone="bad" nadpis="Chyba" text="Nahranie zlyhalo." />);
    expect(pas().props.accessibilityRole).toBe('alert');
    expect(StyleSheet.flatten(screen.getByText('Chyba').props.style)).toMatchObject({
      fontSize: pismo.h3.fontSize,
      fontFamily: 'Saira-Medium',
    });
    // The pas-text group exists here because there is a title; a banner of text alone is drawn
    // without it.
    expect(StyleSheet.flatten(screen.getByTestId('pas-text').props.style).gap).toBe(8);
    screen.rerender(<Pas tone="ok" nadpis="Hotovo" text="Nahrané." />);
    expect(pas().props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('pas-text').props.style).gap).toBe(4);
  });

  // The columns after the name are: icon given, akciaPodIkonou, and whether the icon-beside-text
  // row is expected.
  it.each([
    [
      'an icon, an action and akciaPodIkonou: the action goes under icon and text',
      true,
      true,
      false,
    ],
    ['akciaPodIkonou without an icon: the ordinary layout', false, true, false],
    ['an icon without akciaPodIkonou: icon beside text', true, false, true],
  ])('%s', (_n, sIkonou, podIkonou, vRiadku) => {
    render(
      <Pas
        text="Kamera je odpojená."
        ikona={sIkonou ? <Info size={16} /> : undefined}
        akcia={<Button title="Pripojiť" onPress={() => {}} size="sm" />}
        akciaPodIkonou={podIkonou}
      />,
    );
    // Pas uses RiadokSIkonou only for the icon-beside-text layout, so a count of 0 stands for both
    // other layouts.
    expect(screen.UNSAFE_queryAllByType(RiadokSIkonou)).toHaveLength(vRiadku ? 1 : 0);
    // Under the icon, icon and text form one element that leaves the action out.
    const prvok = screen.getByLabelText('Kamera je odpojená.');
    expect(prvok.props.accessible).toBe(true);
    expect(within(prvok).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pripojiť' })).toBeTruthy();
  });
});
