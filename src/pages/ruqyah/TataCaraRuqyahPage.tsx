import { FlatList } from 'react-native';

import { useOnOpen } from '../../provider/useOnOpen';

import { TataCaraRuqyahItem } from '../../widgets/ruqyah/TataCaraRuqyahItem';
import { createTataCaraRuqyahItems } from './tataCaraRuqyahItems';
import { themedStyles } from '../../provider/appearance';

/** How ruqyah is performed: nine points, one card each. */
export function TataCaraRuqyahPage() {
  const styles = useStyles();
  const items = useOnOpen(createTataCaraRuqyahItems);
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <TataCaraRuqyahItem title={item.title} />}
      testID="tata-cara-list"
      focusable
    />
  );
}

// With the cards' own margin of 5, the first and last card sit as far from the ends as from each other.
const listInset = 5;

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
  list: { paddingVertical: listInset },
}));
