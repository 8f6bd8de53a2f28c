/*
 * Checks the layers of the glass box by their colours and by the props that reach expo-blur, and
 * the switch to a plain surface under reduced transparency. The phone's setting comes from a fake
 * that the tests flip, and each render is followed by an awaited `act` so that the component's
 * first, asynchronous reading of the setting has settled before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text } from 'react-native';

import { nastavZnizenuPriehladnost } from '../../test/fakes/rozmazanie';
import { GlassSurface } from './GlassSurface';

/**
 * The layers carry a style array (absolute fill plus colour), so it is flattened before the colour
 * can be read.
 */
const farba = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

async function ukaz(variant?: 'bar' | 'floating' | 'sheet') {
  render(
    <GlassSurface variant={variant}>
      <Text>obsah</Text>
    </GlassSurface>,
  );
  // Lets the promise from the effect resolve inside `act`; otherwise its state update would land
  // after the assertions have begun.
  await act(async () => {});
}

// The fake's setting outlives a test, so it is put back even when a test fails halfway.
afterEach(() => nastavZnizenuPriehladnost(false));

describe('GlassSurface', () => {
  // The last two hex digits are the alpha added to a theme colour: surface #0E1F36 with D9 gives
  // #0E1F36D9.
  it.each([
    ['bar', '#0B1A2FE6', 18, '#0E1F368C'],
    ['floating', '#0E1F36D9', 20, '#0E1F3699'],
    ['sheet', '#0E1F36F2', 24, '#0E1F36B8'],
  ] as const)(
    '%s: tint %s, dark blur %s, overlay %s, then the content',
    async (variant, tint, blur, povrch) => {
      await ukaz(variant);
      expect(farba('sklo-tint')).toBe(tint);
      expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({
        tint: 'dark',
        intensity: blur,
      });
      expect(farba('sklo-povrch')).toBe(povrch);
      expect(screen.getByText('obsah')).toBeTruthy();
    },
  );

  it('is "floating" by default', async () => {
    render(<GlassSurface />);
    await act(async () => {});
    expect(farba('sklo-tint')).toBe('#0E1F36D9');
  });

  it('shows plain surface in place of the blur where the phone asks for reduced transparency', async () => {
    await ukaz('bar');
    expect(screen.queryByTestId('sklo-nahrada')).toBeNull();
    // The box is already mounted, so this change can reach it only through its subscription, not
    // through the first reading.
    await act(async () => nastavZnizenuPriehladnost(true));
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
    expect(farba('sklo-nahrada')).toBe('#0E1F36');
    await act(async () => nastavZnizenuPriehladnost(false));
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(1);
  });
});
