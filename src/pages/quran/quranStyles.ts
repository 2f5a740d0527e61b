import { StyleSheet } from 'react-native';

import { bold, medium, semiBold, withArabicFallback, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

/** Styles the index, the reader and the bookmarks share. */
export const useQuranStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
    gap: 12,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  number: {
    ...withStyle(c.textStyle, { fontSize: 14, fontWeight: semiBold }),
    minWidth: 36,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.divider,
    textAlign: 'center',
  },
  rowBody: { flex: 1 },
  rowTitle: withStyle(c.textStyle, { fontSize: 16, fontWeight: bold }),
  rowDetail: { ...withStyle(c.textStyle, { fontSize: 13 }), color: c.textMuted, marginTop: 2 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: c.accent,
  },
  cardLabel: withStyle(c.onAccentTextStyle, { fontSize: 13, fontWeight: medium }),
  cardTitle: { ...withStyle(c.onAccentTextStyle, { fontSize: 18, fontWeight: bold }), marginTop: 4 },
  cardDetail: { ...withStyle(c.onAccentTextStyle, { fontSize: 14 }), marginTop: 2 },
  choices: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.accent,
    overflow: 'hidden',
  },
  choice: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  choiceSelected: { backgroundColor: c.accent },
  choiceText: { ...withStyle(c.textStyle, { fontSize: 15, fontWeight: semiBold }), color: c.accentText },
  choiceTextSelected: { color: c.onAccent },
  notice: { ...withStyle(c.textStyle, { fontSize: 15 }), padding: 16, textAlign: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.sheetBarrier },
  sheetDismiss: { flex: 1 },
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    maxHeight: '85%',
  },
  sheetTitle: { ...withStyle(c.textStyle, { fontSize: 18, fontWeight: bold }), marginBottom: 8 },
  sheetHeading: { ...withStyle(c.textStyle, { fontSize: 15, fontWeight: bold }), marginTop: 12 },
  sheetText: { ...withStyle(c.textStyle, { fontSize: 14 }), marginTop: 4, color: c.text },
  /** The credits name the package's Arabic surah names among the changes. */
  creditsText: {
    ...withArabicFallback(withStyle(c.textStyle, { fontSize: 14 })),
    marginTop: 4,
    color: c.text,
  },
  sheetAction: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  sheetActionText: withStyle(c.textStyle, { fontSize: 16, fontWeight: medium }),
}));
