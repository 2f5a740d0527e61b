import { memo, type ReactNode, useMemo, useRef, useState } from 'react';

import type { DzikirRecord } from '../../model/DzikirRecord';
import { useAppearance } from '../../provider/appearance';
import { screenReader } from '../../platform/screenReader';
import type { DzikirCardKind } from './dzikirCardLayout';
import { dzikirCardModel, type CardFit } from './dzikirCardModel';
import { DzikirCardView } from './DzikirCardView';
import { FullTextSheet } from './FullTextSheet';

export { cardKinds, type DzikirCardKind } from './dzikirCardLayout';
export type { CardFit } from './dzikirCardModel';

export type DzikirCardProps = DzikirRecord & {
  kind: DzikirCardKind;
  fit?: CardFit;
  /** The card's counter, below its note. */
  counter?: ReactNode;
};

/**
 * The card of one dzikir. The number and the note stay in view at every size; when the Arabic
 * text and the translation do not fit between them, they scroll, with a fade at the cut edge.
 */
export const DzikirCard = memo(function DzikirCard({
  number,
  arabic,
  translation,
  note,
  kind,
  fit,
  counter,
}: DzikirCardProps) {
  const { arabicSize } = useAppearance();
  const card = useMemo(
    () => dzikirCardModel({ number, arabic, translation, note }, kind, fit, arabicSize),
    [number, arabic, translation, note, kind, fit, arabicSize],
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const translationRef = useRef<unknown>(null);
  const closeSheet = () => {
    setSheetOpen(false);
    // Back to the card's translation (the web's modal gives the focus back by itself).
    screenReader.focus(translationRef);
  };

  return (
    <DzikirCardView
      card={card}
      onOpenSheet={() => setSheetOpen(true)}
      translationRef={translationRef}
      counter={counter}
    >
      {sheetOpen && <FullTextSheet translation={translation} onClose={closeSheet} />}
    </DzikirCardView>
  );
});

// The names the lists give their cards: one card, three kinds. `DzikirPagiItem` is a morning
// card; the dzikir menu's tile is `DzikirPageItem`, elsewhere.
type ItemProps = DzikirRecord & { fit?: CardFit };
/** A morning (pagi) dzikir card. */
export const DzikirPagiItem = (props: ItemProps) => <DzikirCard {...props} kind="pagi" />;
/** An evening (petang) dzikir card. */
export const DzikirPetangItem = (props: ItemProps) => <DzikirCard {...props} kind="petang" />;
/** A card of the dzikir and doa after the prayer. */
export const DoaSholatItem = (props: ItemProps) => <DzikirCard {...props} kind="doa" />;
