import { View } from 'react-native';

import { useAppNavigation } from '../main/navigation';
import type { RootStackParamList, ScreenName } from '../main/routes';

import type { AssetPath } from '../widgets/assetImages';
import { MenuTile, type MenuLook } from '../widgets/MenuTile';
import { themedStyles } from '../provider/appearance';

/** The screens a menu opens: those pushed without arguments. */
export type MenuTarget = {
  [Name in ScreenName]: RootStackParamList[Name] extends undefined ? Name : never;
}[ScreenName];

/** One tile of a menu table: its label, its icon if the menu's look has one, the screen it pushes. */
export type MenuEntry = { title: string; image?: AssetPath; opens: MenuTarget };

/**
 * A menu screen drawn from its table, top to bottom; it does not scroll. A tap pushes a new
 * instance of the entry's screen.
 */
export function MenuPage({
  look,
  entries,
  testID,
  captions,
}: {
  look: MenuLook;
  entries: readonly MenuEntry[];
  /** Given to every tile. */
  testID?: string;
  /** A line under a tile's label, by the screen it opens. */
  captions?: Partial<Record<MenuTarget, { text: string; done: boolean }>>;
}) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      {entries.map((entry) => (
        <MenuTile
          key={entry.opens}
          look={look}
          image={entry.image}
          title={entry.title}
          onTap={() => navigation.push(entry.opens)}
          testID={testID}
          caption={captions?.[entry.opens]}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
}));
