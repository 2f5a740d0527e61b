import { StyleSheet } from 'react-native';

import { bold, medium, semiBold, space, textSize, withArabicFallback, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

/** Styles the index, the reader and the bookmarks share. */
export const useQuranStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[16],
    paddingVertical: space[12],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
    gap: space[12],
  },
  pressed: { backgroundColor: c.surfaceMuted },
  number: {
    ...withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: semiBold }),
    minWidth: 36,
    paddingVertical: space[6],
    paddingHorizontal: space[4],
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.divider,
    textAlign: 'center',
  },
  rowBody: { flex: 1 },
  rowTitle: withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: bold }),
  rowDetail: {
    ...withStyle(c.textStyle, { fontSize: textSize[13] }),
    color: c.textMuted,
    marginTop: space[2],
  },
  card: {
    marginHorizontal: space[16],
    marginTop: space[12],
    padding: space[16],
    borderRadius: 12,
    backgroundColor: c.accent,
  },
  cardLabel: withStyle(c.onAccentTextStyle, { fontSize: textSize[13], fontWeight: medium }),
  cardTitle: {
    ...withStyle(c.onAccentTextStyle, { fontSize: textSize[18], fontWeight: bold }),
    marginTop: space[4],
  },
  cardDetail: { ...withStyle(c.onAccentTextStyle, { fontSize: textSize[14] }), marginTop: space[2] },
  choices: {
    flexDirection: 'row',
    marginHorizontal: space[16],
    marginVertical: space[12],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.accent,
    overflow: 'hidden',
  },
  choice: { flex: 1, paddingVertical: space[10], alignItems: 'center' },
  choiceSelected: { backgroundColor: c.accent },
  choiceText: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: semiBold }),
    color: c.accentText,
  },
  choiceTextSelected: { color: c.onAccent },
  notice: { ...withStyle(c.textStyle, { fontSize: textSize[15] }), padding: space[16], textAlign: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.sheetBarrier },
  sheetDismiss: { flex: 1 },
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: space[16],
    paddingTop: space[16],
    paddingBottom: space[24],
    maxHeight: '85%',
  },
  sheetTitle: {
    ...withStyle(c.textStyle, { fontSize: textSize[18], fontWeight: bold }),
    marginBottom: space[8],
  },
  sheetHeading: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: bold }),
    marginTop: space[12],
  },
  sheetText: { ...withStyle(c.textStyle, { fontSize: textSize[14] }), marginTop: space[4], color: c.text },
  /** The credits name the package's Arabic surah names among the changes. */
  creditsText: {
    ...withArabicFallback(withStyle(c.textStyle, { fontSize: textSize[14] })),
    marginTop: space[4],
    color: c.text,
  },
  sheetAction: {
    paddingVertical: space[14],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  sheetActionText: withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: medium }),
}));
