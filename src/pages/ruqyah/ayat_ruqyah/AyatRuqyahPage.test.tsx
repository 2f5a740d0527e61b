import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../../jest/renderApp';
import { shownTitle, systemBack } from '../../../../jest/systemBack';
import type { AyatRuqyah } from '../../../model/ruqyah';
import * as table from './ayatRuqyahItems';
import { DetailAyatPage } from './DetailAyatPage';

afterEach(() => jest.restoreAllMocks());

const cards = () => screen.getAllByTestId('ayat-ruqyah-card');

test('the route shows the nine passages in order', async () => {
  await renderApp({ initial: '/ayatRuqyahPage' });
  expect(shownTitle()).toBe('Ayat Ruqyah');
  expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(
    table.createAyatRuqyahItems().map((p) => p.title),
  );
});

test('the sixth card opens "Yunus ayat 57" with its record, drawn right to left; back returns', async () => {
  const build = jest.spyOn(table, 'createAyatRuqyahItems');
  await renderApp({ initial: '/ayatRuqyahPage' });
  const record = build.mock.results[0]!.value[5] as AyatRuqyah;

  fireEvent.press(cards()[5]!);
  expect(shownTitle()).toBe('Yunus ayat 57');
  // The detail gets the list's own record, not a copy.
  expect(screen.UNSAFE_getByType(DetailAyatPage).props.route.params.ayatRuqyah).toBe(record);
  const arabic = screen.getByTestId('detail-ayat-arabic');
  expect(arabic.props.children).toBe(record.arabic);
  expect(StyleSheet.flatten(arabic.props.style)).toMatchObject({
    fontSize: 20,
    lineHeight: 50,
    textAlign: 'right',
    writingDirection: 'rtl',
  });
  expect(screen.getByTestId('detail-ayat-translation').props.children).toBe(record.translation);

  await systemBack();
  expect(shownTitle()).toBe('Ayat Ruqyah');
  expect(build).toHaveBeenCalledTimes(1);
});

test('each visit of the list builds its table anew', async () => {
  const build = jest.spyOn(table, 'createAyatRuqyahItems');
  await renderApp({ initial: '/ruqyahPage' });
  for (let visit = 1; visit <= 2; visit++) {
    fireEvent.press(screen.getByRole('button', { name: 'Ayat Ruqyah di dalam Al -Quran' }));
    expect(build).toHaveBeenCalledTimes(visit);
    await systemBack();
  }
});
