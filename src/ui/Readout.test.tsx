/*
 * Renders the readout row and checks how it treats its children: plain text is wrapped and styled
 * by role and tone, while elements pass through as they are. Texts are looked up by their final,
 * displayed wording.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Readout } from './Readout';
import { Text } from './Text';

const styl = (t: string | RegExp) => StyleSheet.flatten(screen.getByText(t).props.style);

describe('Readout', () => {
  it('upper-cases a section heading in the readout role', () => {
    render(<Readout rola="sekcia">Posledné záznamy</Readout>);
    // The lookup uses the converted string, so the capitals must be in the text itself; a
    // textTransform style would not satisfy it.
    expect(screen.getByText('POSLEDNÉ ZÁZNAMY')).toBeTruthy();
    expect(styl('POSLEDNÉ ZÁZNAMY')).toMatchObject({
      ...pismo.readout,
      fontFamily: 'IBMPlexMono-Regular',
    });
  });

  it.each([
    ['muted', theme.dark.textMuted],
    ['ok', theme.dark.soft.verified.text],
    ['bad', theme.dark.soft.fail.text],
  ] as const)('tone %s draws the texts in %s', (tone, farba) => {
    render(<Readout tone={tone}>330°</Readout>);
    expect(styl('330°').color).toBe(farba);
  });

  it('turns each text child into its own mono text and leaves elements alone', () => {
    render(
      <Readout rola="dataLg">
        {'12:04'}
        {'3 min'}
        <Text testID="vlastny">vlastný</Text>
      </Readout>,
    );
    expect(styl('12:04').fontSize).toBe(pismo.dataLg.fontSize);
    expect(styl('3 min').fontSize).toBe(pismo.dataLg.fontSize);
    // The row's tone colour must not reach an element child, which stays responsible for its own
    // style.
    expect(StyleSheet.flatten(screen.getByTestId('vlastny').props.style).color).toBeUndefined();
  });
});
