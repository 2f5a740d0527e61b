import { StyleSheet } from 'react-native';

import { DzikirCard, type CardFit, type CardKind } from './DzikirCard';
import type { DzikirRecord } from './dzikirRecord';

/** An evening dzikir: the record, and the card that shows it. */
export type DzikirPetangItem = DzikirRecord;

const evening: CardKind = { width: 380, height: 700, innerMargin: 16, gapUnderNumber: false };

export function DzikirPetangItem({ fit, ...record }: DzikirPetangItem & { fit?: CardFit }) {
  return <DzikirCard {...record} kind={evening} arabicStyle={styles.arabic} fit={fit} />;
}

const styles = StyleSheet.create({
  // The platform's own typeface: the evening card names no theme style.
  arabic: { fontSize: 20 },
});
