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
    // The download has started from the link; the address is not needed after this turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
