import type { TasbihPhrase } from '../../model/tasbih';
import { createDoaItems } from './doaItems';
import { tahlil } from './dzikirTexts';

// The after-prayer list's own count (card 7's three phrases, then card 8's tahlil), so the
// counter never says what the list does not: 33 each and the tahlil once, a hundred in all.
const latin = ['Subhanallah', 'Alhamdulillah', 'Allahu akbar'];
const tahlilLatin =
  "Laa ilaaha illallaahu wahdahu laa syariika lah, lahul mulku wa lahul hamdu, wa huwa 'alaa kulli syai-in qadiir";

const countIn = (note: string) => {
  const count = /(\d+)\s*x/i.exec(note)?.[1];
  if (!count) throw new Error(`no count in "${note}"`);
  return Number(count);
};

/** The tasbih's sequence, built from the after-prayer list for each visit. */
export function createTasbihSequence(): TasbihPhrase[] {
  const items = createDoaItems();
  const card = (number: string) => {
    const item = items.find((i) => i.number === number);
    if (!item) throw new Error(`no card ${number} in the after-prayer list`);
    return item;
  };
  const three = card('7');
  const phrases = [...three.arabic.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]!.trim());
  if (phrases.length !== latin.length) throw new Error(`card 7 has ${phrases.length} phrases`);
  const each = countIn(three.note);
  return [
    ...phrases.map((arabic, i) => ({ arabic, latin: latin[i]!, name: latin[i]!, target: each })),
    { arabic: tahlil.arabic, latin: tahlilLatin, name: 'Tahlil', target: countIn(card('8').note) },
  ];
}
