export type DownloadResult = { status: number; uri: string };

/** The browser has no documents folder: the file is held as an object address. */
export async function downloadToDocuments(url: string, fileName: string): Promise<DownloadResult> {
  const response = await fetch(url);
  if (response.status !== 200) return { status: response.status, uri: '' };
  const blob = await response.blob();
  const file = new File([blob], fileName, { type: blob.type });
  return { status: response.status, uri: URL.createObjectURL(file) };
}
