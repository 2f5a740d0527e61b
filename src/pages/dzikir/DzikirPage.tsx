import { useState } from 'react';

import { type DzikirList, finishedCards } from '../../model/dzikirProgress';
import { useDzikirProgress } from '../../provider/useDzikirProgress';
import { MenuPage } from '../MenuPage';
import { createDoaItems } from './doaItems';
import { dzikirMenu } from './dzikirMenu';
import { createDzikirPagiItems } from './dzikirPagiItems';
import { createDzikirPetangItems } from './dzikirPetangItems';

/** "12 dari 19 selesai hari ini" for one list, with a done mark once every card is counted. */
function useTodayCaption(list: DzikirList, cards: readonly { note: string; arabic: string }[]) {
  const { progress } = useDzikirProgress(list);
  const finished = finishedCards(progress, cards);
  return { text: `${finished} dari ${cards.length} selesai hari ini`, done: finished === cards.length };
}

/** The dzikir menu: one tile per reading list, each with how far today's reading is, and the tasbih. */
export function DzikirPage() {
  const [lists] = useState(() => ({
    pagi: createDzikirPagiItems(),
    petang: createDzikirPetangItems(),
    doa: createDoaItems(),
  }));
  const captions = {
    '/dzikirPagi': useTodayCaption('pagi', lists.pagi),
    '/dzikirPetang': useTodayCaption('petang', lists.petang),
    '/doa': useTodayCaption('doa', lists.doa),
  } as const;
  return <MenuPage look="dzikir" entries={dzikirMenu} testID="dzikir-menu-tile" captions={captions} />;
}
