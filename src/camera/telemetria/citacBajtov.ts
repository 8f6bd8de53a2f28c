/**
 * Reads a byte range of one file: resolves to the bytes from `od` (fewer only
 * at the end of the file). `velkost` is the file size in bytes. The MP4 reader
 * works only through this, so a multi-gigabyte video is never loaded whole.
 */
export type CitacBajtov = ((od: number, dlzka: number) => Promise<Uint8Array>) & {
  readonly velkost: number;
};
