// For the web files that draw plain elements with fixed class names instead of the platform's
// views: one style sheet per drawing, added once.

/** Adds a style sheet holding `rules` to the page and gives it back. */
export function addStyleSheet(rules: readonly string[]): HTMLStyleElement {
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  return document.head.appendChild(sheet);
}

/** The box of the platform's view, so plain elements lay out as its views do. */
export const viewBox =
  'align-items:stretch;flex-basis:auto;box-sizing:border-box;border:0 solid black;margin:0;padding:0;' +
  'min-height:0;min-width:0;position:relative;z-index:0';
