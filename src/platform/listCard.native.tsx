import type { ListCardModule } from './listCard';

// The device draws the list entry with the shared card.
export const ListCard = null;

void ({ ListCard } satisfies ListCardModule);
