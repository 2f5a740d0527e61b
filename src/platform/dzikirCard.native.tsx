import type { DzikirCardModule } from './dzikirCard';

// Android draws the shared card.
export const DzikirCardBody = null;

void ({ DzikirCardBody } satisfies DzikirCardModule);
