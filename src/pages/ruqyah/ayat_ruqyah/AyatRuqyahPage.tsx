import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../main/navigation';
import { whiteColor } from '../../../theme';
import { useOnOpen } from '../../../provider/useOnOpen';
import { MenuTile } from '../../../widgets/MenuTile';
import { createAyatRuqyahItems } from './ayatRuqyahItems';

/** The list of the nine ruqyah passages; a tap opens the passage itself. */
export function AyatRuqyahPage() {
  const navigation = useAppNavigation();
  const items = useOnOpen(createAyatRuqyahItems);
  return (
    <ScrollView style={styles.page} testID="ayat-ruqyah-list">
      {items.map((ayatRuqyah) => (
        <MenuTile
          look="title"
          key={ayatRuqyah.title}
          title={ayatRuqyah.title}
          onTap={() => navigation.push('DetailAyatPage', { ayatRuqyah })}
          testID="ayat-ruqyah-card"
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
});
