import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const titleBar = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).last();
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).last();

/** One screen of the app: how to reach it from the home, and a text that shows it has drawn. */
export type ScreenVisit = { name: string; open: (page: Page) => Promise<void> };

async function tap(page: Page, name: string | RegExp, title: string, drawn?: string) {
  await button(page, name).click();
  await titleBar(page, title).waitFor();
  if (drawn) await page.getByTestId(drawn).last().waitFor();
}

/** Every screen, each reached from the home in the fewest taps. */
export const screenVisits: ScreenVisit[] = [
  { name: 'home', open: async () => {} },
  { name: 'about', open: (p) => tap(p, 'Tentang aplikasi', 'Tentang Aplikasi Ini') },
  { name: 'schedule', open: (p) => tap(p, 'Buka jadwal sholat', 'Jadwal Sholat') },
  { name: 'articles', open: (p) => tap(p, 'Lihat artikel lainnya', 'Articles') },
  {
    name: 'article',
    open: async (p) => {
      await p
        .getByRole('button', { name: /Artikel 1\.1\b/ })
        .first()
        .click();
      await p.getByText('Isi artikel a-1-1.').last().waitFor();
    },
  },
  { name: 'ruqyah menu', open: (p) => tap(p, 'Ruqyah', 'Ruqyah Page') },
  {
    name: 'verse list and detail',
    open: async (p) => {
      await tap(p, 'Ruqyah', 'Ruqyah Page');
      await tap(p, 'Ayat Ruqyah di dalam Al -Quran', 'Ayat Ruqyah');
      await tap(p, 'Al Fatihah', 'Al Fatihah', 'detail-ayat-arabic');
    },
  },
  {
    name: 'prayer detail',
    open: async (p) => {
      await tap(p, 'Ruqyah', 'Ruqyah Page');
      await tap(p, /As- Sunnah$/, 'Doa dalam Sunnah');
      await tap(p, 'Doa 1', 'Doa 1');
    },
  },
  {
    name: 'procedure',
    open: (p) =>
      tap(p, 'Ruqyah', 'Ruqyah Page').then(() =>
        tap(p, 'Tata Cara Ruqyah', 'Tata Cara Ruqyah', 'tata-cara-card'),
      ),
  },
  {
    name: 'self-ruqyah',
    open: async (p) => {
      await tap(p, 'Ruqyah mandiri', 'Ruqyah Mandiri');
      await tap(p, 'Ruqyah Saat Terkena gangguan sihir', 'Ruqyah Saat Terkena Sihir');
    },
  },
  { name: 'dzikir menu', open: (p) => tap(p, 'Dzikir', 'Dzikir') },
  {
    name: 'morning carousel',
    open: async (p) => {
      await tap(p, 'Dzikir', 'Dzikir');
      await tap(p, 'Dzikir Pagi', 'Dzikir Waktu Pagi', 'dzikir-card');
    },
  },
  {
    name: 'full-text sheet',
    open: async (p) => {
      await tap(p, 'Dzikir', 'Dzikir');
      await tap(p, 'Dzikir Pagi', 'Dzikir Waktu Pagi', 'dzikir-card');
      await p.getByTestId('dzikir-translation').first().click();
      await p.getByTestId('full-text-sheet').waitFor();
    },
  },
  { name: 'tasbih', open: (p) => tap(p, 'Dzikir', 'Dzikir').then(() => tap(p, 'Tasbih', 'Tasbih')) },
  { name: "Qur'an index", open: (p) => tap(p, "Qur'an", "Al-Qur'an") },
  {
    name: 'reader',
    open: async (p) => {
      await tap(p, "Qur'an", "Al-Qur'an");
      await p
        .getByRole('button', { name: /^Surah 1, Al-Fatihah/ })
        .first()
        .click();
      await p.getByTestId('verse-1').last().waitFor();
    },
  },
  { name: 'videos', open: (p) => tap(p, 'Video Ruqyah', 'Video Page') },
];

// axe-core's own bundle. The page's policy refuses inline scripts (rightly), so it is evaluated
// through the driver, which the policy does not govern, rather than added as a script tag.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe-core's serious and critical findings on the page as it is (its default rules: WCAG 2.x A
 * and AA and best practices), one line per element. Label-in-name is left out for now: many
 * controls' labels say more than their text ("Baca artikel …" on a card showing the title and
 * the author), and the tests select controls by those labels.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // A plain string: the test's compiled async helpers do not exist in the page.
  return page.evaluate(`axe
    .run(document, { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: false } } })
    .then((result) =>
      result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) => v.nodes.map((n) => v.id + ': ' + n.target.join(' ') + ' — ' + n.html.slice(0, 120) + ' — ' + (n.failureSummary || '').split('\\n').slice(1).join(' ').trim())),
    )`) as Promise<string[]>;
}

/**
 * Texts a person could not read whole at the page's text size: a text cut by a box that hides
 * its overflow (a box that scrolls is not a cut, nor is a line ending in an ellipsis), one wider
 * than its own box, or two texts drawn over each other. One line per fault.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const faults = [];
    const name = (el) => (el.getAttribute('data-testid') || el.tagName.toLowerCase()) + ' "' + el.textContent.trim().slice(0, 30) + '"';
    const scrolls = (s) => ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
    const texts = [...document.querySelectorAll('body *')].filter((el) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      return [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    });
    const shown = [];
    for (const el of texts) {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!ellipsis && !scrolls(style) && style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1)
        faults.push(name(el) + ' is wider than its box');
      if (!ellipsis && !scrolls(style) && style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
        faults.push(name(el) + ' is taller than its box');
      // The part in view: a scroller shows part of its text (its bar and fades say so); a box
      // that hides what overflows it without scrolling cuts the text.
      let view = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const clip = a.getBoundingClientRect();
        if (!scrolls(s) && !ellipsis && (view.left < clip.left - 1 || view.right > clip.right + 1 || view.top < clip.top - 1 || view.bottom > clip.bottom + 1)) {
          faults.push(name(el) + ' is cut by ' + (a.getAttribute('data-testid') || a.tagName.toLowerCase()) + ' (' + Math.round(box.width) + '×' + Math.round(box.height) + ' in ' + Math.round(clip.width) + '×' + Math.round(clip.height) + ')');
          break;
        }
        view = { left: Math.max(view.left, clip.left), top: Math.max(view.top, clip.top), right: Math.min(view.right, clip.right), bottom: Math.min(view.bottom, clip.bottom) };
      }
      if (view.right - view.left < 2 || view.bottom - view.top < 2) continue;
      // Only what is on top where it is drawn (not under a sheet or a title bar).
      const hit = document.elementFromPoint((view.left + view.right) / 2, (view.top + view.bottom) / 2);
      if (hit && (el.contains(hit) || hit.contains(el))) shown.push([el, view, style.display === 'inline']);
    }
    for (let i = 0; i < shown.length; i++)
      for (let j = i + 1; j < shown.length; j++) {
        const [a, p, inlineA] = shown[i];
        const [b, q, inlineB] = shown[j];
        if (a.contains(b) || b.contains(a)) continue;
        // Runs of one paragraph share its lines.
        if (inlineA && inlineB && a.parentElement === b.parentElement) continue;
        const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (w > 2 && h > 2) faults.push(name(a) + ' overlaps ' + name(b));
      }
    return faults;
  })()`) as Promise<string[]>;
}
