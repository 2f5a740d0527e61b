import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '../../provider/appearance';
import { cardShadow } from '../../theme/layout';
import { scaled, withStyle } from '../../theme/typography';
import { ArabicText } from '../ArabicText';
import { FadingScroll } from '../FadingScroll';
import { cardLayout as layout } from './dzikirCardLayout';
import type { DzikirCardViewModule, DzikirCardViewProps } from './DzikirCardView';

/** Android (and the device tests): the dzikir card in the platform's views. */
function NativeDzikirCard({ card, onOpenSheet, translationRef, counter, children }: DzikirCardViewProps) {
  const styles = useStyles();
  return (
    <View
      testID="dzikir-card"
      style={[styles.box, { width: card.width, height: card.height, padding: card.innerMargin }]}
    >
      <Text testID="dzikir-card-number" style={styles.number}>
        {card.number}
      </Text>
      {card.gapUnderNumber && <View testID="dzikir-card-gap" style={styles.gap} />}
      <FadingScroll testID="dzikir-card-scroll">
        {/* The doa list holds one Indonesian instruction in the Arabic text's place. */}
        {card.isArabic ? (
          <ArabicText size={card.arabicPoints}>{card.arabic}</ArabicText>
        ) : (
          <Text style={[styles.instruction, { fontSize: scaled(card.arabicPoints) }]}>{card.arabic}</Text>
        )}
        <View style={styles.translationBox}>
          <Text
            ref={translationRef as RefObject<Text>}
            testID="dzikir-translation"
            style={styles.translation}
            onPress={onOpenSheet}
            accessibilityRole="button"
            accessibilityLabel={card.label}
            accessibilityHint={card.hint}
          >
            {card.runs.map((run, i) => (
              <Text key={i} style={run.continuation ? styles.continuation : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      </FadingScroll>
      <Text testID="dzikir-card-note" style={styles.note}>
        {card.note}
      </Text>
      {counter}
      {children}
    </View>
  );
}

export const DzikirCardView = NativeDzikirCard;

void ({ DzikirCardView } satisfies DzikirCardViewModule);

const text = { fontSize: layout.textSize };
const useStyles = themedStyles((c) => ({
  box: {
    backgroundColor: c.surface,
    borderRadius: layout.radius,
    borderWidth: layout.border,
    borderColor: c.cardEdge,
    boxShadow: cardShadow(c).dzikir,
    overflow: 'hidden',
  },
  number: {
    ...withStyle(c.textStyle, {
      fontSize: layout.number.size,
      fontWeight: layout.number.weight,
      lineHeight: layout.number.line,
    }),
    textAlign: 'center',
    marginVertical: layout.number.marginVertical,
    minHeight: scaled(layout.number.line),
  },
  gap: { height: layout.gapUnderNumber },
  instruction: { ...withStyle(c.textStyle, text), textAlign: 'center' },
  translationBox: { padding: layout.translation.padding, alignItems: 'flex-start' },
  translation: {
    ...withStyle(c.textStyle, { ...text, fontWeight: layout.translation.weight }),
    textAlign: 'center',
  },
  continuation: { color: c.link },
  note: {
    ...withStyle(c.textStyle, { ...text, fontWeight: layout.note.weight }),
    textAlign: 'center',
    paddingTop: layout.note.paddingTop,
  },
}));
