// The package's Indonesian text keeps the printed edition's footnote numbers ("Kursi-Nya96)") and
// has lost each verse's final punctuation, the closing quotation mark included. The app removes
// the numbers and puts back the closing marks; it adds no full stop or comma, since the Ministry's
// text often runs a sentence on across verses and guessing its punctuation gets it wrong.

// Every "N)" in the text is a footnote number: the translation has no bracketed numbers of its
// own. The scrape that made the package also opened a bracket at the start of many verses that
// have a footnote ("(Sesungguhnya orang-orang kafir,8) sama saja"); that bracket goes with it.
const footnoteMark = /^\d+\)/;

/** Removes bare footnote numbers such as "96)" and the stray bracket opened for them. */
export function dropFootnoteMarks(text: string): string {
  let out = '';
  const open: number[] = [];
  let dropLeading = false;
  let i = 0;
  while (i < text.length) {
    const mark = /\d/.test(text[i - 1] ?? '') ? null : footnoteMark.exec(text.slice(i));
    if (mark) {
      i += mark[0].length;
      if (open.length === 1 && open[0] === 0 && text[i] !== ')') {
        dropLeading = true;
        open.pop();
      }
      // "hidup, 51) tetapi" keeps one space.
      if (out.endsWith(' ') && (i === text.length || text[i] === ' ')) out = out.slice(0, -1);
      continue;
    }
    const c = text[i] as string;
    if (c === '(') open.push(out.length);
    else if (c === ')') open.pop();
    out += c;
    i += 1;
  }
  return (dropLeading ? out.slice(1) : out).trim();
}

/**
 * Surahs that are one quotation from "Katakanlah, …" in the first verse to the last: nothing
 * after the opening mark tells where it ends, so the end is named here.
 */
const quotedSurahs: Readonly<Record<number, number>> = { 109: 6, 112: 4, 113: 5, 114: 6 };

const quote = '"';

/** Whether the first quotation mark of `text` closes a quotation rather than opening one. */
function startsWithCloser(text: string): boolean | undefined {
  const i = text.indexOf(quote);
  if (i < 0) return undefined;
  const before = text[i - 1];
  const after = text[i + 1];
  if (before === undefined || /[\s(]/.test(before)) return false;
  return /[.?!]/.test(before) || after === undefined || /[\s).,;:?!]/.test(after);
}

/** Puts the closing mark after the quoted words, but inside a bracket that was open before them. */
function closeQuotation(text: string, openedAt: number): string {
  let depth = 0;
  for (let i = openedAt + 1; i < text.length; i += 1) {
    if (text[i] === '(') depth += 1;
    else if (text[i] === ')') {
      if (depth === 0 && /^[)\s]*$/.test(text.slice(i))) return `${text.slice(0, i)}${quote}${text.slice(i)}`;
      depth = Math.max(0, depth - 1);
    }
  }
  return `${text}${quote}`;
}

const countQuotes = (text: string) => text.split(quote).length - 1;

/**
 * The translations of consecutive verses of one surah, from `firstAyah`, as the app shows them.
 * A quotation left open at a verse's end goes on into the next verses when the first mark after it
 * closes a quotation (the package keeps marks inside a verse); otherwise it ends with its verse.
 * Verses after the given ones count as having no marks.
 */
export function cleanTranslations(surah: number, firstAyah: number, raw: readonly string[]): string[] {
  const texts = raw.map((t) => dropFootnoteMarks(t).trim());
  const quotedEnd = quotedSurahs[surah];
  let open = false;
  return texts.map((text, i) => {
    const ayah = firstAyah + i;
    if (quotedEnd !== undefined && ayah <= quotedEnd) return ayah === quotedEnd ? `${text}${quote}` : text;
    open = open !== (countQuotes(text) % 2 === 1);
    if (!open) return text;
    const later = texts.slice(i + 1).find((t) => t.includes(quote));
    if (later !== undefined && startsWithCloser(later)) return text;
    open = false;
    return closeQuotation(text, text.lastIndexOf(quote));
  });
}
