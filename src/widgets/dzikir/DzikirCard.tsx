import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  black,
  blackTextStyle,
  cardHalfGrey,
  continuationBlue,
  extraBold,
  semiBold,
  whiteColor,
  withStyle,
} from '../../theme';
import type { DzikirRecord } from './dzikirRecord';
import { FullTextSheet } from './FullTextSheet';
import { _truncateArti } from './truncateArti';

/** What sets the three card kinds apart, besides the style of their Arabic text. */
export type CardKind = Readonly<{
  width: number;
  height: number;
  innerMargin: number;
  /** The doa card leaves a gap of 30 under the number. */
  gapUnderNumber: boolean;
}>;

/** The space a carousel page gives its card; the card never grows beyond its own size. */
export type CardFit = Readonly<{ width: number; height: number }>;

export type DzikirCardProps = DzikirRecord & {
  kind: CardKind;
  arabicStyle: StyleProp<TextStyle>;
  fit?: CardFit;
};

const arabicLetters = /[\u0600-\u06FF]/;

/** The card of one dzikir; its content scrolls inside the box when the box is too small for it. */
export function DzikirCard({ number, arabic, translation, note, kind, arabicStyle, fit }: DzikirCardProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const width = Math.min(kind.width, fit?.width ?? kind.width);
  const height = Math.min(kind.height, fit?.height ?? kind.height);
  // The doa list holds one Indonesian instruction in the Arabic text's place.
  const direction = arabicLetters.test(arabic) ? 'rtl' : 'ltr';

  return (
    <View testID="dzikir-card" style={[styles.box, { width, height }]}>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={{ padding: kind.innerMargin }}
        nestedScrollEnabled
      >
        <Text style={styles.number}>{number}</Text>
        {kind.gapUnderNumber && <View testID="dzikir-card-gap" style={styles.gap} />}
        <Text style={[arabicStyle, styles.arabic, { writingDirection: direction }]}>{arabic}</Text>
        <View style={styles.translationBox}>
          <Text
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
        <Text style={styles.note}>{`[ ${note} ]`}</Text>
      </ScrollView>
      {sheetOpen && <FullTextSheet translation={translation} onClose={() => setSheetOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: whiteColor,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: cardHalfGrey,
    boxShadow: `0px 3px 5px 2px ${cardHalfGrey}`,
  },
  scroller: { borderRadius: 10 },
  number: {
    ...withStyle(blackTextStyle, { fontSize: 31, fontWeight: black }),
    textAlign: 'center',
    marginVertical: 30,
    // An empty number keeps its line.
    minHeight: 40,
  },
  gap: { height: 30 },
  arabic: { textAlign: 'center' },
  translationBox: { padding: 50, alignItems: 'flex-start' },
  translation: { ...withStyle(blackTextStyle, { fontWeight: semiBold }), textAlign: 'center' },
  continuation: { color: continuationBlue },
  note: { ...withStyle(blackTextStyle, { fontWeight: extraBold }), textAlign: 'center' },
});
