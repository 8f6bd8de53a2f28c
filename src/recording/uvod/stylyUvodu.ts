// The start screen's shared look: one palette, one gap, the card and row shapes.
import { StyleSheet } from 'react-native';

import { radius, theme } from '../../core/tokens';

/**
 * A short name for use outside this sheet. The styles below read theme.dark themselves, so
 * pointing d elsewhere would not recolour them.
 */
export const d = theme.dark;
/**
 * The styles below set their own gaps of 6, 8 and 10, so a change here does not reach them.
 */
export const MEDZERA = 12;

/**
 * spodok lies over the content at the bottom edge and takes no room in the layout.
 */
export const styles = StyleSheet.create({
  plocha: { flex: 1, backgroundColor: theme.dark.bg },
  karta: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: theme.dark.border,
    backgroundColor: theme.dark.surface,
    padding: 14,
  },
  ramcek: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: theme.dark.border,
    padding: 14,
    gap: 6,
  },
  riadok: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: theme.dark.border,
    backgroundColor: theme.dark.surface,
  },
  riadokBezOkraja: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spodok: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.dark.borderStrong,
  },
});
