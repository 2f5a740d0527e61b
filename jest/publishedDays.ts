/**
 * Days of the Ministry of Religious Affairs' (Kemenag, Ditjen Bimas Islam) published prayer schedule,
 * each exactly as printed by the named page, which says the times are the Ministry's (its national
 * schedule or a provincial Kemenag office's copy). Times are "HH:mm" in the city's own zone; `terbit`
 * is present only where the page printed it. Coordinates are the city centre to 2 decimals, not the
 * page's.
 */

export type PublishedZone = 'WIB' | 'WITA' | 'WIT';

export type PublishedTimes = {
  readonly imsak: string;
  readonly subuh: string;
  readonly terbit?: string;
  readonly zuhur: string;
  readonly ashar: string;
  readonly maghrib: string;
  readonly isya: string;
};

export type PublishedDay = {
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: PublishedZone;
  /** yyyy-MM-dd */
  readonly day: string;
  readonly times: PublishedTimes;
  /** Address of the page that printed the row. */
  readonly source: string;
};

export const publishedDays: readonly PublishedDay[] = [
  // WIB (UTC+7)
  {
    city: 'Jakarta',
    latitude: -6.18,
    longitude: 106.83,
    zone: 'WIB',
    day: '2025-03-15',
    times: {
      imsak: '04:33',
      subuh: '04:43',
      zuhur: '12:05',
      ashar: '15:12',
      maghrib: '18:09',
      isya: '19:17',
    },
    source:
      'https://kumpulanberitaterkini.com/read/18173/imsakiyah-dan-waktu-buka-puasa-di-jakarta-dan-sekitarnya-sabtu-15-maret-2025',
  },
  {
    city: 'Jakarta',
    latitude: -6.18,
    longitude: 106.83,
    zone: 'WIB',
    day: '2025-10-04',
    times: {
      imsak: '04:11',
      subuh: '04:21',
      zuhur: '11:45',
      ashar: '14:48',
      maghrib: '17:50',
      isya: '18:59',
    },
    source: 'https://ftnews.co.id/panduan-lengkap-jadwal-sholat-4-oktober-2025-di-jakarta-sekitarnya',
  },
  {
    city: 'Jakarta',
    latitude: -6.18,
    longitude: 106.83,
    zone: 'WIB',
    day: '2026-03-04',
    times: {
      imsak: '04:33',
      subuh: '04:43',
      zuhur: '12:08',
      ashar: '15:09',
      maghrib: '18:14',
      isya: '19:23',
    },
    source:
      'https://mediaindonesia.com/megapolitan/866143/jadwal-imsakiyah-jakarta-4-maret-2026-waktu-imsak-buka-puasa--doa',
  },
  {
    city: 'Surabaya',
    latitude: -7.25,
    longitude: 112.75,
    zone: 'WIB',
    day: '2023-03-23',
    times: {
      imsak: '04:08',
      subuh: '04:18',
      terbit: '05:30',
      zuhur: '11:39',
      ashar: '14:51',
      maghrib: '17:42',
      isya: '18:50',
    },
    source:
      'https://wow.tribunnews.com/amp/2023/03/16/jadwal-imsakiyah-puasa-ramadhan-2023-untuk-wilayah-surabaya-lengkap-mulai-1-ramadhan-1444-h?page=all',
  },
  {
    city: 'Surabaya',
    latitude: -7.25,
    longitude: 112.75,
    zone: 'WIB',
    day: '2026-03-04',
    times: {
      imsak: '04:09',
      subuh: '04:19',
      terbit: '05:31',
      zuhur: '11:44',
      ashar: '14:46',
      maghrib: '17:51',
      isya: '19:00',
    },
    source:
      'https://mediaindonesia.com/nusantara/866384/jadwal-imsak-dan-subuh-surabaya-4-maret-2026-14-ramadan-1447-h',
  },
  {
    city: 'Surabaya',
    latitude: -7.25,
    longitude: 112.75,
    zone: 'WIB',
    day: '2026-03-09',
    times: {
      imsak: '04:09',
      subuh: '04:19',
      zuhur: '11:43',
      ashar: '14:48',
      maghrib: '17:48',
      isya: '18:57',
    },
    source:
      'https://mediaindonesia.com/nusantara/868313/jadwal-buka-puasa-surabaya-hari-ini-9-maret-2026-19-ramadan-1447-h',
  },
  {
    city: 'Medan',
    latitude: 3.59,
    longitude: 98.67,
    zone: 'WIB',
    day: '2025-03-08',
    times: {
      imsak: '05:09',
      subuh: '05:19',
      zuhur: '12:39',
      ashar: '15:52',
      maghrib: '18:41',
      isya: '19:50',
    },
    source:
      'https://sumut.suara.com/amp/read/2025/03/07/233836/jadwal-imsakiyah-kota-medan-8-maret-2025-dan-panduan-niat-puasa-ramadan',
  },
  {
    city: 'Medan',
    latitude: 3.59,
    longitude: 98.67,
    zone: 'WIB',
    day: '2026-02-24',
    times: {
      imsak: '05:12',
      subuh: '05:22',
      terbit: '06:34',
      zuhur: '12:42',
      ashar: '15:59',
      maghrib: '18:43',
      isya: '19:52',
    },
    source:
      'https://mediaindonesia.com/ramadan/862953/jadwal-imsak-hari-ini-medan-24-februari-20266-ramadan-1447-h-cek-batas-akhir-sahurmu',
  },
  {
    city: 'Medan',
    latitude: 3.59,
    longitude: 98.67,
    zone: 'WIB',
    day: '2026-03-13',
    times: {
      imsak: '05:08',
      subuh: '05:18',
      terbit: '06:29',
      zuhur: '12:38',
      ashar: '15:48',
      maghrib: '18:40',
      isya: '19:49',
    },
    source:
      'https://mediaindonesia.com/humaniora/869887/-jadwal-imsak-medan--azan-subuh-hari-ini-jumat-13-maret-2026',
  },

  // WITA (UTC+8)
  {
    city: 'Makassar',
    latitude: -5.14,
    longitude: 119.42,
    zone: 'WITA',
    day: '2023-03-23',
    times: {
      imsak: '04:42',
      subuh: '04:52',
      terbit: '06:03',
      zuhur: '12:13',
      ashar: '15:22',
      maghrib: '18:15',
      isya: '19:23',
    },
    source:
      'https://www.detik.com/sulsel/berita/d-6596851/jadwal-imsakiyah-ramadan-2023-wilayah-makassar-dan-sekitarnya',
  },
  {
    city: 'Makassar',
    latitude: -5.14,
    longitude: 119.42,
    zone: 'WITA',
    day: '2023-08-20',
    times: {
      imsak: '04:41',
      subuh: '04:51',
      terbit: '06:04',
      zuhur: '12:09',
      ashar: '15:29',
      maghrib: '18:08',
      isya: '19:18',
    },
    source:
      'https://wisata.viva.co.id/berita/1877-jadwal-waktu-salat-untuk-kota-makassar-dan-sekitarnya-pada-minggu-20-agustus-2023',
  },
  {
    city: 'Makassar',
    latitude: -5.14,
    longitude: 119.42,
    zone: 'WITA',
    day: '2024-12-15',
    times: {
      imsak: '04:12',
      subuh: '04:22',
      zuhur: '12:01',
      ashar: '15:27',
      maghrib: '18:13',
      isya: '19:29',
    },
    source: 'https://jadwal-imsakiyah.tirto.id/kota-makassar/2024-12',
  },
  {
    city: 'Makassar',
    latitude: -5.14,
    longitude: 119.42,
    zone: 'WITA',
    day: '2026-02-20',
    times: {
      imsak: '04:42',
      subuh: '04:52',
      zuhur: '12:20',
      ashar: '15:30',
      maghrib: '18:27',
      isya: '19:36',
    },
    source:
      'https://regional.kontan.co.id/news/jadwal-buka-puasa-kota-makassar-jumat-202-cek-waktu-adzan-maghrib',
  },
  {
    city: 'Mataram',
    latitude: -8.58,
    longitude: 116.12,
    zone: 'WITA',
    day: '2025-03-01',
    times: {
      imsak: '04:54',
      subuh: '05:04',
      zuhur: '12:31',
      ashar: '15:34',
      maghrib: '18:39',
      isya: '19:49',
    },
    source:
      'https://lombok.inews.id/amp/563427/jadwal-imsakiyah-ntb-hari-ini-1-maret-2025-panduan-puasa-ramadhan-1446-h-di-bumi-gora/2',
  },
  {
    city: 'Kupang',
    latitude: -10.17,
    longitude: 123.61,
    zone: 'WITA',
    day: '2023-03-24',
    times: {
      imsak: '04:24',
      subuh: '04:34',
      terbit: '05:46',
      zuhur: '11:56',
      ashar: '15:11',
      maghrib: '17:58',
      isya: '19:07',
    },
    source: 'https://regional.inews.id/berita/jadwal-imsak-di-kupang-ntt-hari-ini-jumat-23-maret-2023/all',
  },

  // WIT (UTC+9)
  {
    city: 'Jayapura',
    latitude: -2.53,
    longitude: 140.72,
    zone: 'WIT',
    day: '2023-03-26',
    times: {
      imsak: '04:16',
      subuh: '04:26',
      zuhur: '11:47',
      ashar: '14:53',
      maghrib: '17:49',
      isya: '18:57',
    },
    source:
      'https://jayapura.inews.id/read/274142/jadwal-imsakiyah-dan-buka-puasa-ramadhan-1444-h-di-kota-jayapura-hari-minggu-26-maret-2023',
  },
  {
    city: 'Jayapura',
    latitude: -2.53,
    longitude: 140.72,
    zone: 'WIT',
    day: '2026-02-27',
    times: {
      imsak: '04:20',
      subuh: '04:30',
      terbit: '05:42',
      zuhur: '11:53',
      ashar: '15:03',
      maghrib: '17:58',
      isya: '19:07',
    },
    source:
      'https://www.murianetwork.com/news/pr-185919/jadwal-imsak-dan-waktu-salat-untuk-jayapura-hari-ini-27-februari-2026',
  },
  {
    city: 'Ambon',
    latitude: -3.7,
    longitude: 128.18,
    zone: 'WIT',
    day: '2023-04-20',
    times: {
      imsak: '05:00',
      subuh: '05:10',
      terbit: '06:23',
      zuhur: '12:30',
      ashar: '15:48',
      maghrib: '18:30',
      isya: '19:39',
    },
    source:
      'https://ambon.tribunnews.com/2023/04/18/jadwal-imsakiyah-ambon-hari-ke-28-ramadhan-rabu-19-april-2023?page=all',
  },
  {
    city: 'Sorong',
    latitude: -0.88,
    longitude: 131.25,
    zone: 'WIT',
    day: '2025-03-16',
    times: {
      imsak: '04:56',
      subuh: '05:06',
      terbit: '06:17',
      zuhur: '12:27',
      ashar: '15:28',
      maghrib: '18:30',
      isya: '19:38',
    },
    source:
      'https://sorong.tribunnews.com/2025/03/15/jadwal-imsakiyah-dan-buka-puasa-kota-sorong-minggu-16-maret-2025-16-ramadan-1446-h',
  },
];
