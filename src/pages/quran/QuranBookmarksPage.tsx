import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../main/navigation';
import { citation } from '../../model/citation';
import { type VerseRef } from '../../model/quran';
import { quranReading, useQuranReading } from '../../provider/quranReading';
import { useTranslationCorpus } from '../../provider/useSurah';
import { surahIndex } from '../../data/quran/quranData';
import { useQuranStyles } from './quranStyles';

const wordsShown = 8;

/** The verse's first words, so a bookmark can be told from the next without opening it. */
export function firstWords(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const words = text.trim().split(/\s+/);
  return words.length > wordsShown ? `${words.slice(0, wordsShown).join(' ')}…` : words.join(' ');
}

/** The bookmarked verses in mushaf order; a tap opens the verse, "Hapus" removes the bookmark. */
export function QuranBookmarksPage() {
  const q = useQuranStyles();
  const navigation = useAppNavigation();
  const { loaded, bookmarks } = useQuranReading();
  const corpus = useTranslationCorpus(bookmarks.length > 0);
  const translations = typeof corpus === 'object' ? corpus.shown : undefined;
  return (
    <View style={q.page}>
      <FlatList<VerseRef>
        data={bookmarks}
        keyExtractor={(b) => `${b.surah}:${b.ayah}`}
        ListEmptyComponent={
          loaded ? (
            <Text style={q.notice}>
              Belum ada penanda. Ketuk sebuah ayat di surah mana pun, lalu pilih &quot;Tandai&quot;.
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={q.row}>
            <Pressable
              style={({ pressed }) => [q.rowBody, pressed && q.pressed]}
              onPress={() => navigation.push('QuranSurahPage', item)}
              accessibilityRole="button"
              accessibilityLabel={`Buka ${citation(item)}`}
              testID="quran-bookmark"
            >
              <Text style={q.rowTitle}>{citation(item)}</Text>
              <Text style={q.rowDetail} numberOfLines={1} testID="quran-bookmark-words">
                {/* The surah's meaning until the translations have come. */}
                {firstWords(translations?.[item.surah - 1]?.[item.ayah - 1]) ??
                  surahIndex[item.surah - 1]?.meaning}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => quranReading.toggleBookmark(item)}
              accessibilityRole="button"
              accessibilityLabel={`Hapus tanda ${citation(item)}`}
              hitSlop={8}
            >
              <Text style={q.choiceText}>Hapus</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}
