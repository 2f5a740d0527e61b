import { byTestId, renderDom } from '../../jest/renderDom';
import {
  checkedArticle,
  listCardChecks,
  normalColour,
  type ListCardReading,
} from '../widgets/articleCardChecks';
import { ArticleList } from './ArticleList';

const px = (value: string) => parseFloat(value);

/**
 * The value a style rule of the list sets for `property` on `element` or, for an inherited one,
 * its nearest ancestor. The document here does not resolve custom properties, so a palette
 * variable reads as its light fallback, as a page with no theme set shows it.
 */
function declared(element: Element | null, property: string, inherited = false): string {
  for (let at = element; at; at = inherited ? at.parentElement : null) {
    let value = '';
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSStyleRule) || !rule.selectorText.startsWith('.sk-al')) continue;
        if (at.matches(rule.selectorText) && rule.style.getPropertyValue(property)) {
          value = rule.style.getPropertyValue(property);
        }
      }
    }
    if (value) return normalColour(value.replace(/var\(--[\w-]+,\s*([^()]*(\([^()]*\))?)\)/g, '$1'));
  }
  return '';
}

async function readWebRow(): Promise<ListCardReading> {
  const host = await renderDom(
    <ArticleList articles={[checkedArticle]} hasMore={false} onOpen={() => {}} onEnd={() => {}} />,
  );
  const row = byTestId(host, 'article-list-item');
  const title = row.querySelector('.sk-al-title')!;
  const author = row.querySelector('.sk-al-author')!;
  const picture = getComputedStyle(row.querySelector('img')!);
  const box = getComputedStyle(row);
  const sides = (kind: 'margin' | 'padding') =>
    (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => px(box[`${kind}${side}`]));
  const text = (element: Element) => ({
    text: element.textContent,
    size: px(getComputedStyle(element).fontSize),
    slant: getComputedStyle(element).fontStyle,
    colour: declared(element, 'color', true),
  });
  return {
    role: row.tagName === 'BUTTON' && row.getAttribute('type') === 'button' ? 'button' : row.tagName,
    name: row.getAttribute('aria-label')!,
    margin: sides('margin'),
    padding: sides('padding'),
    radius: px(box.borderTopLeftRadius || box.borderRadius),
    background: declared(row, 'background-color'),
    shadow: declared(row, 'box-shadow'),
    picture: [px(picture.width), px(picture.height)],
    pictureGap: px(getComputedStyle(row.querySelector('.sk-al-texts')!).marginLeft),
    title: text(title),
    author: { ...text(author), gapAbove: px(getComputedStyle(author).marginTop) },
  } as ListCardReading;
}

test.each(listCardChecks)('the web list’s row: %s', async (_check, key, expected) => {
  expect((await readWebRow())[key]).toEqual(expected);
});
