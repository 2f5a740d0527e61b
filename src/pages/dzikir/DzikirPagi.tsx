import { useState } from 'react';

import { CardCarousel } from '../../widgets/dzikir/CardCarousel';
import { createDzikirPagiItems } from './dzikirPagiItems';

/** The morning dzikir (pagi), one card per page. */
export function DzikirPagi() {
  const [items] = useState(createDzikirPagiItems);
  return <CardCarousel items={items} kind="pagi" />;
}
