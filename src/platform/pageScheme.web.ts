import { lightPalette, type Palette } from '../theme/palette';
import type { PageScheme } from './pageScheme';

// The page's own drawings (cards, pager, list rows) read these; switching needs no redraw there.
const cssVariables = {
  '--sk-text': 'text',
  '--sk-text-strong': 'textStrong',
  '--sk-text-muted': 'textMuted',
  '--sk-surface': 'surface',
  '--sk-surface-clear': 'surfaceClear',
  '--sk-surface-muted': 'surfaceMuted',
  '--sk-background': 'background',
  '--sk-card-edge': 'cardEdge',
  '--sk-shadow': 'shadow',
  '--sk-accent': 'accent',
  '--sk-link': 'link',
  '--sk-focus': 'focus',
} as const satisfies Record<string, keyof Palette>;

type CssRole = (typeof cssVariables)[keyof typeof cssVariables];

/** Palette colours for the style rules of the page's own drawings: they follow the theme without a redraw. */
export const cssColours = Object.fromEntries(
  Object.entries(cssVariables).map(([name, role]) => [role, `var(${name}, ${lightPalette[role]})`]),
) as Record<CssRole, string>;

export const pageScheme = {
  storedNow(key) {
    try {
      const text = window.localStorage.getItem(key);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  },
  show(palette) {
    const root = document.documentElement;
    for (const [name, role] of Object.entries(cssVariables)) root.style.setProperty(name, palette[role]);
    root.style.colorScheme = palette.scheme;
    root.style.backgroundColor = palette.backdrop;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', palette.background);
  },
} satisfies PageScheme;
