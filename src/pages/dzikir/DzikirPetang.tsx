import { useState } from 'react';

import { CardCarousel } from '../../widgets/dzikir/CardCarousel';
import { DzikirPetangItem } from '../../widgets/dzikir/DzikirPetangItem';
import { createDzikirPetangItems } from './dzikirPetangItems';

/** The evening dzikir, one card per page. */
export function DzikirPetang() {
  const [items] = useState(createDzikirPetangItems);
  return <CardCarousel items={items} renderCard={(item, fit) => <DzikirPetangItem {...item} fit={fit} />} />;
}
