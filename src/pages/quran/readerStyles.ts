import { StyleSheet } from 'react-native';

import { bold, leading, medium, space, textSize, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

export const useReaderStyles = themedStyles((c) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerButton: { paddingHorizontal: space[12], paddingVertical: space[6] },
  headerButtonText: withStyle(c.textStyle, { fontSize: textSize[18], fontWeight: bold }),
  header: {
    alignItems: 'stretch',
    paddingHorizontal: space[16],
    paddingVertical: space[16],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  centred: { textAlign: 'center' },
  headerMeaning: {
    ...withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: medium }),
    textAlign: 'center',
  },
  headerDetail: {
    ...withStyle(c.textStyle, { fontSize: textSize[14] }),
    color: c.textMuted,
    textAlign: 'center',
    marginTop: space[2],
  },
  basmalah: { marginTop: space[12] },
  verse: {
    paddingHorizontal: space[16],
    paddingVertical: space[14],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  marked: { backgroundColor: c.markedVerse },
  verseTop: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  bookmarkTag: {
    ...withStyle(c.onAccentTextStyle, { fontSize: textSize[12], fontWeight: medium }),
    backgroundColor: c.accent,
    borderRadius: 8,
    paddingHorizontal: space[8],
    paddingVertical: space[2],
  },
  arabic: { marginTop: space[8] },
  translation: {
    ...withStyle(c.textStyle, { fontSize: textSize[16], lineHeight: leading[24] }),
    marginTop: space[8],
    color: c.text,
  },
  notice: {
    ...withStyle(c.onAccentTextStyle, { fontSize: textSize[14], fontWeight: medium }),
    position: 'absolute',
    left: space[16],
    right: space[16],
    bottom: space[24],
    padding: space[12],
    borderRadius: 10,
    backgroundColor: c.text,
    textAlign: 'center',
    overflow: 'hidden',
  },
  sheetChoices: { marginHorizontal: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[12], gap: space[12] },
  earlier: {
    paddingHorizontal: space[16],
    paddingVertical: space[14],
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  playSurah: {
    alignSelf: 'center',
    marginTop: space[12],
    paddingHorizontal: space[16],
    paddingVertical: space[8],
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.accent,
  },
  playSurahText: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: bold }),
    color: c.accentText,
  },
  followButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 132,
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    borderRadius: 20,
    backgroundColor: c.accent,
  },
  followText: withStyle(c.onAccentTextStyle, { fontSize: textSize[14], fontWeight: bold }),
  earlierText: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: medium }),
    color: c.accentText,
  },
}));
