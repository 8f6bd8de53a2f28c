/*
 * Checks the ending that Text appends to a block of text when koniecBloku resolves to its browser
 * variant. The module is replaced for this whole suite, and a small helper joins the children of a
 * rendered text into one string so that the zero-width space can be counted.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

// the browser's block ending, as the web build resolves koniecBloku
jest.mock('./koniecBloku', () => jest.requireActual('./koniecBloku.web'));

const ZWSP = '\u200B';
/**
 * An element contributes the children it was given, not what it renders. The nested text is
 * therefore also read through its own testID. Null, booleans and numbers add nothing.
 */
const textHostu = (id: string): string => {
  const deti = ([] as unknown[]).concat(screen.getByTestId(id).props.children);
  const spoj = (c: unknown): string =>
    typeof c === 'string'
      ? c
      : Array.isArray(c)
        ? c.map(spoj).join('')
        : c && typeof c === 'object' && 'props' in c
          ? spoj((c as { props: { children?: unknown } }).props.children)
          : '';
  return deti.map(spoj).join('');
};

describe('Text in the browser', () => {
  it('ends a block with one zero-width space, never a text inside another', () => {
    render(
      <>
        <Text testID="a">Piešťany</Text>
        <Text testID="b">
          Potom ťuknite na{' '}
          <Text testID="c" style={{ fontWeight: '600' }}>
            Hotovo
          </Text>
          .
        </Text>
      </>,
    );
    expect(textHostu('a')).toBe(`Piešťany${ZWSP}`);
    expect(textHostu('b').endsWith(`.${ZWSP}`)).toBe(true);
    // Splitting at one separator yields two parts, so a length of 2 means exactly one ending.
    expect(textHostu('b').split(ZWSP)).toHaveLength(2);
    expect(textHostu('c')).toBe('Hotovo');
  });

  // Emptiness is judged on the children as passed, before typesetting.
  it.each([[''], [null], [undefined], [false]])('adds nothing to an empty text (%p)', (obsah) => {
    render(<Text testID="p">{obsah}</Text>);
    expect(textHostu('p')).toBe('');
  });
});
