import { useId, useRef, type CSSProperties } from 'react';

import { cssColours as css } from '../../platform/pageScheme.web';
import { addStyleSheet, viewBox } from '../../platform/webStyleSheet';
import { arabicLanguage, arabicStyle } from '../../theme/arabic';
import { cardShadow } from '../../theme/layout';
import { lightPalette } from '../../theme/palette';
import { scrollFade } from '../../theme/scrollFade';
import { fontFace, scaled, type FontWeight } from '../../theme/typography';
import { cardLayout as layout } from './dzikirCardLayout';
import type { DzikirCardViewModule, DzikirCardViewProps } from './DzikirCardView';
import { useElementCutEdges } from './useElementCutEdges';

/**
 * Web: the dzikir card as plain elements with fixed class names, the same boxes the device's
 * card draws through the platform's views. Those cost several times as much script to build
 * (style resolution, responders and layout observers per element, a scroll view's own
 * machinery), all in the task of the tap that opens a list and of each swipe that brings a card.
 */
function WebDzikirCard({ card, onOpenSheet, counter, children }: DzikirCardViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const cut = useElementCutEdges(scroller);
  // react-native-web drops a hint: a screen reader reads it as the control's description.
  const hintId = useId();

  return (
    <div
      data-testid="dzikir-card"
      className="sk-dc"
      style={{ width: card.width, height: card.height, padding: card.innerMargin }}
    >
      <div dir="auto" data-testid="dzikir-card-number" className="sk-dc-t sk-dc-number">
        {card.number}
      </div>
      {card.gapUnderNumber && <div data-testid="dzikir-card-gap" className="sk-dc-v sk-dc-gap" />}
      <div className="sk-dc-v sk-dc-frame">
        <div ref={scroller} data-testid="dzikir-card-scroll" className="sk-dc-v sk-dc-scroll">
          <div className="sk-dc-v">
            {card.isArabic ? (
              <div className="sk-dc-t" {...arabicAt(card.arabicPoints)}>
                {card.arabic}
              </div>
            ) : (
              <div dir="auto" className="sk-dc-t" style={{ fontSize: scaled(card.arabicPoints) }}>
                {card.arabic}
              </div>
            )}
            <div className="sk-dc-v sk-dc-tbox">
              <button
                type="button"
                role="button"
                dir="auto"
                data-testid="dzikir-translation"
                aria-label={card.label}
                aria-describedby={hintId}
                className="sk-dc-t sk-dc-translation"
                onClick={onOpenSheet}
              >
                {card.runs.map((run, i) => (
                  <span key={i} className={run.continuation ? 'sk-dc-more' : undefined}>
                    {run.text}
                  </span>
                ))}
              </button>
              <span id={hintId} hidden>
                {card.hint}
              </span>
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
      <div dir="auto" data-testid="dzikir-card-note" className="sk-dc-t sk-dc-note">
        {card.note}
      </div>
      {counter}
      {children}
    </div>
  );
}

export const DzikirCardView = WebDzikirCard;

// The Arabic as the theme marks and styles it (language, face, size, line height, alignment,
// direction), once per size.
type ArabicAttributes = Readonly<{ lang: string; dir: 'rtl' | 'ltr'; style: CSSProperties }>;
const arabicSized = new Map<number, ArabicAttributes>();
function arabicAt(points: number): ArabicAttributes {
  let made = arabicSized.get(points);
  if (!made) {
    const { fontFamily, fontWeight, fontSize, lineHeight, textAlign, writingDirection } = arabicStyle(
      lightPalette,
      points,
    );
    const dir = writingDirection === 'rtl' ? 'rtl' : 'ltr';
    const style: CSSProperties = {
      fontFamily,
      fontWeight,
      fontSize,
      lineHeight: `${lineHeight}px`,
      textAlign: textAlign === 'auto' ? undefined : textAlign,
      direction: dir,
    };
    made = Object.freeze({ lang: arabicLanguage, dir, style: Object.freeze(style) });
    arabicSized.set(points, made);
  }
  return made;
}

const px = (points: number) => `${scaled(points)}px`;
const face = (weight?: FontWeight) => {
  const { fontFamily, fontWeight } = fontFace(lightPalette.textStyle.family, weight);
  return `font-family:${fontFamily};font-weight:${fontWeight}`;
};

// The platform's view (a column flexbox) and text (pre-wrapped, breaking long words) boxes,
// then the card's own sizes, faces and colours.
const cardRules = [
  `.sk-dc,.sk-dc-v{display:flex;flex-direction:column;flex-shrink:0;${viewBox};list-style:none}`,
  `.sk-dc-t{all:unset;display:block;box-sizing:border-box;position:relative;margin:0;padding:0;` +
    `white-space:pre-wrap;overflow-wrap:break-word;text-align:center;color:${css.text};` +
    `${face()};font-size:${px(layout.textSize)};font-style:normal}`,
  `.sk-dc{background-color:${css.surface};border-radius:${layout.radius}px;` +
    `border:${layout.border}px solid ${css.cardEdge};box-shadow:${cardShadow(css).dzikir};overflow:hidden}`,
  `.sk-dc-number{font-size:${px(layout.number.size)};${face(layout.number.weight)};` +
    `line-height:${px(layout.number.line)};margin:${layout.number.marginVertical}px 0;` +
    `min-height:${px(layout.number.line)}}`,
  `.sk-dc-gap{height:${layout.gapUnderNumber}px}`,
  `.sk-dc-frame{flex:1 1 0%}`,
  `.sk-dc-scroll{flex:1 1 0%;overflow-x:hidden;overflow-y:auto;transform:translateZ(0)}`,
  `.sk-dc-tbox{padding:${layout.translation.padding}px;align-items:flex-start}`,
  `.sk-dc-translation{${face(layout.translation.weight)};cursor:pointer;touch-action:manipulation;` +
    `-webkit-tap-highlight-color:transparent}`,
  `.sk-dc-translation:focus-visible{outline:2px solid ${css.focus};outline-offset:2px}`,
  `.sk-dc-more{color:${css.link}}`,
  `.sk-dc-note{${face(layout.note.weight)};padding-top:${layout.note.paddingTop}px}`,
  `.sk-dc-fade{position:absolute;left:0;right:${scrollFade.right}px;height:${scrollFade.height}px;pointer-events:none}`,
  `.sk-dc-fade-top{top:0;background-image:linear-gradient(${css.surface},${css.surfaceClear})}`,
  `.sk-dc-fade-bottom{bottom:0;background-image:linear-gradient(${css.surfaceClear},${css.surface})}`,
];

// With the screens' code, when a menu that leads to the lists loads: adding a style sheet costs
// a few milliseconds, which the tap that opens the first list would pay otherwise.
if (typeof document !== 'undefined') addStyleSheet(cardRules);

void ({ DzikirCardView } satisfies DzikirCardViewModule);
