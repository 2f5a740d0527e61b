import { act, screen } from '@testing-library/react-native';

/**
 * The system back action on the top screen: the native stack reports the screen as dismissed,
 * as it does after the back gesture or the title bar's arrow (neither is drawn in Jest).
 */
export async function systemBack() {
  const stackScreens = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNSScreen');
  const top = stackScreens[stackScreens.length - 1];
  if (!top) throw new Error('no screen on the stack');
  await act(async () => {
    top.props.onDismissed({ nativeEvent: { dismissCount: 1 } });
  });
}

/** The title bar text of the screen on top. */
export function shownTitle() {
  return screen.getByRole('header').props.children as string;
}
