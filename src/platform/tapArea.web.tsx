import { StyleSheet, View } from 'react-native';

import type { TapAreaModule, TapAreaProps } from './tapArea';

type Key = { key: string; preventDefault: () => void };

/**
 * Web: a focusable view answering a click, Enter or Space. The platform's pressable draws
 * itself again at each hover, focus, press and release (its state feeds styles this target
 * does not have), all in the task of the tap that opens the next screen.
 */
function WebTapArea({ onPress, label, style, testID, children }: TapAreaProps) {
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.active, style]}
      // RNW's view passes these through to its element.
      {...({
        onClick: onPress,
        // Space would scroll the page; like a button, the key acts when it is let go.
        onKeyDown: (e: Key) => {
          if (e.key === ' ') e.preventDefault();
        },
        onKeyUp: (e: Key) => {
          if (e.key === 'Enter' || e.key === ' ') onPress();
        },
      } as object)}
    >
      {children}
    </View>
  );
}

export const TapArea = WebTapArea;

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

void ({ TapArea } satisfies TapAreaModule);
