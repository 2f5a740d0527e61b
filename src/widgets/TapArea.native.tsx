import { Pressable } from 'react-native';

import type { TapAreaModule, TapAreaProps } from './TapArea';

function NativeTapArea({ onPress, label, hint, style, testID, children }: TapAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const TapArea = NativeTapArea;

void ({ TapArea } satisfies TapAreaModule);
