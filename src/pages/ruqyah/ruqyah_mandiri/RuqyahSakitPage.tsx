import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RuqyahSakitItem } from '../../../widgets/ruqyah/RuqyahSakitItem';
import { createRuqyahSakitItems } from './ruqyahSakitItems';

/** The self-ruqyah steps when ill or in pain. */
export function RuqyahSakitPage() {
  // Created when the page is first shown and never changed while it lives.
  const [items] = useState(createRuqyahSakitItems);
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <RuqyahSakitItem doa={item.doa} title={item.title} arti={item.arti} referensi={item.referensi} />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
});
