// The browser has no photo library: every save is refused.

export async function ulozFotku(_uri: string): Promise<void> {
  throw new Error('fotky_nie_su');
}
