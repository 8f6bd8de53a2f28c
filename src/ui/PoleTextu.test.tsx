/*
 * Renders the text field with different props and reads back the flattened styles of its input and
 * of the frame that may surround it. The two style helpers query the screen anew on every call, so
 * the same helper can be used before and after an event or a rerender. The cases move from heights
 * to focus colours, the error line, the spoken announcement and finally the props, style and ref
 * handed to the inner input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { AccessibilityInfo, StyleSheet, TextInput } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Mail, Varovanie } from './ikonyAplikacie';
import { PoleTextu, VYSKA_POLA } from './PoleTextu';

const d = theme.dark;
/**
 * The placeholder is the lookup key, so a test that calls this must render the field with
 * placeholder "E-mail".
 */
const vstup = () => StyleSheet.flatten(screen.getByPlaceholderText('E-mail').props.style);
/**
 * getByTestId throws when nothing matches, so this fits only renders where an icon, an error or
 * chybnyRam puts a frame round the input.
 */
const ram = () => StyleSheet.flatten(screen.getByTestId('pole-ram').props.style);

describe('PoleTextu', () => {
  // The frame's 1.5 border at top and bottom comes out of the input's height: 52 - 2 * 1.5 = 49
  // and 48 - 2 * 1.5 = 45. A bare input has no border to subtract, but vyska is first raised to
  // the floor of 44, so 40 gives 44.
  it.each([
    ['a bare field at the default height', {}, null, VYSKA_POLA],
    ['a bare field with vyska 40 is still 44', { vyska: 40 }, null, 44],
    [
      'with an icon and vyska 52: input 49 inside a 52 frame',
      { vyska: 52, ikona: <Mail /> },
      52,
      49,
    ],
    ['an error frames a bare field', { chyba: 'Zadajte e-mail.' }, 48, 45],
  ])('%s', (_n, props, vyskaRamu, vyskaVstupu) => {
    render(<PoleTextu placeholder="E-mail" {...props} />);
    expect(vstup().minHeight).toBe(vyskaVstupu);
    // A null frame height in the table means that no frame may exist, which takes the query form
    // because the get form would throw.
    if (vyskaRamu === null) expect(screen.queryByTestId('pole-ram')).toBeNull();
    else expect(ram().minHeight).toBe(vyskaRamu);
  });

  it('frames in borderStrong, in accent while focused, and hands the events on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<PoleTextu placeholder="E-mail" ikona={<Mail />} onFocus={onFocus} onBlur={onBlur} />);
    expect(ram()).toMatchObject({ borderColor: d.borderStrong, borderWidth: 1.5, borderRadius: 8 });
    fireEvent(screen.getByPlaceholderText('E-mail'), 'focus', { nativeEvent: { target: 7 } });
    expect(ram().borderColor).toBe(d.accentHover);
    // The field uses the focus event for its own state and then calls the caller's handler, so the
    // colour change and the callback must both happen, with the same event.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 7 } });
    fireEvent(screen.getByPlaceholderText('E-mail'), 'blur', { nativeEvent: { target: 7 } });
    expect(ram().borderColor).toBe(d.borderStrong);
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 7 } });
  });

  it('a framed field shows focus by its frame alone, with no second outline inside it', () => {
    render(<PoleTextu placeholder="E-mail" ikona={<Mail />} />);
    fireEvent(screen.getByPlaceholderText('E-mail'), 'focus', { nativeEvent: { target: 7 } });
    expect(ram().borderColor).toBe(d.accentHover);
    expect(vstup()).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
  });

  it('keeps the error frame while focused, with a polite alert line under it', () => {
    render(<PoleTextu placeholder="E-mail" chyba="Zadajte platnú adresu." />);
    fireEvent(screen.getByPlaceholderText('E-mail'), 'focus', { nativeEvent: {} });
    // An error is tested before focus when the border colour is picked, so the focus event updates
    // the state without turning the frame to the accent colour.
    expect(ram().borderColor).toBe(d.soft.fail.border);
    const riadok = screen.getByTestId('pole-chyba');
    expect(riadok.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
    });
    // No odstupChyby is passed, so this pins its default.
    expect(StyleSheet.flatten(riadok.props.style).marginTop).toBe(12);
    expect(screen.UNSAFE_getByType(Varovanie).props).toEqual({ size: 16, color: d.soft.fail.text });
    expect(StyleSheet.flatten(screen.getByText('Zadajte platnú adresu.').props.style).color).toBe(
      d.soft.fail.text,
    );
  });

  it('chybnyRam alone shows the red frame without an error line', () => {
    render(<PoleTextu placeholder="E-mail" chybnyRam />);
    expect(ram().borderColor).toBe(d.soft.fail.border);
    expect(screen.queryByTestId('pole-chyba')).toBeNull();
  });

  it('announces each new error sentence on iOS, and not a cleared one', () => {
    // React Native's own jest setup already stands a recorder here; start it afresh.
    const oznam = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    oznam.mockClear();
    const { rerender } = render(<PoleTextu placeholder="E-mail" />);
    rerender(<PoleTextu placeholder="E-mail" chyba="Zadajte e-mail." />);
    rerender(<PoleTextu placeholder="E-mail" chyba="Zadajte e-mail." value="a" />);
    rerender(<PoleTextu placeholder="E-mail" chyba="" />);
    rerender(<PoleTextu placeholder="E-mail" chyba="Skúste znova." />);
    // The announcing effect depends on the sentence, so the rerender that only adds a value stays
    // silent, and the empty string counts as no error. Four rerenders therefore give two calls.
    // The effect speaks only when Platform.OS is 'ios', so the case relies on running as that
    // platform.
    expect(oznam.mock.calls).toEqual([['Zadajte e-mail.'], ['Skúste znova.']]);
    oznam.mockRestore();
  });

  it('passes the input settings through, sizes the text by its role and forwards the ref', () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    const onChangeText = jest.fn();
    render(
      <PoleTextu
        ref={ref}
        placeholder="E-mail"
        rola="label"
        keyboardType="email-address"
        onChangeText={onChangeText}
        style={{ letterSpacing: 2 }}
      />,
    );
    const pole = screen.getByPlaceholderText('E-mail');
    expect(pole.props.keyboardType).toBe('email-address');
    // The caller's style comes last in the style array, so letterSpacing is added without losing
    // the font size set by the role.
    expect(vstup()).toMatchObject({ fontSize: pismo.label.fontSize, letterSpacing: 2 });
    // Only fontSize is taken from the text role; spreading the whole role into the input would
    // make this fail if the role carries a line height.
    expect(vstup().lineHeight).toBeUndefined();
    fireEvent.changeText(pole, 'pilot@klub.sk');
    expect(onChangeText).toHaveBeenCalledWith('pilot@klub.sk');
    expect(ref.current).not.toBeNull();
  });
});
