/*
 * Checks how ChromeLink picks its text size, icon size and colour, and how it behaves when pressed
 * or disabled. The first table wraps the link in the context provider to switch the header flag;
 * the other tests render without a provider and so use the default, false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { pismo, theme } from '../core/tokens';
import { ChromeLink, VHlavickeKontext } from './ChromeLink';
import { Pencil } from './ikonyAplikacie';

const d = theme.dark;
const titul = (): TextStyle => StyleSheet.flatten(screen.getByText('Upraviť').props.style);

// The check for an empty haptics list below relies on nothing being left over from an earlier
// test.
beforeEach(() => zabudniHaptiky());

describe('ChromeLink', () => {
  it.each([
    ['in the header', true, pismo.body, 20],
    ['in content', false, pismo.label, 18],
  ])('%s takes its text role and icon size from the header flag', (_n, vHlavicke, rola, ikona) => {
    render(
      <VHlavickeKontext.Provider value={vHlavicke}>
        <ChromeLink title="Upraviť" onPress={() => {}} icon={<Pencil size={16} color="#fff" />} />
      </VHlavickeKontext.Provider>,
    );
    expect(titul()).toMatchObject({ fontSize: rola.fontSize, lineHeight: rola.lineHeight });
    // The Pencil was given size 16 and white, so this shows that both are replaced: by 20 in the
    // header or 18 in content, and by the link's colour.
    expect(screen.UNSAFE_getByType(Pencil).props).toEqual({ size: ikona, color: d.accentHover });
  });

  it.each([
    ['default', d.accentHover],
    ['danger', d.soft.fail.text],
    ['muted', d.textMuted],
  ] as const)('tone %s colours title and icon %s', (tone, farba) => {
    render(
      <ChromeLink title="Upraviť" onPress={() => {}} tone={tone} icon={<Pencil color="#fff" />} />,
    );
    expect(titul().color).toBe(farba);
    expect(screen.UNSAFE_getByType(Pencil).props.color).toBe(farba);
  });

  it('presses without a haptic of its own; disabled it is faded and does not fire', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChromeLink title="Upraviť" onPress={onPress} />);
    // Looked up afresh on each call, because the props read after a state change or rerender must
    // be the current ones.
    const link = () => screen.getByRole('button', { name: 'Upraviť' });
    expect(link().props.hitSlop).toBe(8);
    // No pressOut follows, so the link still counts as held when its opacity is read.
    fireEvent(link(), 'pressIn');
    expect(StyleSheet.flatten(link().props.style).opacity).toBe(0.7);
    fireEvent.press(link());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(odohraneHaptiky()).toEqual([]);
    rerender(<ChromeLink title="Upraviť" onPress={onPress} disabled />);
    fireEvent.press(link());
    // The count carries over from the press before the rerender, so staying at 1 means the
    // disabled link did not fire.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Disabled is tested before the pressed state, so the opacity is 0.45 and not 0.7.
    expect(StyleSheet.flatten(link().props.style).opacity).toBe(0.45);
    expect(link().props.accessibilityState).toEqual({ disabled: true });
  });
});
