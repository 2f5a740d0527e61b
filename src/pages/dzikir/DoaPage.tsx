import { useState } from 'react';

import { CardCarousel } from '../../widgets/dzikir/CardCarousel';
import { DoaSholatItem } from '../../widgets/dzikir/DoaSholatItem';
import { createDoaItems } from './doaItems';

/** The dzikir and doa after the obligatory prayer, one card per page. */
export function DoaPage() {
  const [items] = useState(createDoaItems);
  return <CardCarousel items={items} renderCard={(item, fit) => <DoaSholatItem {...item} fit={fit} />} />;
}
