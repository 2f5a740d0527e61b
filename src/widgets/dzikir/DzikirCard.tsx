import { memo, type ReactNode, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { DzikirRecord } from '../../model/DzikirRecord';
import { screenReader } from '../../platform/screenReader';
import { DzikirCardBody } from '../../platform/dzikirCard';
import {
  arabicLineHeight,
  black,
  cardRadius,
  cardShadow,
  extraBold,
  scaled,
  semiBold,
  withStyle,
} from '../../theme';
import { ArabicText } from '../ArabicText';
import { FadingScroll } from '../FadingScroll';
import { FullTextSheet } from './FullTextSheet';
import { _truncateArti } from './truncateArti';
import { arabicScale } from '../../model/appearance';
import { themedStyles, useAppearance } from '../../provider/appearance';

/** Which list a card belongs to: morning (pagi), evening (petang) or after the prayer (doa). */
export type DzikirCardKind = 'pagi' | 'petang' | 'doa';

/** What sets the three card kinds apart. */
export const cardKinds = {
  pagi: { width: 380, height: 700, innerMargin: 10, gapUnderNumber: false, arabicSize: 20 },
  petang: { width: 380, height: 700, innerMargin: 16, gapUnderNumber: false, arabicSize: 20 },
  doa: { width: 380, height: 650, innerMargin: 16, gapUnderNumber: true, arabicSize: 23 },
} as const satisfies Record<
  DzikirCardKind,
  { width: number; height: number; innerMargin: number; gapUnderNumber: boolean; arabicSize: number }
>;

/** The space a carousel page gives its card; the card never grows beyond its own size. */
export type CardFit = Readonly<{ width: number; height: number }>;

export type DzikirCardProps = DzikirRecord & {
  kind: DzikirCardKind;
  fit?: CardFit;
  /** The card's counter, below its note. */
  counter?: ReactNode;
};

const arabicLetters = /[\u0600-\u06FF]/;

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
  const styles = useStyles();
  const look = cardKinds[kind];
  const arabicPoints = Math.round(look.arabicSize * arabicScale[useAppearance().arabicSize]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const width = Math.min(look.width, fit?.width ?? look.width);
  const height = Math.min(look.height, fit?.height ?? look.height);
  const translationRef = useRef<Text>(null);
  const closeSheet = () => {
    setSheetOpen(false);
    // Back to the card's translation (the web's modal gives the focus back by itself).
    screenReader.focus(translationRef);
  };
  const sheet = sheetOpen && <FullTextSheet translation={translation} onClose={closeSheet} />;

  if (DzikirCardBody)
    return (
      <DzikirCardBody
        number={number}
        arabic={arabic}
        isArabic={arabicLetters.test(arabic)}
        arabicSize={scaled(arabicPoints)}
        arabicLineHeight={scaled(arabicLineHeight(arabicPoints))}
        translation={translation}
        runs={_truncateArti(translation)}
        note={note}
        width={width}
        height={height}
        innerMargin={look.innerMargin}
        gapUnderNumber={look.gapUnderNumber}
        onOpenSheet={() => setSheetOpen(true)}
        counter={counter}
      >
        {sheet}
      </DzikirCardBody>
    );

  return (
    <View testID="dzikir-card" style={[styles.box, { width, height, padding: look.innerMargin }]}>
      <Text testID="dzikir-card-number" style={styles.number}>
        {number}
      </Text>
      {look.gapUnderNumber && <View testID="dzikir-card-gap" style={styles.gap} />}
      <FadingScroll testID="dzikir-card-scroll">
        {/* The doa list holds one Indonesian instruction in the Arabic text's place. */}
        {arabicLetters.test(arabic) ? (
          <ArabicText size={look.arabicSize} reading>
            {arabic}
          </ArabicText>
        ) : (
          <Text style={[styles.instruction, { fontSize: scaled(arabicPoints) }]}>{arabic}</Text>
        )}
        <View style={styles.translationBox}>
          <Text
            ref={translationRef}
            testID="dzikir-translation"
            style={styles.translation}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={translation}
            accessibilityHint="Membuka terjemahan lengkap"
          >
            {_truncateArti(translation).map((run, i) => (
              <Text key={i} style={run.continuation ? styles.continuation : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      </FadingScroll>
      <Text testID="dzikir-card-note" style={styles.note}>{`[ ${note} ]`}</Text>
      {counter}
      {sheet}
    </View>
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

const useStyles = themedStyles((c) => ({
  box: {
    backgroundColor: c.surface,
    borderRadius: cardRadius.small,
    borderWidth: 1,
    borderColor: c.cardEdge,
    boxShadow: cardShadow(c).dzikir,
    overflow: 'hidden',
  },
  number: {
    ...withStyle(c.textStyle, { fontSize: 31, fontWeight: black, lineHeight: 40 }),
    textAlign: 'center',
    marginVertical: 30,
    // An empty number keeps its line.
    minHeight: 40,
  },
  gap: { height: 30 },
  instruction: { ...withStyle(c.textStyle), textAlign: 'center' },
  translationBox: { padding: 50, alignItems: 'flex-start' },
  translation: { ...withStyle(c.textStyle, { fontWeight: semiBold }), textAlign: 'center' },
  continuation: { color: c.link },
  note: { ...withStyle(c.textStyle, { fontWeight: extraBold }), textAlign: 'center', paddingTop: 8 },
}));
