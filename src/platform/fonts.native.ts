import type { FontModule } from './fonts';

// Android: the expo-font config plugin builds every face into the app, each a family named
// after its file, so nothing waits for fonts in JavaScript.
const ensureFaces = () => Promise.resolve();
const useStartFaces = () => {};

export { ensureFaces, useStartFaces };
void ({ ensureFaces, useStartFaces } satisfies FontModule);
