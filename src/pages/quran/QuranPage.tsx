import { useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { citation } from '../../model/citation';
import { type JuzStart, type SurahInfo, type VerseRef } from '../../model/quran';
import { useAppNavigation } from '../../main/navigation';
import { useQuranReading } from '../../provider/quranReading';
import { useTranslationCorpus } from '../../provider/useSurah';
import { ArabicText } from '../../widgets/ArabicText';
import { KhatamPlanCard } from './KhatamPlanCard';
import { juzStarts, surahIndex } from '../../data/quran/quranData';
import { searchQuran, verseResultLimit, type VerseHit } from './quranSearch';
import { useQuranStyles } from './quranStyles';
import { useSearchStyles } from './searchStyles';

type Mode = 'surah' | 'juz';

const surahName = (n: number) => surahIndex[n - 1]?.name ?? '';
const placeLine = (s: SurahInfo) => `${s.place} · ${s.verseCount} ayat`;

/** The Qur'an's index: last read, bookmarks, the surahs or juz, and a search as the user types. */
export function QuranPage() {
  const s = useSearchStyles();
  const q = useQuranStyles();
  const navigation = useAppNavigation();
  const { lastRead, bookmarks } = useQuranReading();
  const [mode, setMode] = useState<Mode>('surah');
  const [query, setQuery] = useState('');
  const open = (ref: VerseRef | { surah: number }) => navigation.push('QuranSurahPage', ref);

  return (
    <View style={q.page}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Cari surah, ayat atau terjemahan"
        accessibilityLabel="Cari surah, ayat atau terjemahan"
        style={s.field}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        testID="quran-search"
      />
      {query.trim() !== '' ? (
        <SearchResults query={query} onOpen={open} />
      ) : (
        <FlatList<SurahInfo | JuzStart>
          data={mode === 'surah' ? surahIndex : juzStarts}
          keyExtractor={(item) => ('juz' in item ? `juz-${item.juz}` : `surah-${item.number}`)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              {lastRead && (
                <Pressable
                  style={({ pressed }) => [q.card, pressed && { opacity: 0.85 }]}
                  onPress={() => open(lastRead)}
                  accessibilityRole="button"
                  accessibilityLabel={`Terakhir dibaca: ${surahName(lastRead.surah)}, ayat ${lastRead.ayah}`}
                  testID="quran-last-read"
                >
                  <Text style={q.cardLabel}>Terakhir dibaca</Text>
                  <Text style={q.cardTitle}>{surahName(lastRead.surah)}</Text>
                  <Text style={q.cardDetail}>Ayat {lastRead.ayah}</Text>
                </Pressable>
              )}
              <KhatamPlanCard onOpen={open} />
              <Pressable
                style={({ pressed }) => [q.row, pressed && q.pressed]}
                onPress={() => navigation.push('QuranBookmarksPage')}
                accessibilityRole="button"
                accessibilityLabel={`Penanda, ${bookmarks.length} ayat`}
              >
                <View style={q.rowBody}>
                  <Text style={q.rowTitle}>Penanda</Text>
                  <Text style={q.rowDetail}>
                    {bookmarks.length === 0
                      ? 'Belum ada ayat yang ditandai'
                      : `${bookmarks.length} ayat ditandai`}
                  </Text>
                </View>
              </Pressable>
              <View style={q.choices} accessibilityRole="tablist">
                {(['surah', 'juz'] as const).map((m) => (
                  <Pressable
                    key={m}
                    style={[q.choice, mode === m && q.choiceSelected]}
                    onPress={() => setMode(m)}
                    accessibilityRole="tab"
                    accessibilityLabel={m === 'surah' ? 'Surah' : 'Juz'}
                    aria-selected={mode === m}
                  >
                    <Text style={[q.choiceText, mode === m && q.choiceTextSelected]}>
                      {m === 'surah' ? 'Surah' : 'Juz'}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </>
          }
          renderItem={({ item }) =>
            'juz' in item ? (
              <JuzRow juz={item} onOpen={open} />
            ) : (
              <SurahRow surah={item} onOpen={() => open({ surah: item.number })} />
            )
          }
        />
      )}
    </View>
  );
}

function SurahRow({ surah, onOpen }: { surah: SurahInfo; onOpen: () => void }) {
  const s = useSearchStyles();
  const q = useQuranStyles();
  return (
    <Pressable
      style={({ pressed }) => [q.row, pressed && q.pressed]}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`Surah ${surah.number}, ${surah.name}, ${surah.meaning}, ${surah.place}, ${surah.verseCount} ayat`}
      testID={`surah-${surah.number}`}
    >
      <Text style={q.number}>{surah.number}</Text>
      <View style={q.rowBody}>
        <Text style={q.rowTitle}>{surah.name}</Text>
        <Text style={q.rowDetail}>{placeLine(surah)}</Text>
        <Text style={q.rowDetail}>{surah.meaning}</Text>
      </View>
      <ArabicText size={24} style={s.arabicName}>
        {surah.arabicName}
      </ArabicText>
    </Pressable>
  );
}

function JuzRow({ juz, onOpen }: { juz: JuzStart; onOpen: (ref: VerseRef) => void }) {
  const q = useQuranStyles();
  const start = `${surahName(juz.surah)} ayat ${juz.ayah}`;
  return (
    <Pressable
      style={({ pressed }) => [q.row, pressed && q.pressed]}
      onPress={() => onOpen(juz)}
      accessibilityRole="button"
      accessibilityLabel={`Juz ${juz.juz}, mulai ${start}`}
      testID={`juz-${juz.juz}`}
    >
      <Text style={q.number}>{juz.juz}</Text>
      <View style={q.rowBody}>
        <Text style={q.rowTitle}>Juz {juz.juz}</Text>
        <Text style={q.rowDetail}>Mulai {start}</Text>
      </View>
    </Pressable>
  );
}

const hasWords = (text: string) => /\p{L}/u.test(text);

function SearchResults({
  query,
  onOpen,
}: {
  query: string;
  onOpen: (ref: VerseRef | { surah: number }) => void;
}) {
  const s = useSearchStyles();
  const q = useQuranStyles();
  const typed = useDeferredValue(query);
  const corpus = useTranslationCorpus(hasWords(typed));
  const ready = typeof corpus === 'object' ? corpus : undefined;
  // How many verses the user has asked to see for this query; a new query starts again.
  const [asked, setAsked] = useState({ query: typed, limit: verseResultLimit });
  const limit = asked.query === typed ? asked.limit : verseResultLimit;
  const result = useMemo(() => searchQuran(typed, ready, limit), [typed, ready, limit]);
  const reference = result.reference;
  const rest = Math.min(verseResultLimit, result.verseTotal - result.verses.length);

  // A found surah with no verse needs no word about verses.
  const verseNotice =
    corpus === 'loading'
      ? 'Memuat terjemahan…'
      : corpus === 'failed'
        ? 'Terjemahan tidak dapat dimuat. Coba ketik lagi.'
        : result.verseTotal === 0
          ? result.surahs.length > 0
            ? undefined
            : 'Tidak ada surah atau ayat yang cocok.'
          : rest > 0
            ? `${result.verseTotal} ayat cocok; ${result.verses.length} pertama ditampilkan`
            : `${result.verseTotal} ayat cocok`;

  return (
    <FlatList<VerseHit>
      data={result.verses}
      keyExtractor={(hit) => `${hit.ref.surah}:${hit.ref.ayah}`}
      keyboardShouldPersistTaps="handled"
      testID="quran-search-results"
      ListHeaderComponent={
        <>
          {reference && (
            <Pressable
              style={({ pressed }) => [q.row, pressed && q.pressed]}
              onPress={() => onOpen(reference)}
              accessibilityRole="button"
              accessibilityLabel={`Buka ${citation(reference)}`}
              testID="quran-search-reference"
            >
              <View style={q.rowBody}>
                <Text style={q.rowTitle}>{citation(reference)}</Text>
                <Text style={q.rowDetail}>Buka ayat ini</Text>
              </View>
            </Pressable>
          )}
          {!reference &&
            result.surahs.map((surah) => (
              <SurahRow key={surah.number} surah={surah} onOpen={() => onOpen({ surah: surah.number })} />
            ))}
          {result.wordSearch && verseNotice && (
            <Text style={s.count} accessibilityLiveRegion="polite" testID="quran-search-count">
              {verseNotice}
            </Text>
          )}
          {!result.wordSearch && !reference && result.surahs.length === 0 && (
            <Text style={q.notice}>Tidak ada surah atau ayat dengan nomor itu.</Text>
          )}
        </>
      }
      ListFooterComponent={
        rest > 0 ? (
          <Pressable
            style={({ pressed }) => [s.more, pressed && q.pressed]}
            onPress={() => setAsked({ query: typed, limit: result.verses.length + rest })}
            accessibilityRole="button"
            accessibilityLabel={`Tampilkan ${rest} berikutnya`}
            testID="quran-search-more"
          >
            <Text style={q.choiceText}>Tampilkan {rest} berikutnya</Text>
          </Pressable>
        ) : null
      }
      renderItem={({ item }) => (
        <Pressable
          style={({ pressed }) => [s.hit, pressed && q.pressed]}
          onPress={() => onOpen(item.ref)}
          accessibilityRole="button"
          accessibilityLabel={`${citation(item.ref)}. ${item.translation}`}
          testID="quran-search-hit"
        >
          <Text style={q.rowTitle}>{citation(item.ref)}</Text>
          <Text style={s.hitText}>{item.translation}</Text>
        </Pressable>
      )}
    />
  );
}
