import { FlatList, StyleSheet } from 'react-native';

import { useOnOpen } from '../../provider/useOnOpen';
import { whiteColor } from '../../theme';
import { TataCaraRuqyahItem } from '../../widgets/ruqyah/TataCaraRuqyahItem';
import { createTataCaraRuqyahItems } from './tataCaraRuqyahItems';

/** How ruqyah is performed: nine points, one card each. */
export function TataCaraRuqyahPage() {
  const items = useOnOpen(createTataCaraRuqyahItems);
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <TataCaraRuqyahItem title={item.title} />}
      testID="tata-cara-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  list: { paddingVertical: 5 },
});
