// The package's Indonesian text keeps the printed edition's footnote numbers ("Kursi-Nya96)"). The
// app removes them and changes nothing else: it adds no quotation mark, full stop or comma. The
// package drops the closing mark of a speech that runs over several verses, and only the printed
// text can say where such a speech ends; a mark put in the wrong verse changes who speaks (4:157).

// Every "N)" in the text is a footnote number: the translation has no bracketed numbers of its
// own. The scrape that made the package also opened a bracket at the start of many verses that
// have a footnote ("(Sesungguhnya orang-orang kafir,8) sama saja"); that bracket goes with it.
const footnoteMark = /^\d+\)/;

/**
 * A verse's translation as the reader, the search and the ruqyah passages show it: the package's
 * text without its footnote numbers such as "96)" and the stray bracket opened for them.
 */
export function cleanTranslation(text: string): string {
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
