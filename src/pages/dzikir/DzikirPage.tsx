import { MenuPage } from '../MenuPage';
import { dzikirMenu } from './dzikirMenu';

/** The dzikir menu: one tile per reading list. */
export function DzikirPage() {
  return <MenuPage look="dzikir" entries={dzikirMenu} testID="dzikir-menu-tile" />;
}
