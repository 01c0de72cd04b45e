/** The browser asks nothing before a download. */
export async function requestGalleryPermission(): Promise<boolean> {
  return true;
}

/** The browser has no gallery: the picture is offered as a download. */
export async function saveToGallery(fileUri: string): Promise<void> {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = `${Date.now()}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (fileUri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(fileUri), 10000);
}
