import { useLayoutEffect, useRef, useState } from 'react';

import { cardRadius, cardShadow, extraBold, black as blackWeight, scaled, semiBold } from '../theme';
import { cutEdges, scrollFade } from '../theme/scrollFade';
import type { DzikirCardBodyProps, DzikirCardModule } from './dzikirCard';
import { cssColours as css } from './pageScheme.web';
import { addStyleSheet, viewBox } from './webStyleSheet';

/**
 * Web: the dzikir card as plain elements with fixed class names, the same boxes the shared card
 * draws through the platform's views. Those cost several times as much script to build (style
 * resolution, responders and layout observers per element, a scroll view's own machinery), all
 * in the task of the tap that opens a list and of each swipe that brings a card.
 */
function WebDzikirCard({
  number,
  arabic,
  isArabic,
  arabicSize,
  arabicLineHeight,
  translation,
  runs,
  note,
  width,
  height,
  innerMargin,
  gapUnderNumber,
  onOpenSheet,
  counter,
  children,
}: DzikirCardBodyProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState({ above: false, below: false });

  // A fade at each edge with more text beyond it, as the shared card's scroller shows.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    // Sizes are read once the browser has laid the card out, never forcing a layout of its own.
    const update = () => {
      const { clientHeight, scrollHeight, scrollTop } = node;
      setCut((was) => cutEdges(was, clientHeight, scrollHeight, scrollTop));
    };
    const observer = new ResizeObserver(update);
    observer.observe(node);
    if (node.firstElementChild) observer.observe(node.firstElementChild);
    node.addEventListener('scroll', update, { passive: true });
    return () => {
      observer.disconnect();
      node.removeEventListener('scroll', update);
    };
  }, []);

  return (
    <div data-testid="dzikir-card" className="sk-dc" style={{ width, height, padding: innerMargin }}>
      <div dir="auto" data-testid="dzikir-card-number" className="sk-dc-t sk-dc-number">
        {number}
      </div>
      {gapUnderNumber && <div data-testid="dzikir-card-gap" className="sk-dc-v sk-dc-gap" />}
      <div className="sk-dc-v sk-dc-frame">
        <div ref={scroller} data-testid="dzikir-card-scroll" className="sk-dc-v sk-dc-scroll">
          <div className="sk-dc-v">
            {isArabic ? (
              <div
                lang="ar"
                dir="rtl"
                className="sk-dc-t sk-dc-arabic"
                style={{ fontSize: arabicSize, lineHeight: `${arabicLineHeight}px` }}
              >
                {arabic}
              </div>
            ) : (
              <div dir="auto" className="sk-dc-t sk-dc-instruction" style={{ fontSize: arabicSize }}>
                {arabic}
              </div>
            )}
            <div className="sk-dc-v sk-dc-tbox">
              <button
                type="button"
                role="button"
                dir="auto"
                data-testid="dzikir-translation"
                aria-label={translation}
                className="sk-dc-t sk-dc-translation"
                onClick={onOpenSheet}
              >
                {runs.map((run, i) => (
                  <span key={i} className={run.continuation ? 'sk-dc-more' : undefined}>
                    {run.text}
                  </span>
                ))}
              </button>
            </div>
          </div>
        </div>
        {cut.above && (
          <div data-testid="dzikir-card-scroll-fade-top" className="sk-dc-v sk-dc-fade sk-dc-fade-top" />
        )}
        {cut.below && (
          <div
            data-testid="dzikir-card-scroll-fade-bottom"
            className="sk-dc-v sk-dc-fade sk-dc-fade-bottom"
          />
        )}
      </div>
      <div dir="auto" data-testid="dzikir-card-note" className="sk-dc-t sk-dc-note">{`[ ${note} ]`}</div>
      {counter}
      {children}
    </div>
  );
}

export const DzikirCardBody = WebDzikirCard;

// The platform's view (a column flexbox) and text (pre-wrapped, breaking long words) boxes,
// then the card's own sizes, faces and colours.
const cardRules = [
  `.sk-dc,.sk-dc-v{display:flex;flex-direction:column;flex-shrink:0;${viewBox};list-style:none}`,
  `.sk-dc-t{all:unset;display:block;box-sizing:border-box;position:relative;margin:0;padding:0;` +
    `white-space:pre-wrap;overflow-wrap:break-word;text-align:center;color:${css.text};` +
    `font-family:DMSans;font-size:${scaled(14)}px;font-style:normal;font-weight:400}`,
  `.sk-dc{background-color:${css.surface};border-radius:${cardRadius.small}px;border:1px solid ${css.cardEdge};` +
    `box-shadow:${cardShadow(css).dzikir};overflow:hidden}`,
  `.sk-dc-number{font-size:${scaled(31)}px;font-weight:${blackWeight};line-height:${scaled(40)}px;margin:30px 0;min-height:${scaled(40)}px}`,
  `.sk-dc-gap{height:30px}`,
  `.sk-dc-frame{flex:1 1 0%}`,
  `.sk-dc-scroll{flex:1 1 0%;overflow-x:hidden;overflow-y:auto;transform:translateZ(0)}`,
  `.sk-dc-arabic{font-family:ScheherazadeNew;text-align:right;direction:rtl}`,
  `.sk-dc-tbox{padding:50px;align-items:flex-start}`,
  `.sk-dc-translation{font-weight:${semiBold};cursor:pointer;touch-action:manipulation;` +
    `-webkit-tap-highlight-color:transparent}`,
  `.sk-dc-translation:focus-visible{outline:2px solid ${css.focus};outline-offset:2px}`,
  `.sk-dc-more{color:${css.link}}`,
  `.sk-dc-note{font-weight:${extraBold};padding-top:8px}`,
  `.sk-dc-fade{position:absolute;left:0;right:${scrollFade.right}px;height:${scrollFade.height}px;pointer-events:none}`,
  `.sk-dc-fade-top{top:0;background-image:linear-gradient(${css.surface},${css.surfaceClear})}`,
  `.sk-dc-fade-bottom{bottom:0;background-image:linear-gradient(${css.surfaceClear},${css.surface})}`,
];

// With the screens' code, when a menu that leads to the lists loads: adding a style sheet costs
// a few milliseconds, which the tap that opens the first list would pay otherwise.
if (typeof document !== 'undefined') addStyleSheet(cardRules);

void ({ DzikirCardBody } satisfies DzikirCardModule);
