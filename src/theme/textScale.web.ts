// The browser's text size moves the root font size (16 px by default); react-native-web writes
// sizes in px, which it would not move, so the styles multiply their sizes by this, up to 200 %.
function rootFontScale(): number {
  try {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(size) && size > 0 ? Math.min(2, Math.max(1, size / 16)) : 1;
  } catch {
    return 1;
  }
}

export const textScale = rootFontScale();
