import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../main/navigation';
import type { VerseRef } from '../../model/quran';
import { quranReading, useQuranReading } from '../../provider/quranReading';
import { citation } from './QuranPage';
import { surahIndex } from './quranData';
import { quranStyles as q } from './quranStyles';

/** The bookmarked verses in mushaf order; a tap opens the verse, "Hapus" removes the bookmark. */
export function QuranBookmarksPage() {
  const navigation = useAppNavigation();
  const { loaded, bookmarks } = useQuranReading();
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
              <Text style={q.rowDetail}>{surahIndex[item.surah - 1]?.meaning}</Text>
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
