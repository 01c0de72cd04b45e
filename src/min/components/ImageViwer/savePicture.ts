import { downloadToDocuments } from '../../platform/download';
import { saveToGallery } from '../../platform/gallery';
import { saveRoute } from './pictures';

/** Stores the picture in the gallery, downloading it first when needed; true on success. */
export async function savePicture(url: string): Promise<boolean> {
  const route = saveRoute(url);
  if (!route) return false;
  try {
    let file = route.address;
    if (route.kind === 'download') {
      const { status, uri } = await downloadToDocuments(route.address, `${Date.now()}.png`);
      if (status !== 200) return false;
      file = uri;
    }
    await saveToGallery(file);
    return true;
  } catch {
    return false;
  }
}
