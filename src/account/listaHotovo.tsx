import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { t } from '../core/texty';
import { space, theme } from '../core/tokens';
import { NaKlavesnici } from '../platform/klavesnica';
import { ChromeLink } from '../ui/ChromeLink';

/**
 * The bar's height. It lies on the keyboard outside the keyboard's frame, so
 * whatever keeps clear of the keyboard counts it on top.
 */
export const VYSKA_LISTY = 44;

/** A focused field's keyboard bar: "Hotovo" at the right; iOS only. */
export function ListaHotovo({ id, vlavo }: { id: string; vlavo?: ReactNode }) {
  if (Platform.OS !== 'ios') return null;
  return (
    <NaKlavesnici>
      <View testID={id} style={styles.lista}>
        <View pointerEvents="none" style={styles.ciara} />
        {vlavo}
        <View style={{ marginLeft: 'auto' }}>
          <ChromeLink title={t('spolu.hotovo')} onPress={() => Keyboard.dismiss()} />
        </View>
      </View>
    </NaKlavesnici>
  );
}

const d = theme.dark;
const styles = StyleSheet.create({
  lista: {
    flexDirection: 'row',
    alignItems: 'center',
    height: VYSKA_LISTY,
    paddingHorizontal: space.gutter,
    backgroundColor: d.surface,
  },
  // drawn over the bar, so the link's 44 fit the bar's height whole
  ciara: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0.5,
    backgroundColor: d.borderStrong,
  },
});
