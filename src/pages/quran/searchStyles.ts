import { StyleSheet } from 'react-native';

import { blackTextStyle, dividerColor, mediumGrey, withStyle } from '../../theme';

export const searchStyles = StyleSheet.create({
  field: {
    ...withStyle(blackTextStyle, { fontSize: 16 }),
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: dividerColor,
  },
  arabicName: { minWidth: 72 },
  count: {
    ...withStyle(blackTextStyle, { fontSize: 13 }),
    color: mediumGrey,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  hit: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  hitText: { ...withStyle(blackTextStyle, { fontSize: 14 }), marginTop: 4 },
  more: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
});
