import { MenuPage } from '../MenuPage';
import { ruqyahMandiriMenu } from './ruqyahMenus';

/** The self-ruqyah menu: one tile per situation. */
export function RuqyahMandiri() {
  return <MenuPage look="title" entries={ruqyahMandiriMenu} testID="ruqyah-mandiri-tile" />;
}
