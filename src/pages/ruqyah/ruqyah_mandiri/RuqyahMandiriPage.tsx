import type { RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../main/routes';
import { useOnOpen } from '../../../provider/useOnOpen';
import { RuqyahStepCard } from '../../../widgets/ruqyah/RuqyahStepCard';
import { ruqyahMandiriTables, type RuqyahMandiriRoute } from './ruqyahMandiriTables';

/** One situation's self-ruqyah steps, one card each; the route says which situation. */
export function RuqyahMandiriPage({ route }: { route: RouteProp<RootStackParamList, RuqyahMandiriRoute> }) {
  const items = useOnOpen(ruqyahMandiriTables[route.name]);
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <RuqyahStepCard {...item} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** The four pages of the app's description, each this one page on its own route. */
export {
  RuqyahMandiriPage as RuqyahSakitPage,
  RuqyahMandiriPage as RuqyahSihirPage,
  RuqyahMandiriPage as RuqyahTerlukaPage,
  RuqyahMandiriPage as RuqyahTidurPage,
};

// With the cards' own margin of 5, the first and last card sit as far from the ends as from each other.
const listInset = 5;

const styles = StyleSheet.create({
  list: { paddingVertical: listInset },
});
