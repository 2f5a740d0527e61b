import type { MenuEntry } from '../MenuPage';

/** `DzikirPage`: one tile per reading list. The third label is not its list's title. */
export const dzikirMenu: readonly MenuEntry[] = [
  { title: 'Dzikir Pagi', image: 'assets/icons/dzikir_pagi.png', opens: '/dzikirPagi' },
  { title: 'Dzikir Petang', image: 'assets/icons/dzikir_petang.png', opens: '/dzikirPetang' },
  { title: "Dzikir ba'da Sholat", image: 'assets/icons/orang_doa.png', opens: '/doa' },
  { title: 'Tasbih', image: 'assets/icons/tasbih.png', opens: '/tasbih' },
];
