import type { ScreenReader } from './screenReader';

// One polite live region for the page, out of sight; a screen reader says what is written in it.
let region: HTMLElement | undefined;
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  region.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
  document.body.appendChild(region);
  return region;
}

// react-native-web's views are the elements themselves.
export const screenReader = {
  focus(ref) {
    const node = ref.current as HTMLElement | null;
    if (node?.isConnected) node.focus({ preventScroll: true });
  },
  announce(text) {
    liveRegion().textContent = text;
  },
} satisfies ScreenReader;
