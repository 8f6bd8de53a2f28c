import type { DocumentTitleOptions } from '@react-navigation/native';

const APLIKACIA = 'Corvestan';

/**
 * The browser tab's title: the screen's own title where it gives one, never the route's
 * internal name (a person reads the tab, not the code).
 */
export const nazovKarty: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const titul: unknown = options?.title;
  return typeof titul === 'string' && titul.trim() !== ''
    ? `${titul.trim()} · ${APLIKACIA}`
    : APLIKACIA;
};
