import { Asset } from 'expo-asset';

import { fontFiles } from './fonts';

const faces: [keyof typeof fontFiles, string, string, string][] = [
  ['DMSans_300Light', 'DMSans', '300', 'normal'],
  ['DMSans_300Light_Italic', 'DMSans', '300', 'italic'],
  ['DMSans_400Regular', 'DMSans', '400', 'normal'],
  ['DMSans_400Regular_Italic', 'DMSans', '400', 'italic'],
  ['DMSans_500Medium', 'DMSans', '500', 'normal'],
  ['DMSans_500Medium_Italic', 'DMSans', '500', 'italic'],
  ['DMSans_600SemiBold', 'DMSans', '600', 'normal'],
  ['DMSans_700Bold', 'DMSans', '700', 'normal'],
  ['DMSans_700Bold_Italic', 'DMSans', '700', 'italic'],
  ['DMSans_800ExtraBold', 'DMSans', '800', 'normal'],
  ['DMSans_900Black', 'DMSans', '900', 'normal'],
  ['ScheherazadeNew_400Regular', 'ScheherazadeNew', '400', 'normal'],
  ['ScheherazadeNew_700Bold', 'ScheherazadeNew', '700', 'normal'],
];

let installed = false;

// The web declares each family once with all its weights, so CSS weight selection works.
function installFontFaces() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const css = faces
    .map(([key, family, weight, style]) => {
      const uri = Asset.fromModule(fontFiles[key]).uri;
      return `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");font-weight:${weight};font-style:${style};font-display:swap;}`;
    })
    .join('\n');
  const element = document.createElement('style');
  element.setAttribute('data-app-fonts', '');
  element.textContent = css;
  document.head.appendChild(element);
}

export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
