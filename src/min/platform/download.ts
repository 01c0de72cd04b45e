import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';

export type DownloadResult = { status: number; uri: string };

/** Downloads the address into the app's documents folder under the name; gives the HTTP status. */
export async function downloadToDocuments(url: string, fileName: string): Promise<DownloadResult> {
  if (!documentDirectory) throw new Error('no documents folder');
  const { status, uri } = await downloadAsync(url, documentDirectory + fileName);
  return { status, uri };
}
