import { memo, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';

import type { Article } from '../model/Article';
import { cssColours as css } from '../platform/pageScheme.web';
import { addStyleSheet } from '../platform/webStyleSheet';
import { cardRadius, cardShadow, latinArabicFamily, textScale } from '../theme';
import { articleCardTexts, listCardLayout as L, listRowFit } from '../widgets/articleCardLayout';
import { ProgressRow, type ArticleListModule, type ArticleListProps } from './articleListParts';
import { useScrollerEnd } from './useScrollerEnd';

/** Rows alive at once: a phone's screen of rows, and the rest kept ready above and below. */
const poolSize = 30;
/** Rows kept above the first one in view; the rest of the pool lies below, where reading goes. */
const rowsAbove = 8;
/** The pool moves this many rows at a time: a quarter of the redraws, each of a few rows. */
const poolStep = 4;

const fit = listRowFit(textScale);
/** A scroll has rested when no scroll event came for this long. */
const scrollRestMs = 150;

/** The first row of the pool for a scroller standing at `top`. */
const firstRowAt = (top: number, count: number) => {
  const first = Math.floor((Math.floor(top / fit.pitch) - rowsAbove) / poolStep) * poolStep;
  return Math.max(0, Math.min(first, count - poolSize));
};

/**
 * Web: the article list as a recycled pool of plain rows over a plain scrolling element.
 * react-native-web's list gives every list a wheel listener that may cancel the scroll, so each
 * wheel turn waits for the page's thread, and it builds and measures its cells as they come;
 * here every row has the same height, so a row's place is its index times the pitch, set by a
 * `transform`, and the only state is the first row's index. The scroll listener is passive and
 * only sets that index when it changes; React draws it in a task of its own, never inside the
 * scroll event, and a shift redraws only the rows that came into the pool. Each pool slot keeps
 * its element, so a row leaving the pool at one end comes back at the other with a new article.
 */
export function ArticleList({ articles, hasMore, onOpen, onEnd }: ArticleListProps) {
  rules ??= addStyleSheet(listRules);
  const scroller = useRef<HTMLDivElement>(null);
  const count = articles.length;
  const [first, setFirst] = useState(0);
  const placed = useRef(first);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    // While the list moves under a still mouse, the browser hit-tests it in every frame and
    // sends each row it passes hover events; the rows take no pointer until the scroll ends
    // (its end event, or a quiet spell where a browser has none).
    let resting: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      clearTimeout(resting);
      resting = undefined;
      element.removeAttribute('data-scrolling');
    };
    const place = () => {
      const next = firstRowAt(element.scrollTop, count);
      if (next === placed.current) return;
      placed.current = next;
      setFirst(next);
    };
    const onScroll = () => {
      if (!resting) element.setAttribute('data-scrolling', '');
      clearTimeout(resting);
      resting = setTimeout(rest, scrollRestMs);
      place();
    };
    place();
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', rest);
    return () => {
      rest();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', rest);
    };
  }, [count]);

  useScrollerEnd(scroller, onEnd, `${count}:${hasMore}`);

  // In the document in the order of the screen, so Tab and a screen reader follow it; each slot
  // keyed by its place in the pool, so a shift moves one element rather than rebuilding all.
  const rows = [];
  for (let index = first; index < Math.min(count, first + poolSize); index++) {
    rows.push(<ListRow key={index % poolSize} index={index} article={articles[index]!} onOpen={onOpen} />);
  }
  return (
    <div ref={scroller} className="sk-al" data-testid="article-list">
      <div className="sk-al-rows" style={{ height: count * fit.pitch }}>
        {rows}
      </div>
      {hasMore ? <ProgressRow /> : null}
    </div>
  );
}

type ListRowProps = { index: number; article: Article; onOpen: (id: string) => void };

/**
 * One row, a plain `<button>`: focusable, and pressed by a tap, a click, Enter or Space. The
 * platform's pressable and text views cost several times as much script per row.
 */
const ListRow = memo(function ListRow({ index, article, onOpen }: ListRowProps) {
  const { title, author, thumbnail, label } = articleCardTexts(article);
  return (
    <button
      type="button"
      className="sk-al-row"
      aria-label={label}
      data-testid="article-list-item"
      style={{ transform: `translateY(${index * fit.pitch}px)` }}
      onClick={() => onOpen(article.id)}
    >
      {/* A new picture element per article: a reused one would show the last article's picture
          until the new one has loaded. Loaded at once, not lazily: every row of the pool lies
          within a few screens, and the lazy loader's checks would run in every frame. */}
      {thumbnail ? (
        <img
          key={index}
          className="sk-al-pic"
          src={thumbnail}
          alt=""
          decoding="async"
          draggable={false}
          onError={hide}
        />
      ) : (
        <div className="sk-al-pic" />
      )}
      <div className="sk-al-texts">
        <div dir="auto" className="sk-al-title">
          {title}
        </div>
        <div dir="auto" className="sk-al-author">
          {author}
        </div>
      </div>
    </button>
  );
});

// The box stays, empty, as on the device; no broken-picture sign.
const hide = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

let rules: HTMLStyleElement | null = null;

// react-native-web's own face for a text with no family, which the device's card leaves unset too.
const platformFace = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// Every size is fixed: a row never outgrows its pitch (the title is cut to the lines that fit,
// the author to one), and each row is laid out and painted on its own.
const listRules = [
  '.sk-al{flex:1 1 0%;min-height:0;overflow-x:hidden;overflow-y:auto;position:relative}',
  '.sk-al-rows{position:relative;contain:layout paint style}',
  `.sk-al-row{all:unset;box-sizing:border-box;position:absolute;top:0;left:0;right:0;` +
    `display:flex;flex-direction:row;align-items:center;height:${fit.card}px;` +
    `margin:${L.marginVertical}px ${L.marginHorizontal}px;padding:${L.paddingVertical}px ${L.paddingHorizontal}px;` +
    `border-radius:${cardRadius.medium}px;background-color:${css.surface};box-shadow:${cardShadow(css).low};` +
    `color:${css.textStrong};cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent;` +
    `contain:strict}`,
  `.sk-al-row:focus-visible{outline:2px solid ${css.focus};outline-offset:2px}`,
  '.sk-al[data-scrolling] .sk-al-row{pointer-events:none}',
  // `fill` stretches the picture to the box, its aspect ratio not kept, as on the device.
  `.sk-al-pic{display:block;flex-shrink:0;width:${L.picture}px;height:${L.picture}px;object-fit:fill}`,
  `.sk-al-texts{display:flex;flex-direction:column;flex:1 1 0%;min-width:0;margin-left:${L.pictureGap}px}`,
  '.sk-al-title,.sk-al-author{display:-webkit-box;-webkit-box-orient:vertical;overflow:hidden;' +
    'white-space:pre-wrap;overflow-wrap:break-word;text-align:start}',
  `.sk-al-title{font-family:${latinArabicFamily};font-size:${fit.titleFont}px;line-height:${fit.titleLine}px;` +
    `font-style:normal;-webkit-line-clamp:${fit.titleLines}}`,
  `.sk-al-author{margin-top:${L.authorGap}px;font-family:${platformFace};font-size:${fit.authorFont}px;` +
    `line-height:${fit.authorLine}px;font-style:italic;-webkit-line-clamp:1}`,
];

void ({ ArticleList } satisfies ArticleListModule);
