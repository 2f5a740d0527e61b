import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The web drawings render through react-dom, as the export does.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: Root[] = [];
afterEach(() => {
  act(() => mounted.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
});

/** Renders `node` into the document and returns its host element. */
export async function renderDom(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  mounted.push(root);
  await act(async () => root.render(node));
  return host;
}

/** The element with `data-testid` `id`, or a failure naming it. */
export function byTestId(host: ParentNode, id: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`no element with data-testid "${id}"`);
  return found;
}
