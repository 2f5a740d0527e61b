import { routeNames } from './screens';

test('the 18 named routes are registered in their fixed order', () => {
  expect(routeNames).toEqual([
    '/home',
    '/doa',
    '/dzikirPagi',
    '/dzikirPetang',
    '/ruqyahMandiri',
    '/ruqyahPage',
    '/dzikirPage',
    '/ruqyahTerlukaPage',
    '/ruqyahSihirPage',
    '/ruqyahSakitPage',
    '/ruqyahTidurPage',
    '/quranPage',
    '/ayatRuqyahPage',
    '/aboutAppPage',
    '/detailArtikelPage',
    '/sunnahRuqyahPage',
    '/moreArticle',
    '/videoPage',
    '/jadwalSholat',
    '/tasbih',
  ]);
});
