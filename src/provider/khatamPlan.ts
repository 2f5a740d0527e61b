import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ViewabilityConfigCallbackPair, ViewToken } from 'react-native';

import {
  createMushaf,
  newPlan,
  planStatus,
  readInOrder,
  verseNumber,
  type Day,
  type KhatamPlan,
  type PlanChoice,
  type PlanStatus,
} from '../model/khatam';
import { dayIn } from '../model/timeZone';
import { pageStarts } from '../data/quran/pageStarts';
import { juzStarts, verseCounts } from '../data/quran/quranData';
import { readKhatamPlan, writeKhatamPlan } from '../service/khatamStorage';

export const mushaf = createMushaf(verseCounts, juzStarts, pageStarts);

const localDay = () => dayIn(new Date(), 'device');

type State = Readonly<{ loaded: boolean; plan?: KhatamPlan }>;

/** The khatam plan and how far it has been read, kept on the device. */
export class KhatamPlanStore {
  private state: State = { loaded: false };
  private readonly listeners = new Set<() => void>();
  private loading?: Promise<void>;

  getSnapshot = () => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  load(): Promise<void> {
    this.loading ??= readKhatamPlan(mushaf.total).then((stored) => {
      // A plan started while the stored one was being read is the newer one.
      this.set({ loaded: true, plan: this.state.plan ?? stored });
    });
    return this.loading;
  }

  /** Starts a plan from the first verse, replacing any other; false when the choice is no plan. */
  start(choice: PlanChoice, today: Day): boolean {
    const plan = newPlan(choice, today);
    if (!plan) return false;
    this.save(plan);
    return true;
  }

  clear() {
    this.save(undefined);
  }

  /** The reader has held these verses of a surah in view; `onKhatam` runs if they end the plan. */
  readShown(surah: number, ayahs: readonly number[], today: Day, onKhatam: () => void) {
    if (!this.state.loaded) {
      void this.load().then(() => this.readShown(surah, ayahs, today, onKhatam));
      return;
    }
    const plan = this.state.plan;
    if (!plan || ayahs.length === 0) return;
    const next = readInOrder(
      plan,
      ayahs.map((ayah) => verseNumber(mushaf, { surah, ayah })),
      mushaf.total,
      today,
    );
    if (next === plan) return;
    this.save(next);
    if (next.khatamOn) onKhatam();
  }

  /** Forgets what is in memory, so the next `load()` reads the device again. */
  reset() {
    this.loading = undefined;
    this.set({ loaded: false });
  }

  private save(plan: KhatamPlan | undefined) {
    this.set({ loaded: true, plan });
    void writeKhatamPlan(plan);
  }

  private set(next: State) {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

export const khatamPlan = new KhatamPlanStore();

/** The device's calendar day, renewed at local midnight. */
export function useToday(): Day {
  const [today, setToday] = useState(() => ({ day: localDay() }));
  useEffect(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // A fresh object each time, so a timer that fires early is set again.
    const timer = setTimeout(() => setToday({ day: localDay() }), midnight.getTime() - now.getTime() + 50);
    return () => clearTimeout(timer);
  }, [today]);
  return today.day;
}

export type KhatamView = Readonly<{
  loaded: boolean;
  plan?: KhatamPlan;
  status?: PlanStatus;
  today: Day;
}>;

/** The plan and where it stands today, for the Qur'an index. */
export function useKhatamPlan(): KhatamView {
  useEffect(() => {
    void khatamPlan.load();
  }, []);
  const { loaded, plan } = useSyncExternalStore(khatamPlan.subscribe, khatamPlan.getSnapshot);
  const today = useToday();
  const status = useMemo(() => plan && planStatus(mushaf, plan, today), [plan, today]);
  return { loaded, plan, status, today };
}

/**
 * A verse counts as read once it has been in view for a moment: fully shown, or filling half
 * the screen when it is taller than that.
 */
const readViewability = { viewAreaCoveragePercentThreshold: 50, minimumViewTime: 1000 };

/**
 * What the reader's list hands its verses to so they count for the plan (one pair for the
 * list's whole life), and whether they have just completed it.
 */
export function useKhatamReading(surah: number): {
  pair: ViewabilityConfigCallbackPair;
  khatam: boolean;
} {
  useEffect(() => {
    void khatamPlan.load();
  }, []);
  const [khatam, setKhatam] = useState(false);
  const current = useRef(surah);
  useEffect(() => {
    current.current = surah;
  }, [surah]);
  const [pair] = useState<ViewabilityConfigCallbackPair>(() => ({
    viewabilityConfig: readViewability,
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<{ ayah: number }>[] }) => {
      const ayahs = viewableItems.flatMap((v) => (v.isViewable && v.item ? [v.item.ayah] : []));
      khatamPlan.readShown(current.current, ayahs, localDay(), () => setKhatam(true));
    },
  }));
  return { pair, khatam };
}
