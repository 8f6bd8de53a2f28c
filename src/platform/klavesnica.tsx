// The app's own bar on top of the iOS keyboard, over react-native-keyboard-controller:
// the provider its riding view follows the keyboard through, and that view.
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardProvider, KeyboardStickyView } from 'react-native-keyboard-controller';

/**
 * Under the whole app, on iOS only. On Android the provider's native view turns
 * the window edge to edge even when disabled and sets the content's margins
 * from the window's insets, and nothing there rides on the keyboard: Android
 * keeps its window as it was.
 */
export function KorenKlavesnice({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  // no preload: it focuses a hidden field at start, a keyboard the app's own listeners could hear
  return <KeyboardProvider preload={false}>{children}</KeyboardProvider>;
}

/** Laid along the bottom of its parent and carried up with the keyboard, on its top edge (iOS; elsewhere nothing). */
export function NaKlavesnici({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'ios') return null;
  return <KeyboardStickyView style={styles.dole}>{children}</KeyboardStickyView>;
}

const styles = StyleSheet.create({ dole: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
