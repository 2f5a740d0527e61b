import { ScrollView } from 'react-native';

import { useAppNavigation } from '../../../main/navigation';

import { useOnOpen } from '../../../provider/useOnOpen';
import { MenuTile } from '../../../widgets/MenuTile';
import { createAyatRuqyahItems } from './ayatRuqyahItems';
import { themedStyles } from '../../../provider/appearance';

/** The list of the nine ruqyah passages; a tap opens the passage itself. */
export function AyatRuqyahPage() {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
}));
