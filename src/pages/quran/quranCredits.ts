import { recitationOrigin } from '../../service/config';
import { reciters } from '../../service/recitation';
import { packageChanges, type PackageChange } from '../../data/quran/packageChanges';

/** Where the reader's texts come from, as the reader's info and the About screen state it. */
export const quranSourceText =
  'Teks Arab (rasm Utsmani) dan terjemahan bahasa Indonesia berasal dari paket quran-json karya ' +
  'Risan Bagja Pradana, dengan lisensi CC BY-SA 4.0 ' +
  '(https://creativecommons.org/licenses/by-sa/4.0/). Terjemahannya adalah terjemahan ' +
  'Kementerian Agama RI sebagaimana dimuat paket itu, yang mengambilnya dari ' +
  "The Noble Qur'an Encyclopedia (quranenc.com). Tanda kutip dalam terjemahan juga dari paket: " +
  'kutipan yang tidak ditutup di sana juga tidak ditutup di sini.';

const fieldNames: Readonly<Record<PackageChange['field'], string>> = {
  meaning: 'arti nama',
  arabicName: 'nama Arab',
};

const changeText = (c: PackageChange) =>
  `${fieldNames[c.field]} surah ${c.surah} "${c.package}" menjadi "${c.ours}"`;

export const quranChangesText =
  'Perubahan: nomor catatan kaki pada terjemahan dihapus, beserta tanda kurung buka yang ' +
  'menyertainya; tidak ada kata atau tanda baca yang ditambahkan. Salah ketik paket yang ' +
  `diperbaiki: ${packageChanges.map(changeText).join('; ')}.`;

export const quranJuzText = 'Awal setiap juz diambil dari paket quran-meta (lisensi MIT).';

export const quranLicenseUrl = 'https://creativecommons.org/licenses/by-sa/4.0/';

const recitationHost = new URL(recitationOrigin).host;

/** The murottal's source, as the player's sheet and the About screen state it. */
export const recitationCreditsText =
  `Murottal per ayat oleh ${reciters.map((r) => r.name).join(', ')}, diputar dari ${recitationHost}. ` +
  'Rekaman tidak disertakan dalam aplikasi, karena tidak ada izin untuk menyebarkannya: rekaman ' +
  'diputar langsung dari sana, dan yang pernah diputar atau diunduh hanya disimpan di perangkat Anda.';
