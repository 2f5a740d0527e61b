import type { SheetBackModule } from './sheetBack';

// The sheet's Modal receives Android's back as onRequestClose.
function useBackToClose(): void {}

export { useBackToClose };
void ({ useBackToClose } satisfies SheetBackModule);
