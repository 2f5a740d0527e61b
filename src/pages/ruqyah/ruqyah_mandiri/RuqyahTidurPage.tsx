import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RuqyahTidurItem } from '../../../widgets/ruqyah/RuqyahTidurItem';
import { createRuqyahTidurItems } from './ruqyahTidurItems';

/** The self-ruqyah steps before going to sleep. */
export function RuqyahTidurPage() {
  // Created when the page is first shown and never changed while it lives.
  const [items] = useState(createRuqyahTidurItems);
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <RuqyahTidurItem doa={item.doa} title={item.title} arti={item.arti} referensi={item.referensi} />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
});
