import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ArticleCard } from './ArticleCard';
import { checkedArticle, listCardChecks, normalColour, type ListCardReading } from './articleCardChecks';

const styleOf = (element: ReactTestInstance): TextStyle => StyleSheet.flatten(element.props.style) ?? {};

/** The four sides of a margin or padding, from the most specific key React Native takes. */
function sides(style: TextStyle, kind: 'margin' | 'padding'): number[] {
  const s = style as Record<string, unknown>;
  const side = (name: string, axis: string) => Number(s[kind + name] ?? s[kind + axis] ?? s[kind] ?? 0);
  return [
    side('Top', 'Vertical'),
    side('Right', 'Horizontal'),
    side('Bottom', 'Vertical'),
    side('Left', 'Horizontal'),
  ];
}

const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

async function readDeviceCard(): Promise<ListCardReading> {
  await render(<ArticleCard article={checkedArticle} onTap={() => {}} look="list" />);
  const card = screen.getByTestId('article-list-item');
  const title = screen.getByText('Judul tujuh');
  const author = screen.getByText('Penulis Tujuh');
  const texts = hostParent(title);
  const row = hostParent(texts);
  const picture = styleOf(screen.UNSAFE_getByType(Image));
  const cardStyle = styleOf(card);
  const text = (element: ReactTestInstance) => {
    const style = styleOf(element);
    return { size: style.fontSize, slant: style.fontStyle, colour: normalColour(String(style.color)) };
  };
  return {
    role: card.props.accessibilityRole,
    name: card.props.accessibilityLabel,
    margin: sides(cardStyle, 'margin'),
    padding: sides(styleOf(row), 'padding'),
    radius: Number(cardStyle.borderRadius),
    background: normalColour(String(cardStyle.backgroundColor)),
    shadow: normalColour(String(cardStyle.boxShadow)),
    picture: [Number(picture.width), Number(picture.height)],
    pictureGap: Number(styleOf(texts).marginLeft),
    title: { text: String(title.props.children), ...text(title) },
    author: {
      text: String(author.props.children),
      ...text(author),
      gapAbove: Number(styleOf(author).marginTop),
    },
  } as ListCardReading;
}

test.each(listCardChecks)('the device’s list card: %s', async (_check, key, expected) => {
  expect((await readDeviceCard())[key]).toEqual(expected);
});
