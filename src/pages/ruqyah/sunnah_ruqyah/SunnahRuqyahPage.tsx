import { useState } from 'react';
import { FlatList } from 'react-native';

import { useAppNavigation } from '../../../main/navigation';
import { RuqyahTitleCard } from '../../../widgets/ruqyah/RuqyahTitleCard';
import { createSunnahRuqyahItems } from './sunnahRuqyahItems';

/** The seven ruqyah prayers of the sunnah, one card each; a card opens the prayer. */
export function SunnahRuqyahPage() {
  const navigation = useAppNavigation();
  // Built once per visit; the detail screen receives the very record of this table.
  const [items] = useState(createSunnahRuqyahItems);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.title}
      renderItem={({ item }) => (
        <RuqyahTitleCard
          title={item.title}
          onTap={() => navigation.push('DetailSunnahPage', { sunnahRuqyah: item })}
        />
      )}
      testID="sunnah-ruqyah-list"
    />
  );
}
