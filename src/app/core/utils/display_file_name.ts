// Bidirectional controls (embeddings, overrides, isolates, marks) and zero-width characters: with
// them a name such as "laporan\u202Efdp.exe" reads as another file type.
const HIDDEN_CONTROLS = /[\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\u061C\uFEFF]/g;

/** A file name as it may be shown: without the characters that make it read as another. */
export function displayFileName(name: string): string {
  return name.replace(HIDDEN_CONTROLS, '');
}
