/**
 * Whether the browser can show the file as a picture: its name and type are only claims, so the
 * bytes are decoded as an `<img>` would.
 */
export async function canDecodeImage(file: Blob): Promise<boolean> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}
