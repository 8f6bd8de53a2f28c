import type { DruhDokumentu } from '../help/dokument';

// Phone builds have no page address to ask for the kit gallery, a document or the handbook with.
export const galeriaVyziadana = (): boolean => false;
export const dokumentVyziadany = (): DruhDokumentu | null => null;
export const priruckaVyziadana = (): boolean => false;
