import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp } from '../../../jest/renderApp';

// The system asks for less motion from the start of this file.
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);

test('with reduced motion the full-text sheet is there at once and gone at once', async () => {
  await renderApp({ initial: '/doa' });
  await act(async () => {});
  jest.useFakeTimers();
  fireEvent.press(screen.getAllByTestId('dzikir-translation')[0]!);
  expect(screen.getByTestId('full-text-sheet')).toBeTruthy();
  // No fall: gone without a frame or timer of an animation running.
  fireEvent.press(screen.getByLabelText('Tutup terjemahan'));
  expect(screen.queryByTestId('full-text-sheet')).toBeNull();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
