import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';
import { shownTitle, systemBack } from '../../../jest/systemBack';

// The tiles' labels are not all the titles of the pages they open.
const table = [
  ['Ruqyah/Doa Saat Sakit', 'Ruqyah Saat Sakit'],
  ['Ruqyah/Doa Sebelum Tidur', 'Ruqyah/Doa Sebelum Tidur'],
  ['Ruqyah Saat Terluka', 'Ruqyah Saat Terluka'],
  ['Ruqyah Saat Terkena gangguan sihir', 'Ruqyah Saat Terkena Sihir'],
];

test('four tiles in order', async () => {
  await renderApp({ initial: '/ruqyahMandiri' });
  expect(shownTitle()).toBe('Ruqyah Mandiri');
  const labels = screen.getAllByTestId('ruqyah-mandiri-tile').map((t) => t.props.accessibilityLabel);
  expect(labels).toEqual(table.map(([label]) => label));
});

test.each(table)('"%s" opens "%s", and back shows the menu', async (label, title) => {
  await renderApp({ initial: '/ruqyahMandiri' });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(shownTitle()).toBe(title);
  await systemBack();
  expect(shownTitle()).toBe('Ruqyah Mandiri');
});
