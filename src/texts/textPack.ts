/** A flat pack: dotted key → text with `{name}` placeholders. */
export type TextPack = Readonly<Record<string, string>>;

/** Slovak plural forms: 1; 2 to 4; everything else. */
export type SlovakForms = Readonly<{ one: string; few: string; many: string }>;

/** English plural forms: 1; everything else. */
export type EnglishForms = Readonly<{ one: string; other: string }>;

/** A plural pack: key → one text per plural form of its language. */
export type PluralTextPack<Forms extends SlovakForms | EnglishForms = SlovakForms | EnglishForms> =
  Readonly<Record<string, Forms>>;

/** The flat and plural packs of one language that travel together. */
export type BalikyJazyka = Readonly<{
  ploche: readonly TextPack[];
  mnozne: readonly PluralTextPack[];
}>;

/** The parts of the texts beyond the first page's Slovak; the browser fetches each on its own. */
export type CastTextov = 'anglictina' | 'slovencinaObrazoviek' | 'anglictinaObrazoviek';
