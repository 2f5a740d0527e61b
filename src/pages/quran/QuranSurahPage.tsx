import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Switch, Text, View, type ViewToken } from 'react-native';

import type { ScreenProps } from '../../main/navigation';
import { citation } from '../../model/citation';
import { arabicSizes, type ArabicSize, type ReaderVerse, type VerseRef } from '../../model/quran';
import { shownAyah } from '../../model/recitation';
import { shareService } from '../../platform/share';
import { appearance, useAppearance } from '../../provider/appearance';
import { useKhatamReading } from '../../provider/khatamPlan';
import { quranReading, useQuranReading } from '../../provider/quranReading';
import { recitation, useRecitation } from '../../provider/recitation';
import { useFollowAlong } from '../../provider/useFollowAlong';
import { useFlash, useSettled } from '../../provider/useQuranTimers';
import { useSurah } from '../../provider/useSurah';
import { ArabicText } from '../../widgets/ArabicText';
import { frameOptions } from '../../widgets/ScreenTitle';
import { quranChangesText, quranJuzText, quranSourceText } from './quranCredits';
import { KhatamNotice } from './KhatamNotice';
import { basmalah, surahIndex } from '../../data/quran/quranData';
import { QuranSheet, SheetAction } from './QuranSheet';
import { useQuranStyles } from './quranStyles';
import { useReaderStyles } from './readerStyles';
import { RecitationBar } from './RecitationBar';
import { RecitationSheet } from './RecitationSheet';

const arabicPoints: Record<ArabicSize, number> = { kecil: 24, sedang: 30, besar: 36 };
const sizeLabels: Record<ArabicSize, string> = { kecil: 'Kecil', sedang: 'Sedang', besar: 'Besar' };

/** The text "Salin" and "Bagikan" hand over: the Arabic, the translation and the citation. */
export function verseText(verse: ReaderVerse, ref: VerseRef): string {
  return `${verse.arabic}\n\n${verse.translation}\n\n(${citation(ref)})`;
}

type Sheet = { kind: 'settings' } | { kind: 'recitation' } | { kind: 'verse'; verse: ReaderVerse };

/** One surah: its header, the basmalah, then every verse with its translation. */
export function QuranSurahPage({ route, navigation }: ScreenProps<'QuranSurahPage'>) {
  const r = useReaderStyles();
  const q = useQuranStyles();
  const { surah, ayah: target } = route.params;
  const load = useSurah(surah);
  const { settings, bookmarks } = useQuranReading();
  // The app-wide Arabic size (About's Tampilan), in the reader's own points.
  const { arabicSize } = useAppearance();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [marked, mark] = useFlash<number>(2500);
  const [notice, showNotice] = useFlash<string>(2500);
  const top = useRef<number | undefined>(undefined);
  const list = useRef<FlatList<ReaderVerse>>(null);
  const { state: playback } = useRecitation();
  // The verse the murottal is at in this surah: 0 is the basmalah before verse 1.
  const playingTrack =
    playback.status !== 'idle' && playback.track?.surah === surah ? playback.track : undefined;
  const playing = playingTrack ? shownAyah(playingTrack) : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...frameOptions(surahIndex[surah - 1]?.name ?? "Al-Qur'an"),
      headerRight: () => (
        <Pressable
          onPress={() => setSheet({ kind: 'settings' })}
          accessibilityRole="button"
          accessibilityLabel="Pengaturan dan info"
          hitSlop={8}
          style={r.headerButton}
        >
          <Text style={r.headerButtonText}>Aa</Text>
        </Pressable>
      ),
    });
  }, [navigation, surah, r]);

  const verses = load.state === 'ready' ? load.verses : undefined;
  // A list of rows of unknown height cannot be scrolled far by index reliably (its offsets are
  // guesses), so a surah opened at a verse starts there and shows earlier verses on request.
  const [start, setStart] = useState(() => Math.max(0, (target ?? 1) - 1));
  const shown = useMemo(() => verses?.slice(start), [verses, start]);
  const bringIntoView = useCallback(
    (ayah: number) => {
      if (ayah - 1 < start) {
        // An earlier verse than the list shows: show from there, which puts it at the top.
        setStart(Math.max(0, ayah - 1));
        return;
      }
      list.current?.scrollToIndex({ index: ayah - 1 - start, viewPosition: 0.2, animated: true });
    },
    [start],
  );
  const { following, follow, seen } = useFollowAlong(verses ? playing : undefined, bringIntoView);
  useEffect(() => {
    if (verses && target !== undefined) mark(target);
  }, [verses, target, mark]);

  const saveTop = useSettled(() => {
    if (top.current !== undefined) quranReading.setLastRead({ surah, ayah: top.current });
  }, 600);
  // The list must be handed the same function for its whole life.
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ReaderVerse>[] }) => {
      const first = viewableItems.reduce<number | undefined>(
        (min, v) => (v.item && (min === undefined || v.item.ayah < min) ? v.item.ayah : min),
        undefined,
      );
      if (first !== undefined) top.current = first;
      seen(viewableItems.flatMap((v) => (v.item ? [v.item.ayah] : [])));
    },
    [seen],
  );

  const khatamReading = useKhatamReading(surah);
  // A list takes a second viewability rule (the plan's verses read) only as fixed pairs.
  const viewabilityPairs = useMemo(
    () => [{ viewabilityConfig: viewability, onViewableItemsChanged: onViewable }, khatamReading.pair],
    [onViewable, khatamReading.pair],
  );

  const openVerse = useCallback((verse: ReaderVerse) => setSheet({ kind: 'verse', verse }), []);
  const size = arabicPoints[arabicSize];
  const bookmarked = new Set(bookmarks.filter((b) => b.surah === surah).map((b) => b.ayah));

  return (
    <View style={q.page}>
      {load.state === 'loading' && (
        <View style={r.center}>
          <ActivityIndicator accessibilityLabel="Memuat surah" />
        </View>
      )}
      {load.state === 'failed' && <Text style={q.notice}>Surah ini tidak dapat dimuat. Coba buka lagi.</Text>}
      {shown && (
        <FlatList
          ref={list}
          data={shown}
          onScrollToIndexFailed={(info) => {
            // A row not laid out yet: go near it by the average height, then try again.
            list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
            setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0.2 }), 50);
          }}
          keyExtractor={(v) => String(v.ayah)}
          testID="quran-verses"
          initialNumToRender={6}
          maxToRenderPerBatch={3}
          windowSize={9}
          onScroll={saveTop}
          scrollEventThrottle={100}
          viewabilityConfigCallbackPairs={viewabilityPairs}
          ListHeaderComponent={
            start === 0 ? (
              <SurahHeader surah={surah} basmalahPlaying={playingTrack?.ayah === 0} />
            ) : (
              <Pressable
                style={({ pressed }) => [r.earlier, pressed && q.pressed]}
                onPress={() => setStart((s) => Math.max(0, s - earlierStep))}
                accessibilityRole="button"
                accessibilityLabel={`Tampilkan ayat sebelumnya, ayat 1 sampai ${start}`}
                testID="quran-earlier"
              >
                <Text style={r.earlierText}>Tampilkan ayat sebelumnya (1–{start})</Text>
              </Pressable>
            )
          }
          renderItem={({ item }) => (
            <VerseRow
              verse={item}
              size={size}
              showTranslation={settings.showTranslation}
              bookmarked={bookmarked.has(item.ayah)}
              marked={marked === item.ayah || (playing === item.ayah && playingTrack?.ayah !== 0)}
              playing={playing === item.ayah && playingTrack?.ayah !== 0}
              onOpen={openVerse}
            />
          )}
          extraData={`${size}${settings.showTranslation}${marked}${playingTrack?.ayah}${[...bookmarked].join()}`}
        />
      )}
      {!following && (
        <Pressable
          style={({ pressed }) => [r.followButton, pressed && q.pressed]}
          onPress={follow}
          accessibilityRole="button"
          accessibilityLabel="Ke ayat yang diputar"
        >
          <Text style={r.followText}>Ke ayat yang diputar</Text>
        </Pressable>
      )}
      <RecitationBar onSettings={() => setSheet({ kind: 'recitation' })} />
      {khatamReading.khatam && <KhatamNotice />}
      {notice && (
        <Text style={r.notice} accessibilityLiveRegion="polite" testID="quran-notice">
          {notice}
        </Text>
      )}
      {sheet?.kind === 'verse' && (
        <VerseActions
          verse={sheet.verse}
          surah={surah}
          bookmarked={bookmarked.has(sheet.verse.ayah)}
          onClose={() => setSheet(null)}
          onDone={showNotice}
        />
      )}
      {sheet?.kind === 'settings' && <ReaderSettings onClose={() => setSheet(null)} />}
      {sheet?.kind === 'recitation' && <RecitationSheet surah={surah} onClose={() => setSheet(null)} />}
    </View>
  );
}

const viewability = { itemVisiblePercentThreshold: 30 };
/** How many verses "Tampilkan ayat sebelumnya" adds above. */
const earlierStep = 20;

function SurahHeader({ surah, basmalahPlaying }: { surah: number; basmalahPlaying: boolean }) {
  const r = useReaderStyles();
  const q = useQuranStyles();
  const info = surahIndex[surah - 1]!;
  // Al-Fatihah's basmalah is its first verse; At-Tawbah has none.
  const withBasmalah = surah !== 1 && surah !== 9;
  return (
    <View style={r.header}>
      <ArabicText size={34} style={r.centred}>
        {info.arabicName}
      </ArabicText>
      <Text style={r.headerMeaning}>{info.meaning}</Text>
      <Text style={r.headerDetail}>
        {info.place} · {info.verseCount} ayat
      </Text>
      <Pressable
        onPress={() => recitation.play(surah, 1)}
        accessibilityRole="button"
        accessibilityLabel="Putar surah"
        style={({ pressed }) => [r.playSurah, pressed && q.pressed]}
      >
        <Text style={r.playSurahText}>▶ Putar surah</Text>
      </Pressable>
      {withBasmalah && (
        <View style={basmalahPlaying && r.marked} testID={basmalahPlaying ? 'basmalah-playing' : undefined}>
          <ArabicText size={28} style={[r.centred, r.basmalah]} testID="quran-basmalah">
            {basmalah.arabic}
          </ArabicText>
        </View>
      )}
    </View>
  );
}

const VerseRow = memo(function VerseRow({
  verse,
  size,
  showTranslation,
  bookmarked,
  marked,
  playing,
  onOpen,
}: {
  verse: ReaderVerse;
  size: number;
  showTranslation: boolean;
  bookmarked: boolean;
  marked: boolean;
  playing: boolean;
  onOpen: (verse: ReaderVerse) => void;
}) {
  const r = useReaderStyles();
  const q = useQuranStyles();
  return (
    <Pressable
      onPress={() => onOpen(verse)}
      onLongPress={() => onOpen(verse)}
      style={({ pressed }) => [r.verse, marked && r.marked, pressed && q.pressed]}
      accessibilityRole="button"
      accessibilityHint="Pilihan: tandai, salin atau bagikan ayat ini"
      testID={`verse-${verse.ayah}`}
    >
      <View style={r.verseTop}>
        <Text style={q.number} accessibilityLabel={`Ayat ${verse.ayah}`}>
          {verse.ayah}
        </Text>
        {playing && (
          <Text style={r.bookmarkTag} testID="verse-playing">
            Diputar
          </Text>
        )}
        {bookmarked && (
          <Text style={r.bookmarkTag} accessibilityLabel="Ditandai">
            Ditandai
          </Text>
        )}
      </View>
      <ArabicText size={size} style={r.arabic}>
        {verse.arabic}
      </ArabicText>
      {showTranslation && <Text style={r.translation}>{verse.translation}</Text>}
    </Pressable>
  );
});

function VerseActions({
  verse,
  surah,
  bookmarked,
  onClose,
  onDone,
}: {
  verse: ReaderVerse;
  surah: number;
  bookmarked: boolean;
  onClose: () => void;
  onDone: (notice: string) => void;
}) {
  const ref = { surah, ayah: verse.ayah };
  const text = verseText(verse, ref);
  const finish = (notice: string) => {
    onClose();
    onDone(notice);
  };
  return (
    <QuranSheet title={citation(ref)} onClose={onClose} testID="verse-actions">
      <SheetAction
        label="Putar"
        onPress={() => {
          recitation.play(surah, verse.ayah);
          onClose();
        }}
      />
      <SheetAction
        label={bookmarked ? 'Hapus tanda' : 'Tandai'}
        onPress={() => {
          quranReading.toggleBookmark(ref);
          finish(bookmarked ? 'Tanda dihapus' : 'Ayat ditandai');
        }}
      />
      <SheetAction
        label="Salin"
        onPress={() =>
          shareService.copyText(text).then(
            () => finish('Ayat disalin'),
            () => finish('Ayat tidak dapat disalin'),
          )
        }
      />
      <SheetAction
        label="Bagikan"
        onPress={() =>
          shareService.shareText(text).then(
            (outcome) => (outcome === 'copied' ? finish('Ayat disalin untuk dibagikan') : onClose()),
            () => finish('Ayat tidak dapat dibagikan'),
          )
        }
      />
      <SheetAction label="Tutup" onPress={onClose} />
    </QuranSheet>
  );
}

function ReaderSettings({ onClose }: { onClose: () => void }) {
  const r = useReaderStyles();
  const q = useQuranStyles();
  const { settings } = useQuranReading();
  const { arabicSize } = useAppearance();
  return (
    <QuranSheet title="Pengaturan bacaan" onClose={onClose} testID="reader-settings">
      <Text style={q.sheetHeading}>Ukuran teks Arab</Text>
      <View style={[q.choices, r.sheetChoices]} accessibilityRole="radiogroup">
        {arabicSizes.map((size) => {
          const selected = arabicSize === size;
          return (
            <Pressable
              key={size}
              style={[q.choice, selected && q.choiceSelected]}
              onPress={() => appearance.setArabicSize(size)}
              accessibilityRole="radio"
              accessibilityLabel={`Ukuran ${sizeLabels[size]}`}
              aria-checked={selected}
            >
              <Text style={[q.choiceText, selected && q.choiceTextSelected]}>{sizeLabels[size]}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={r.switchRow}>
        <Text style={[q.sheetActionText, q.rowBody]}>Tampilkan terjemahan</Text>
        <Switch
          value={settings.showTranslation}
          onValueChange={(showTranslation) => quranReading.updateSettings({ showTranslation })}
          accessibilityLabel="Tampilkan terjemahan"
          accessibilityRole="switch"
        />
      </View>
      <Text style={q.sheetHeading}>Sumber teks</Text>
      <Text style={q.creditsText} testID="reader-credits">
        {quranSourceText} {quranChangesText} {quranJuzText}
      </Text>
      <SheetAction label="Tutup" onPress={onClose} />
    </QuranSheet>
  );
}
