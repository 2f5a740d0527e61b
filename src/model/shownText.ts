// Bidirectional embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069): in a name
// from outside they can make a text read as another (reversed words, a spoofed ending); a
// title or a name shown in the app never needs them.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` without bidirectional control characters, as every outside title and name is shown. */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}
