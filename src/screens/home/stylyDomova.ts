/*
 * Holds the look shared by the home screen's rows, cards, headers and placeholders, with colours
 * taken from the dark theme.
 */
import { theme } from '../../core/tokens';

/**
 * The strings need "as const" because the object has no type annotation: 'row' would widen to
 * string and no longer fit a View's flexDirection. Numbers fit without it. Colours are read once,
 * when the module loads, so a value replaced in the theme later would not reach these styles.
 * Entries are plain objects, which lets callers combine them with local overrides in an array, as
 * the skeleton does with blok and its widths.
 */
export const styles = {
  plocha: { flex: 1, backgroundColor: theme.dark.bg },
  riadokZaznamu: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 52,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.dark.surface,
  },
  riadok: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.dark.surface,
  },
  karta: { padding: 12, borderRadius: 12, backgroundColor: theme.dark.surface, gap: 6 },
  riadokKarty: { flexDirection: 'row' as const, alignItems: 'center' as const },
  odoslane: {
    minHeight: 56,
    justifyContent: 'center' as const,
    backgroundColor: theme.dark.soft.accent.bg,
    borderWidth: 1,
    borderColor: theme.dark.soft.accent.border,
  },
  boxPozor: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.dark.status.review,
    gap: 8,
  },
  naVarovani: { color: theme.dark.onFill.warn, fontSize: 14 },
  hlavickaSekcie: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 32,
    marginVertical: 8,
  },
  akciaSekcie: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 32 },
  znacka: { color: theme.dark.textPrimary, fontSize: 17 },
  primarny: { color: theme.dark.textPrimary, fontSize: 16 },
  sekundarny: { color: theme.dark.textSecondary, fontSize: 14 },
  maly: { color: theme.dark.textMuted, fontSize: 12 },
  blok: { backgroundColor: theme.dark.surfaceElevated, borderRadius: 6 },
  ucet: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    minHeight: 44,
  },
};
