import { FlatList } from 'react-native';

import { useAppNavigation } from '../../../main/navigation';
import { useOnOpen } from '../../../provider/useOnOpen';
import { MenuTile } from '../../../widgets/MenuTile';
import { createSunnahRuqyahItems } from './sunnahRuqyahItems';

/** The seven ruqyah prayers of the sunnah, one card each; a card opens the prayer. */
export function SunnahRuqyahPage() {
  const navigation = useAppNavigation();
  const items = useOnOpen(createSunnahRuqyahItems);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.title}
      renderItem={({ item }) => (
        <MenuTile
          look="title"
          title={item.title}
          onTap={() => navigation.push('DetailSunnahPage', { sunnahRuqyah: item })}
        />
      )}
      testID="sunnah-ruqyah-list"
    />
  );
}
