import { Pressable } from 'react-native';

import type { TapAreaModule, TapAreaProps } from './tapArea';

function NativeTapArea({ onPress, label, style, testID, children }: TapAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const TapArea = NativeTapArea;

void ({ TapArea } satisfies TapAreaModule);
