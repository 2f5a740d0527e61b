import { useState } from 'react';

import { CardCarousel } from '../../widgets/dzikir/CardCarousel';
import { DzikirPagiItem } from '../../widgets/dzikir/DzikirPagiItem';
import { createDzikirPagiItems } from './dzikirPagiItems';

/** The morning dzikir, one card per page. */
export function DzikirPagi() {
  const [items] = useState(createDzikirPagiItems);
  return <CardCarousel items={items} renderCard={(item, fit) => <DzikirPagiItem {...item} fit={fit} />} />;
}
