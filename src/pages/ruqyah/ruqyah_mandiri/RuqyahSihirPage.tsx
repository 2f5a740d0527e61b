import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RuqyahSihirItem } from '../../../widgets/ruqyah/RuqyahSihirItem';
import { createRuqyahSihirItems } from './ruqyahSihirItems';

/** The self-ruqyah steps when struck by magic. */
export function RuqyahSihirPage() {
  // Created when the page is first shown and never changed while it lives.
  const [items] = useState(createRuqyahSihirItems);
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <RuqyahSihirItem doa={item.doa} title={item.title} arti={item.arti} referensi={item.referensi} />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
});
