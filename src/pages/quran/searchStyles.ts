import { StyleSheet } from 'react-native';

import { space, textSize, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

export const useSearchStyles = themedStyles((c) => ({
  field: {
    ...withStyle(c.textStyle, { fontSize: textSize[16] }),
    marginHorizontal: space[16],
    marginTop: space[12],
    paddingHorizontal: space[14],
    paddingVertical: space[10],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.divider,
  },
  arabicName: { minWidth: 72 },
  count: {
    ...withStyle(c.textStyle, { fontSize: textSize[13] }),
    color: c.textMuted,
    paddingHorizontal: space[16],
    paddingVertical: space[8],
  },
  hit: {
    paddingHorizontal: space[16],
    paddingVertical: space[12],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  hitText: { ...withStyle(c.textStyle, { fontSize: textSize[14] }), marginTop: space[4] },
  more: { alignItems: 'center', paddingHorizontal: space[16], paddingVertical: space[16] },
}));
