import { cardRadius, cardShadow, latinArabicFamily, scaled } from '../theme';
import type { ListCardModule, ListCardProps } from './listCard';
import { cssColours as css } from './pageScheme.web';
import { Thumbnail } from './thumbnail';
import { addStyleSheet } from './webStyleSheet';

/**
 * Web: the list's card as a plain `<button>` with fixed class names. The platform's pressable
 * and text views cost several times as much script per row to build (press, hover and focus
 * state, style resolution per element), which a long list pays for every row it draws while it
 * scrolls. A native button is focusable and is pressed by a tap, a click, Enter or Space.
 */
function WebListCard({ title, author, thumbnail, label, testID, onPress }: ListCardProps) {
  rules ??= addStyleSheet(cardRules);
  return (
    <button type="button" className="sk-lc" aria-label={label} data-testid={testID} onClick={onPress}>
      {thumbnail ? <Thumbnail uri={thumbnail} size={thumbnailSize} /> : <div className="sk-lc-pic" />}
      <div className="sk-lc-texts">
        <div dir="auto" className="sk-lc-title">
          {title}
        </div>
        <div dir="auto" className="sk-lc-author">
          {author}
        </div>
      </div>
    </button>
  );
}

export const ListCard = WebListCard;

const thumbnailSize = 120;

let rules: HTMLStyleElement | null = null;

// The same box as the shared card: 8 and 4 points around, 16 and 8 inside, the picture, then
// the title in the Latin-then-Arabic face and the author in the platform's italic.
const cardRules = [
  `.sk-lc{all:unset;box-sizing:border-box;display:flex;flex-direction:row;align-items:center;` +
    `margin:4px 8px;padding:8px 16px;border-radius:${cardRadius.medium}px;background-color:${css.surface};` +
    `box-shadow:${cardShadow(css).low};cursor:pointer;touch-action:manipulation;` +
    `-webkit-tap-highlight-color:transparent;contain:layout paint;color:${css.textStrong}}`,
  `.sk-lc:focus-visible{outline:2px solid ${css.focus};outline-offset:2px}`,
  `.sk-lc-pic{flex-shrink:0;width:${thumbnailSize}px;height:${thumbnailSize}px}`,
  `.sk-lc-texts{display:flex;flex-direction:column;flex:1 1 0%;min-width:0;margin-left:16px}`,
  `.sk-lc-title,.sk-lc-author{white-space:pre-wrap;overflow-wrap:break-word;text-align:start}`,
  `.sk-lc-title{font-family:${latinArabicFamily};font-size:${scaled(16)}px;font-style:normal}`,
  `.sk-lc-author{margin-top:2px;font-size:${scaled(14)}px;font-style:italic;` +
    `font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}`,
];

void ({ ListCard } satisfies ListCardModule);
