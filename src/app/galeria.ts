import type { DruhDokumentu } from '../help/dokument';

// Phone builds have no page address to ask for the kit gallery or a document with.
export const galeriaVyziadana = (): boolean => false;
export const dokumentVyziadany = (): DruhDokumentu | null => null;
