import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RuqyahTerlukaItem } from '../../../widgets/ruqyah/RuqyahTerlukaItem';
import { createRuqyahTerlukaItems } from './ruqyahTerlukaItems';

/** The self-ruqyah steps for a wound. */
export function RuqyahTerlukaPage() {
  // Created when the page is first shown and never changed while it lives.
  const [items] = useState(createRuqyahTerlukaItems);
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <RuqyahTerlukaItem doa={item.doa} title={item.title} arti={item.arti} referensi={item.referensi} />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
});
