import { useState } from 'react';

import { CardCarousel } from '../../widgets/dzikir/CardCarousel';
import { createDzikirPetangItems } from './dzikirPetangItems';

/** The evening dzikir (petang), one card per page. */
export function DzikirPetang() {
  const [items] = useState(createDzikirPetangItems);
  return <CardCarousel items={items} kind="petang" />;
}
