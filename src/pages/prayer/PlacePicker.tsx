import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Place } from '../../model/prayer';
import { usePlaceSearch } from '../../provider/usePlaceSearch';
import { roundCoordinate } from '../../model/position';
import { bold, space, textSize, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

/** A search for Indonesian places; the picked one is handed over with its position rounded to 2 decimals. */
export function PlacePicker({ onPick, onCancel }: { onPick: (place: Place) => void; onCancel: () => void }) {
  const styles = useStyles();
  const [query, setQuery] = useState('');
  const search = usePlaceSearch(query);
  return (
    <View style={styles.box}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Cari kota atau kabupaten"
        accessibilityLabel="Cari lokasi"
        style={styles.input}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
      />
      {search.status === 'searching' ? (
        <ActivityIndicator accessibilityLabel="Mencari lokasi" style={styles.gap} />
      ) : null}
      {search.status === 'empty' ? <Text style={styles.note}>Tempat tidak ditemukan.</Text> : null}
      {search.status === 'failed' ? (
        <Text style={styles.note}>Pencarian lokasi gagal. Periksa koneksi internet lalu coba lagi.</Text>
      ) : null}
      {search.status === 'found'
        ? search.places.map((p, i) => (
            <Pressable
              key={`${i}-${p.label}`}
              accessibilityRole="button"
              accessibilityLabel={`Pilih ${p.label}`}
              style={styles.result}
              onPress={() =>
                onPick({
                  name: p.name,
                  latitude: roundCoordinate(p.latitude),
                  longitude: roundCoordinate(p.longitude),
                  ...(p.region ? { region: p.region } : {}),
                })
              }
            >
              <Text style={styles.resultText}>{p.label}</Text>
            </Pressable>
          ))
        : null}
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel} hitSlop={8}>
        <Text style={styles.link}>Batal</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { marginTop: space[12], padding: space[12], borderRadius: 10, backgroundColor: c.surfaceMuted },
  input: {
    ...withStyle(c.textStyle, { fontSize: textSize[15] }),
    borderWidth: 1,
    borderColor: c.divider,
    borderRadius: 8,
    paddingHorizontal: space[10],
    paddingVertical: space[8],
    backgroundColor: c.surface,
  },
  gap: { marginTop: space[10] },
  note: { ...withStyle(c.textStyle, { fontSize: textSize[14], color: c.textMuted }), marginTop: space[10] },
  result: { paddingVertical: space[10], borderBottomWidth: StyleSheet.hairlineWidth, borderColor: c.divider },
  resultText: withStyle(c.textStyle, { fontSize: textSize[14] }),
  cancel: { alignSelf: 'flex-end', marginTop: space[10] },
  link: withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: bold, color: c.text }),
}));
