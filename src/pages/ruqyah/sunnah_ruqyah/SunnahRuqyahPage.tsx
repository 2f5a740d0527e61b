import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../main/navigation';
import { bold, dmSans, pureBlack, shadowGrey, whiteColor } from '../../../theme';
import { createSunnahRuqyahItems, type SunnahRuqyah } from './sunnahRuqyahItems';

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
        <SunnahCard
          sunnahRuqyah={item}
          onTap={() => navigation.push('DetailSunnahPage', { sunnahRuqyah: item })}
        />
      )}
      testID="sunnah-ruqyah-list"
    />
  );
}

function SunnahCard({ sunnahRuqyah, onTap }: { sunnahRuqyah: SunnahRuqyah; onTap: () => void }) {
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={sunnahRuqyah.title}
        style={styles.card}
      >
        <Text style={styles.title}>{sunnahRuqyah.title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { padding: 15, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 450,
    height: 75,
    borderRadius: 15,
    backgroundColor: whiteColor,
    boxShadow: `0px 3px 6px ${shadowGrey}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...dmSans(pureBlack, 18, bold), textAlign: 'center' },
});
