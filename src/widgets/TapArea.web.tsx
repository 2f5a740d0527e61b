import { StyleSheet, View } from 'react-native';

import type { TapAreaModule, TapAreaProps } from './TapArea';
import { webViewProps, webViewStyle } from '../platform/webAttributes';

/**
 * Web: a view with the button role, which the browser draws as a native `<button>`: focusable,
 * pressed by a tap, a click, Enter or Space. The platform's pressable draws itself again at each
 * hover, focus, press and release (its state feeds styles this target does not have), all in
 * the task of the tap that opens the next screen.
 */
function WebTapArea({ onPress, label, style, testID, children }: TapAreaProps) {
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.active, style]}
      // The web's view hands a click handler to its element. What the tap opens is drawn in a
      // task of its own, so the tap's events are not held up behind the next screen's drawing.
      {...webViewProps({ onClick: () => setTimeout(onPress) })}
    >
      {children}
    </View>
  );
}

export const TapArea = WebTapArea;

const styles = StyleSheet.create({
  active: webViewStyle({ cursor: 'pointer', touchAction: 'manipulation' }),
});

void ({ TapArea } satisfies TapAreaModule);
