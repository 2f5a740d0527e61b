import { article, useHarness } from './support/harness';

const h = useHarness();

describe('start-up', () => {
  test('splash for 1.5 s, then the home screen with the first articles', async () => {
    const { page } = await h.openApp();
    await page.getByText('Sakinora').first().waitFor();
    const shownAt = Date.now();
    await page.getByText('Artikel Lainnya').waitFor();
    expect(Date.now() - shownAt).toBeGreaterThan(1200);
    await page.getByText('Artikel 1.6').waitFor();
    await expect(page.getByText('Artikel 1.7').count()).resolves.toBe(0);
    expect(article.requests.map((r) => r.url).filter((u) => u.includes('/api/'))).toEqual([
      '/.netlify/functions/api/cs?page=1',
    ]);
  });
});
