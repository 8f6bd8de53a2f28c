import { saveToLibraryAsync } from 'expo-media-library/legacy';

// The phone's photo library: saving an image file as a photo. The system asks
// for the permission itself; a refusal rejects.

export async function ulozFotku(uri: string): Promise<void> {
  await saveToLibraryAsync(uri);
}
