import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../../jest/renderApp';
import type { ScreenName } from '../../../main/routes';
import { createRuqyahSakitItems } from './ruqyahSakitItems';
import { createRuqyahSihirItems } from './ruqyahSihirItems';
import { createRuqyahTerlukaItems } from './ruqyahTerlukaItems';
import { createRuqyahTidurItems } from './ruqyahTidurItems';
import type { RuqyahStep } from '../../../model/ruqyah';

const pages: [ScreenName, string, () => RuqyahStep[]][] = [
  ['/ruqyahSakitPage', 'Ruqyah Saat Sakit', createRuqyahSakitItems],
  ['/ruqyahSihirPage', 'Ruqyah Saat Terkena Sihir', createRuqyahSihirItems],
  ['/ruqyahTerlukaPage', 'Ruqyah Saat Terluka', createRuqyahTerlukaItems],
  ['/ruqyahTidurPage', 'Ruqyah/Doa Sebelum Tidur', createRuqyahTidurItems],
];

type DrawnNode = { type: unknown; props: { children?: unknown } };

/** The texts a card draws, top to bottom. */
const shownTexts = (card: ReturnType<typeof screen.getByTestId>) =>
  card.findAll((n: DrawnNode) => n.type === 'Text').map((n: DrawnNode) => n.props.children);

test.each(pages)('%s is titled "%s" and shows one card per step with its texts', (route, title, create) => {
  renderApp({ initial: route });
  expect(screen.getByText(title)).toBeTruthy();
  const steps = create();
  const cards = screen.getAllByTestId('ruqyah-step-card');
  expect(cards).toHaveLength(steps.length);
  steps.forEach((step, i) => {
    const expected = [step.title, step.doa, step.doa != null ? step.arti : null, step.referensi];
    expect(shownTexts(cards[i]!)).toEqual(expected.filter((t) => t != null));
  });
});

test('the last step before sleep shows its title and then its reference, no prayer between', () => {
  renderApp({ initial: '/ruqyahTidurPage' });
  const last = screen.getAllByTestId('ruqyah-step-card').at(-1)!;
  const [step] = createRuqyahTidurItems().slice(-1);
  expect(shownTexts(last)).toEqual([step!.title, step!.referensi]);
});

test("the wound page's second step keeps its leading space", () => {
  renderApp({ initial: '/ruqyahTerlukaPage' });
  const second = screen.getAllByTestId('ruqyah-step-card')[1]!;
  expect(shownTexts(second)).toEqual([' Letakkan di tanah']);
});
