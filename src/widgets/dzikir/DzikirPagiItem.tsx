import { StyleSheet } from 'react-native';

import { arabicTextStyle, withStyle } from '../../theme';
import { DzikirCard, type CardFit, type CardKind } from './DzikirCard';
import type { DzikirRecord } from './dzikirRecord';

/** A morning dzikir: the record, and the card that shows it. */
export type DzikirPagiItem = DzikirRecord;

const morning: CardKind = { width: 380, height: 700, innerMargin: 10, gapUnderNumber: false };

export function DzikirPagiItem({ fit, ...record }: DzikirPagiItem & { fit?: CardFit }) {
  return <DzikirCard {...record} kind={morning} arabicStyle={styles.arabic} fit={fit} />;
}

const styles = StyleSheet.create({
  arabic: withStyle(arabicTextStyle, { fontSize: 20 }),
});
