/** How long the file's address outlives the click: some browsers read it only after their own turn. */
export const DOWNLOAD_URL_LIFETIME_MS = 40_000;

/** Hands the bytes to the browser's download under the file name; the browser picks the folder. */
export function saveDownload(bytes: Uint8Array, fileName: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}
