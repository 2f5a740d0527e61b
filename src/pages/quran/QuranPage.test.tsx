import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderApp } from '../../../jest/renderApp';
import { assetImages } from '../../widgets/assetImages';

jest.spyOn(console, 'log').mockImplementation(() => {});

test("the Qur'an tile opens the notice that the reader is still being developed", async () => {
  await renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText("Qur'an"));

  expect(screen.getByText('On Development')).toBeTruthy();
  const picture = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => image.props.source === assetImages['assets/icons/development.png']);
  expect(picture?.props.style).toMatchObject({ width: 100, height: 100 });
});
