// The status colour vocabulary of banners, cards, readouts and rows.
import { theme } from '../core/tokens';

export type Tone = 'ok' | 'warn' | 'bad' | 'info' | 'muted';

export type FarbySoft = { bg: string; border: string; text: string };

const d = theme.dark;

/** The quiet form: tinted background, tinted outline, light text. */
export const TONE_SOFT: Readonly<Record<Tone, FarbySoft>> = {
  ok: { bg: d.soft.verified.bg, border: d.soft.verified.border, text: d.soft.verified.text },
  warn: { bg: d.soft.review.bg, border: d.soft.review.border, text: d.soft.review.text },
  bad: { bg: d.soft.fail.bg, border: d.soft.fail.border, text: d.soft.fail.text },
  info: { bg: d.soft.accent.bg, border: d.soft.accent.border, text: d.soft.accent.text },
  muted: { bg: d.surface, border: d.border, text: d.textSecondary },
};

/** The strong form: the solid status colour. */
export const TONE_FILL: Readonly<Record<Tone, string>> = {
  ok: d.status.verified,
  warn: d.status.review,
  bad: d.status.fail,
  info: d.accentFill,
  muted: d.surfaceHigh,
};

/** The text colour that stands on `TONE_FILL`. */
export const TONE_ON_FILL: Readonly<Record<Tone, string>> = {
  ok: d.onFill.ok,
  warn: d.onFill.warn,
  bad: d.onFill.bad,
  info: d.onAccent,
  muted: d.textPrimary,
};
