import { MenuPage } from '../MenuPage';
import { ruqyahMenu } from './ruqyahMenus';

/** The ruqyah menu: procedure, Qur'an verses and sunnah prayers. */
export function RuqyahPage() {
  return <MenuPage look="ruqyah" entries={ruqyahMenu} testID="ruqyah-menu-tile" />;
}
