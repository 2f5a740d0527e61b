import { StyleSheet } from 'react-native';

import { withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

export const useSearchStyles = themedStyles((c) => ({
  field: {
    ...withStyle(c.textStyle, { fontSize: 16 }),
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.divider,
  },
  arabicName: { minWidth: 72 },
  count: {
    ...withStyle(c.textStyle, { fontSize: 13 }),
    color: c.textMuted,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  hit: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  hitText: { ...withStyle(c.textStyle, { fontSize: 14 }), marginTop: 4 },
  more: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
}));
