/*
 * Renders the header under a top inset of 47 and checks its placement, its title and the elements
 * on either side. The language is state shared across the app, so one test switches it while the
 * header is mounted and the cleanup sets it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sOkrajmi } from '../../test/okraje';
import { pouziJazyk } from '../core/jazykStav';
import { pismo } from '../core/tokens';
import { ChromeLink } from './ChromeLink';
import { GLASS_HEADER_ROW, GlassHeader } from './GlassHeader';
import { GlassSurface } from './GlassSurface';
import { Text } from './Text';

// Without this, the switch to English would carry over into later tests.
afterEach(() => pouziJazyk('sk'));

async function ukaz(el: React.ReactElement) {
  render(el, { wrapper: sOkrajmi({ top: 47 }) });
  await act(async () => {});
}

describe('GlassHeader', () => {
  it('floats a bar glass surface over the top inset, above the content', async () => {
    await ukaz(<GlassHeader title="História" />);
    expect(GLASS_HEADER_ROW).toBe(52);
    // The surface's props show what the header asks for, whatever the surface then draws.
    const sklo = screen.UNSAFE_getByType(GlassSurface).props;
    expect(sklo.variant).toBe('bar');
    // The padding equals the inset, so the glass reaches the window's top edge while the row of 52
    // starts below it, at 47.
    expect(StyleSheet.flatten(sklo.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 20,
      elevation: 20,
      paddingTop: 47,
    });
    expect(StyleSheet.flatten(screen.getByText('História').props.style)).toMatchObject({
      fontSize: pismo.h2.fontSize,
      fontFamily: 'Saira-SemiBold',
    });
    expect(screen.getByText('História').props.numberOfLines).toBe(1);
  });

  it('with both left and title shows only left', async () => {
    await ukaz(<GlassHeader title="História" left={<Text>Vlastné</Text>} />);
    expect(screen.getByText('Vlastné')).toBeTruthy();
    expect(screen.queryByText('História')).toBeNull();
  });

  it('draws a back button only with onBack, labelled in the app language', async () => {
    const onBack = jest.fn();
    await ukaz(<GlassHeader title="História" />);
    // A title alone must give no button, so the one found after the rerender comes from onBack.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    screen.rerender(<GlassHeader title="História" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Späť' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Nothing is rerendered by hand here: the mounted header has to pick up the new language
    // itself.
    act(() => pouziJazyk('en'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('gives links on its right the header size', async () => {
    await ukaz(
      <GlassHeader title="Účet" right={<ChromeLink title="Upraviť" onPress={() => {}} />} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Upraviť').props.style).fontSize).toBe(
      pismo.body.fontSize,
    );
  });
});
