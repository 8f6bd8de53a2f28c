// The browser has no photo library: nothing offers a save, and every save is refused.

export const vieUlozitFotku = false;

export async function ulozFotku(_uri: string): Promise<void> {
  throw new Error('fotky_nie_su');
}
