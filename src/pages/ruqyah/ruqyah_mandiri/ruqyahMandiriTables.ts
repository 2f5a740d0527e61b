import type { RuqyahStep } from '../../../model/ruqyah';
import { createRuqyahSakitItems } from './ruqyahSakitItems';
import { createRuqyahSihirItems } from './ruqyahSihirItems';
import { createRuqyahTerlukaItems } from './ruqyahTerlukaItems';
import { createRuqyahTidurItems } from './ruqyahTidurItems';

/** The four situations by the route of their page, each with the table of its steps. */
export const ruqyahMandiriTables = {
  '/ruqyahSakitPage': createRuqyahSakitItems,
  '/ruqyahSihirPage': createRuqyahSihirItems,
  '/ruqyahTerlukaPage': createRuqyahTerlukaItems,
  '/ruqyahTidurPage': createRuqyahTidurItems,
} satisfies Record<string, () => RuqyahStep[]>;

export type RuqyahMandiriRoute = keyof typeof ruqyahMandiriTables;
