import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Switch,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DzikirRecord } from '../../model/DzikirRecord';
import { countOf, targetOf, targetsOf } from '../../model/dzikirProgress';
import { haptics } from '../../platform/haptics';
import { useAutoAdvance, useDzikirProgress } from '../../provider/useDzikirProgress';
import { useReducedMotion } from '../../provider/useReducedMotion';
import { screenReader } from '../../platform/screenReader';
import { withStyle } from '../../theme';
import { centreScale } from './centreScale';
import { DzikirCard, type CardFit, type DzikirCardKind } from './DzikirCard';
import { DzikirCounter } from './DzikirCounter';
import { PagerList, ScaledPage, usePagerScroll, type PagerHandle, type PagerScroll } from './Pager';
import { themedStyles } from '../../provider/appearance';

export type CardCarouselProps = {
  items: readonly DzikirRecord[];
  /** The kind of card every page shows. */
  kind: DzikirCardKind;
};

// Pages are this many visible widths apart, so at rest the neighbours are out of view.
const pageSpan = 1.9;
// Room around a card on its page, for its shadow.
const pageGutter = 8;
// After a card's last count, the pause before the carousel turns to the next one.
export const autoAdvanceDelayMs = 700;

const cardLabel = (index: number, count: number) => `Kartu ${index + 1} dari ${count}`;
const unscaled = () => 1;

/**
 * The horizontal pager of the reading lists: one card per page, exactly one card in view at
 * rest, snapping to whole pages, without wrap-around or automatic advance. A card shrinks as it
 * moves away from the centre. Each page is 1.9 visible widths; its card sits in the middle of
 * the view when the page is at rest, and the last page ends with its card, so nothing follows it.
 */
export function CardCarousel({ items, kind }: CardCarouselProps) {
  const styles = useStyles();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // The page the pager last came to rest on; its card and the neighbours' are mounted.
  const [resting, setResting] = useState(0);
  // Until the first card has been painted, the pager holds only its page: opening the list
  // waits for that card alone, and the other pages and the neighbours' cards follow.
  const [opened, setOpened] = useState(false);
  const scroll = usePagerScroll();
  const list = useRef<PagerHandle>(null);

  const width = area?.width ?? screen.width;
  const pageWidth = Math.round(width * pageSpan);
  // Width to height 5 to 9, within the space the body offers.
  const height = Math.min(width * 1.8, area?.height ?? screen.height);
  // One object per size, so a page that comes to rest redraws no card already drawn.
  const fit = useMemo<CardFit>(
    () => ({ width: width - 2 * pageGutter, height: height - 2 * pageGutter }),
    [width, height],
  );
  // Each page centres its card in its first visible width; the last page is only that width.
  const frames = useMemo(() => {
    const frame = (w: number): ViewStyle => ({
      width: w,
      height,
      paddingRight: w - width,
      alignItems: 'center',
      justifyContent: 'center',
    });
    return { page: frame(pageWidth), last: frame(width) };
  }, [width, pageWidth, height]);
  const last = items.length - 1;

  // A new card is drawn in slices between frames, so a swipe that has just ended stays smooth.
  // Each turn is said where it comes to rest: "Kartu 2 dari 19".
  const said = useRef(0);
  const rest = useCallback(
    (page: number) => {
      if (page !== said.current) screenReader.announce(cardLabel(page, items.length));
      said.current = page;
      startTransition(() => setResting(page));
    },
    [items.length],
  );
  // With less motion asked for, the cards keep their size while they move.
  const scaleAt = useReducedMotion() ? unscaled : centreScale;

  // Each card counts to its note's target; the day's counts are kept per list.
  const { progress, countOne, reset, choose } = useDzikirProgress(kind);
  const [autoAdvance, setAutoAdvance] = useAutoAdvance();
  const targets = useMemo(() => items.map((item) => targetsOf(item.note, item.arabic)), [items]);
  // The latest counts and setting, read by a press handler that stays the same for every page.
  const latest = useRef({ progress, autoAdvance });
  useEffect(() => {
    latest.current = { progress, autoAdvance };
  }, [progress, autoAdvance]);
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(advance.current), []);
  const onCount = useCallback(
    (index: number, target: number) => {
      const now = latest.current;
      const reached = countOf(now.progress, index) + 1 >= target;
      countOne(index, target);
      if (!reached) return haptics.tick();
      haptics.done();
      if (!now.autoAdvance || index >= last) return;
      clearTimeout(advance.current);
      advance.current = setTimeout(() => list.current?.scrollToPage(index + 1), autoAdvanceDelayMs);
    },
    [countOne, last],
  );

  // The arrow keys turn the cards on the web (where the area is an element); a key with no
  // card to go to is left to the page.
  const areaView = useRef<View>(null);
  useEffect(() => {
    const node = areaView.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    const onKey = (e: KeyboardEvent) => {
      const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
      const to = said.current + step;
      if (!step || to < 0 || to > last) return;
      e.preventDefault();
      list.current?.scrollToPage(to);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [last]);

  useEffect(() => {
    // A timer set in the frame runs once that frame has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setOpened(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // Only a change of size redraws the pages.
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setArea((was) =>
      was?.width === layout.width && was.height === layout.height
        ? was
        : { width: layout.width, height: layout.height },
    );
  }, []);

  return (
    <View style={[styles.body, { paddingBottom: insets.bottom }]}>
      <View style={styles.options}>
        <Text style={styles.optionText} nativeID={`auto-advance-${kind}`}>
          Lanjut otomatis
        </Text>
        <Switch
          value={autoAdvance}
          onValueChange={setAutoAdvance}
          accessibilityLabel="Lanjut otomatis ke kartu berikutnya"
          testID="auto-advance"
        />
      </View>
      <View ref={areaView} style={styles.area} onLayout={onLayout}>
        <PagerList
          ref={list}
          testID="card-carousel"
          height={height}
          pageWidth={pageWidth}
          onScroll={scroll.onScroll}
          onRest={rest}
        >
          {(opened ? items : items.slice(0, 1)).map((item, index) => (
            <CarouselPage
              key={index}
              item={item}
              index={index}
              count={countOf(progress, index)}
              target={targetOf(progress, index, targets[index]!)}
              targets={targets[index]!}
              onCount={onCount}
              onReset={reset}
              onChoose={choose}
              kind={kind}
              fit={fit}
              frame={index === last ? frames.last : frames.page}
              scroll={scroll}
              pageWidth={pageWidth}
              viewWidth={width}
              drawn={Math.abs(index - resting) <= (opened ? 1 : 0)}
              label={cardLabel(index, items.length)}
              scaleAt={scaleAt}
            />
          ))}
        </PagerList>
      </View>
    </View>
  );
}

type CarouselPageProps = {
  item: DzikirRecord;
  index: number;
  count: number;
  target: number;
  targets: readonly number[];
  onCount: (index: number, target: number) => void;
  onReset: (index: number) => void;
  onChoose: (index: number, target: number) => void;
  kind: DzikirCardKind;
  fit: CardFit;
  frame: ViewStyle;
  scroll: PagerScroll;
  pageWidth: number;
  viewWidth: number;
  /** Whether the page holds its card. */
  drawn: boolean;
  /** "Kartu 2 dari 19". */
  label: string;
  scaleAt: (d: number) => number;
};

/**
 * One page: an empty frame, with its card only near the page at rest; the next card is added
 * once a swipe has come to rest, never during it. A page redraws only when that changes.
 */
const CarouselPage = memo(function CarouselPage({
  item,
  index,
  count,
  target,
  targets,
  onCount,
  onReset,
  onChoose,
  kind,
  fit,
  frame,
  scroll,
  pageWidth,
  viewWidth,
  drawn,
  label,
  scaleAt,
}: CarouselPageProps) {
  return (
    <View testID={`carousel-page-${index}`} style={frame} role="group" aria-label={label}>
      <ScaledPage scroll={scroll} index={index} pageWidth={pageWidth} viewWidth={viewWidth} scaleAt={scaleAt}>
        {drawn && (
          <DzikirCard
            {...item}
            kind={kind}
            fit={fit}
            counter={
              <DzikirCounter
                count={count}
                target={target}
                targets={targets}
                onCount={() => onCount(index, target)}
                onReset={() => onReset(index)}
                onChoose={(next) => onChoose(index, next)}
              />
            }
          />
        )}
      </ScaledPage>
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  body: { flex: 1 },
  // In the room above the cards.
  options: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
  },
  optionText: withStyle(c.textStyle, { fontSize: 13 }),
  area: { flex: 1 },
}));
