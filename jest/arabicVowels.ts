// Checks that an Arabic text is fully vowelled: every letter carries its mark, except
// the letters that are read without one.

const marks = /[\u064B-\u0652\u0670]/;
const letter = /[\u0621-\u063A\u0641-\u064A]/;
const damma = '\u064F';
const kasra = '\u0650';
const shadda = '\u0651';
// Short vowels, tanwin and sukun: a letter carries at most one of them.
const vowelOrSukun = /[\u064B-\u0650\u0652]/g;

type Letter = { char: string; marks: string };

function lettersOf(word: string): Letter[] {
  const out: Letter[] = [];
  for (const char of word) {
    const last = out[out.length - 1];
    if (marks.test(char) && last) last.marks += char;
    else if (letter.test(char)) out.push({ char, marks: '' });
  }
  return out;
}

function bareIsRead(prev: Letter | undefined, cur: Letter, next: Letter | undefined): boolean {
  // Alef and alef maqsura are long vowels (or the silent alef of the article).
  if (cur.char === 'ا' || cur.char === 'ى' || cur.char === 'آ') return true;
  // Long u and long i after their short vowel.
  if (cur.char === 'و' && prev?.marks.includes(damma)) return true;
  if (cur.char === 'ي' && prev?.marks.includes(kasra)) return true;
  // The lam of the article before a doubled (sun) letter, as in الشَّافِي and اللَّه.
  if (cur.char === 'ل' && prev?.char === 'ا' && next?.marks.includes(shadda)) return true;
  return false;
}

/** The words of `text` in which a letter lacks its vowel or carries two; empty when fully vowelled. */
export function unvowelledWords(text: string): string[] {
  const faults: string[] = [];
  for (const word of text.split(/[^\u0621-\u0652\u0670]+/).filter(Boolean)) {
    const letters = lettersOf(word);
    const bad = letters.some((cur, i) => {
      const count = cur.marks.match(vowelOrSukun)?.length ?? 0;
      if (count > 1) return true;
      if (count === 0 && !cur.marks.includes(shadda)) return !bareIsRead(letters[i - 1], cur, letters[i + 1]);
      // A doubled letter still needs its vowel.
      return cur.marks.includes(shadda) && count === 0;
    });
    if (bad) faults.push(word);
  }
  return faults;
}

/** True when the text holds Arabic letters at all. */
export function hasArabic(text: string): boolean {
  return letter.test(text);
}
