import { Asset } from 'expo-asset';

import { fontFiles, type FaceName } from '../theme/fonts';
import type { FontModule } from './fonts';

type Face = Readonly<{ family: string; weight: string; style: 'normal' | 'italic' }>;

// The web declares each family once with all its weights, so CSS weight selection works.
const faces: Record<FaceName, Face> = {
  DMSans_300Light: { family: 'DMSans', weight: '300', style: 'normal' },
  DMSans_300Light_Italic: { family: 'DMSans', weight: '300', style: 'italic' },
  DMSans_400Regular: { family: 'DMSans', weight: '400', style: 'normal' },
  DMSans_400Regular_Italic: { family: 'DMSans', weight: '400', style: 'italic' },
  DMSans_500Medium: { family: 'DMSans', weight: '500', style: 'normal' },
  DMSans_500Medium_Italic: { family: 'DMSans', weight: '500', style: 'italic' },
  DMSans_600SemiBold: { family: 'DMSans', weight: '600', style: 'normal' },
  DMSans_700Bold: { family: 'DMSans', weight: '700', style: 'normal' },
  DMSans_700Bold_Italic: { family: 'DMSans', weight: '700', style: 'italic' },
  DMSans_800ExtraBold: { family: 'DMSans', weight: '800', style: 'normal' },
  DMSans_900Black: { family: 'DMSans', weight: '900', style: 'normal' },
  ScheherazadeNew_400Regular: { family: 'ScheherazadeNew', weight: '400', style: 'normal' },
};

/** What the splash and the home draw with. */
const startFaces: readonly FaceName[] = ['DMSans_400Regular', 'DMSans_700Bold'];

const declared = new Map<FaceName, FontFace>();
const loading = new Map<FaceName, Promise<void>>();

// Every face is declared, so a text that needs one nobody asked for still gets it; the browser
// fetches a declared face only when some text uses it.
function declareAll() {
  if (declared.size > 0) return;
  for (const name of Object.keys(faces) as FaceName[]) {
    const { family, weight, style } = faces[name];
    const face = new FontFace(family, `url("${Asset.fromModule(fontFiles[name]).uri}")`, {
      weight,
      style,
      display: 'swap',
    });
    document.fonts.add(face);
    declared.set(name, face);
  }
}

/**
 * Fetches faces ahead of the text that uses them. A face that arrives after its text was drawn
 * makes the browser lay the text out again, so screens wait for theirs before they first paint.
 */
function ensureFaces(names: readonly FaceName[]): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  declareAll();
  return Promise.all(
    names.map((name) => {
      let done = loading.get(name);
      if (!done) {
        // A face that fails leaves the fallback font; the screen still opens.
        done = declared
          .get(name)!
          .load()
          .then(
            () => whenIdle(() => warmFace(faces[name])),
            () => undefined,
          );
        loading.set(name, done);
      }
      return done;
    }),
  ).then(() => undefined);
}

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

/**
 * The first text drawn in a face makes the browser build the face's shaping data: at 4× slower
 * CPU about 15 ms for Scheherazade New and 5 ms for a DM Sans weight, spent in the layout of the
 * screen that first uses it. A hidden word laid out while idle moves that out of the opening.
 */
function warmFace({ family, weight, style }: Face) {
  const word = document.createElement('span');
  word.setAttribute('aria-hidden', 'true');
  word.style.cssText = `position:absolute;left:-9999px;top:0;visibility:hidden;font-family:${family};font-weight:${weight};font-style:${style}`;
  word.textContent = family === 'ScheherazadeNew' ? 'بِسْمِ اللَّهِ' : 'Dzikir 19';
  document.body.appendChild(word);
  void word.offsetWidth;
  word.remove();
}

let warmed = false;

/**
 * React Native Web reads an Arabic text's direction from its `lang` through `Intl.Locale`, whose
 * first use loads the locale data: a long task, at 4× slower CPU 140 ms, in the tap that opens
 * the first Arabic screen. Done while the home sits idle, it costs nobody a frame.
 */
function warmArabicLocale() {
  if (warmed || typeof Intl.Locale !== 'function') return;
  warmed = true;
  const warm = () => void new Intl.Locale('ar').maximize();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 5000 });
  else setTimeout(warm, 2000);
}

/** The splash waits 1.5 s anyway: it renders at once while the home's faces arrive. */
function useStartFaces(): void {
  void ensureFaces(startFaces);
  warmArabicLocale();
}

export { ensureFaces, useStartFaces };
void ({ ensureFaces, useStartFaces } satisfies FontModule);
