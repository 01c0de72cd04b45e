import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

/** Asks for the right to add pictures to the gallery; true when granted. */
export async function requestGalleryPermission(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync(true);
  return granted;
}

/** Stores a local picture ("file://...") in the device's gallery. */
export async function saveToGallery(fileUri: string): Promise<void> {
  if (!(await requestGalleryPermission())) throw new Error('gallery permission refused');
  await saveToLibraryAsync(fileUri);
}
