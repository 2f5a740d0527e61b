import { useState } from 'react';

import { CardCarousel } from '../../widgets/dzikir/CardCarousel';
import { createDoaItems } from './doaItems';

/** The dzikir and doa after the obligatory prayer, one card per page. */
export function DoaPage() {
  const [items] = useState(createDoaItems);
  return <CardCarousel items={items} kind="doa" />;
}
