import { StyleSheet } from 'react-native';

import { blackTextStyle, withStyle } from '../../theme';
import { DzikirCard, type CardFit, type CardKind } from './DzikirCard';
import type { DzikirRecord } from './dzikirRecord';

/** A dzikir or doa said after the obligatory prayer: the record, and the card that shows it. */
export type DoaSholatItem = DzikirRecord;

const doa: CardKind = { width: 380, height: 650, innerMargin: 16, gapUnderNumber: true };

export function DoaSholatItem({ fit, ...record }: DoaSholatItem & { fit?: CardFit }) {
  return <DzikirCard {...record} kind={doa} arabicStyle={styles.arabic} fit={fit} />;
}

const styles = StyleSheet.create({
  arabic: withStyle(blackTextStyle, { fontSize: 23 }),
});
