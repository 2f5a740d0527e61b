import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../../jest/renderApp';
import type { SunnahRuqyah } from '../../../model/ruqyah';
import { DetailSunnahPage } from './DetailSunnahPage';
import * as table from './sunnahRuqyahItems';

afterEach(() => jest.restoreAllMocks());

// The top detail screen, with the arguments it was pushed with.
const shownDetail = () => screen.UNSAFE_getAllByType(DetailSunnahPage).at(-1)!;

test('seven cards open their prayer with the very record of the list; back shows the list again', () => {
  const built = jest.spyOn(table, 'createSunnahRuqyahItems');
  renderApp({ initial: '/sunnahRuqyahPage' });
  expect(screen.getByText('Doa dalam Sunnah')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Doa 1',
    'Doa 2',
    'Doa 3',
    'Doa 4',
    'Doa 5',
    'Doa 6',
    'Doa 7',
  ]);
  const items = built.mock.results[0]!.value as SunnahRuqyah[];

  fireEvent.press(screen.getByText('Doa 3'));
  expect(shownDetail().props.route.params.sunnahRuqyah).toBe(items[2]);
  expect(screen.getByText('Doa 3')).toBeTruthy(); // the title bar
  expect(screen.getByText(items[2]!.arabic)).toBeTruthy();
  expect(screen.getByText(items[2]!.translation)).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Referensi' })).toBeTruthy();
  // Stored with its leading space; nothing trims it.
  expect(screen.getByTestId('detail-sunnah-reference').props.children).toBe(items[2]!.reference);
  expect(items[2]!.reference.startsWith(' (Dibaca 7x).')).toBe(true);

  act(() => shownDetail().props.navigation.goBack());
  expect(screen.queryByText('Referensi')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(7);
  // The list lives on; going back does not build its table again.
  expect(built).toHaveBeenCalledTimes(1);
});

test('the detail of "Doa 1" shows its reference in italic under "Referensi", the Arabic right to left', () => {
  renderApp({ initial: '/sunnahRuqyahPage' });
  fireEvent.press(screen.getByText('Doa 1'));
  const reference = screen.getByTestId('detail-sunnah-reference');
  expect(reference.props.children).toMatch(/^\(Diucapkan 7x\)\. /);
  expect(StyleSheet.flatten(reference.props.style)).toMatchObject({ fontStyle: 'italic', fontSize: 16 });
  const arabic = screen.getByText(table.createSunnahRuqyahItems()[0]!.arabic);
  expect(StyleSheet.flatten(arabic.props.style)).toMatchObject({
    fontSize: 20,
    lineHeight: 50,
    textAlign: 'right',
    writingDirection: 'rtl',
  });
});

test('a new visit to the list builds a new table', () => {
  const built = jest.spyOn(table, 'createSunnahRuqyahItems');
  renderApp({ initial: '/sunnahRuqyahPage' });
  fireEvent.press(screen.getByText('Doa 2'));
  const first = shownDetail().props.route.params.sunnahRuqyah;
  act(() => shownDetail().props.navigation.push('/sunnahRuqyahPage'));
  fireEvent.press(screen.getByText('Doa 2'));
  const second = shownDetail().props.route.params.sunnahRuqyah;
  expect(built).toHaveBeenCalledTimes(2);
  expect(second).toEqual(first);
  expect(second).not.toBe(first);
});
