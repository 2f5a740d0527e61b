// The package's Indonesian text keeps the printed edition's footnote marks ("Kursi-Nya96)")
// and mostly leaves out the full stop that ends a verse; the app shows neither as-is.

// A footnote mark sits right after a word or its punctuation, never after a space.
const markFollows = /[A-Za-zÀ-ɏḀ-ỿ.,;!?"'”’]/;
const footnoteMark = /^\d+\)/;

/** Removes bare footnote marks such as "96)" that close no opening bracket. */
export function dropFootnoteMarks(text: string): string {
  let out = '';
  let open = 0;
  let i = 0;
  while (i < text.length) {
    const prev = out[out.length - 1];
    const mark =
      open === 0 && prev !== undefined && markFollows.test(prev) ? footnoteMark.exec(text.slice(i)) : null;
    if (mark) {
      i += mark[0].length;
      continue;
    }
    const c = text[i] as string;
    if (c === '(') open += 1;
    else if (c === ')' && open > 0) open -= 1;
    out += c;
    i += 1;
  }
  return out;
}

// "?" and "!" end a verse as they are; a comma, semicolon or colon means the sentence runs on.
const ending = /[.?!…,;:]$/;
const closingQuotes = /["”’']*$/;
// Skips opening brackets and quotes to the first letter of the next verse.
const firstLetter = /^[\s("“‘']*(.)/;

/** True when the next verse goes on with the sentence, as "(yaitu) jalan …" after "jalan yang lurus". */
function runsOn(nextVerse: string | undefined): boolean {
  const letter = nextVerse === undefined ? undefined : firstLetter.exec(nextVerse)?.[1];
  return letter !== undefined && letter !== letter.toUpperCase();
}

/**
 * Ends a verse that has no closing punctuation: with a full stop (inside a closing quote), or
 * with a comma where the next verse carries on the sentence in lower case.
 */
export function endVerse(text: string, nextVerse?: string): string {
  const trimmed = text.trim();
  const quotes = closingQuotes.exec(trimmed)?.[0] ?? '';
  const core = trimmed.slice(0, trimmed.length - quotes.length);
  if (core === '' || ending.test(core)) return trimmed;
  return `${core}${runsOn(nextVerse) ? ',' : '.'}${quotes}`;
}

/** A verse's translation as the app shows it; `nextVerse` is the package text of the verse after it. */
export function cleanTranslation(text: string, nextVerse?: string): string {
  return endVerse(dropFootnoteMarks(text), nextVerse);
}
