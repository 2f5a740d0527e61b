import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bold, medium, space, textSize, withArabicFallback, withStyle } from '../theme';
import { ArabicText } from '../widgets/ArabicText';
import { assetImages } from '../widgets/assetImages';
import { quranChangesText, quranJuzText, quranSourceText, recitationCreditsText } from './quran/quranCredits';
import type { Appearance, ThemeChoice, ArabicSize } from '../model/appearance';
import { appearance, themedStyles, useAppearance } from '../provider/appearance';
import { ChoiceGroup } from '../widgets/ChoiceGroup';

const features = [
  '- Ruqyah: Panduan dan doa-doa untuk penyembuhan spiritual.',
  '- Dzikir: Dzikir pagi dan petang.',
  "- Qur'an: Akses ke ayat-ayat Al-Qur'an.",
  '- Artikel: Artikel Islam untuk menambah pengetahuan.',
  // What the app has done since those four.
  "- Dzikir ba'da Sholat: Dzikir dan doa setelah sholat.",
  "- Pembaca Al-Qur'an: 114 surah dengan terjemahan, pencarian, penanda, dan bacaan terakhir.",
  '- Jadwal Sholat: Waktu sholat hari ini dan sebulan, tanggal Hijriah, arah kiblat, dan pengingat di Android.',
  '- Video: Video ruqyah untuk didengarkan.',
].join('\n');

const aboutText =
  'Sakinora dikembangkan oleh tim Sakinora dengan tujuan utama menyediakan fitur-fitur ' +
  'yang bermanfaat bagi amalan Islam sehari-hari, termasuk Ruqyah, Dzikir, dan akses ke ' +
  "ayat-ayat Al-Qur'an.";

const developerText =
  'Aplikasi ini dibuat oleh tim Sakinora. Tujuannya adalah memberikan alat yang bermanfaat ' +
  'bagi masyarakat dan umat Muslim untuk mendekatkan diri kepada ';

const glorifiedName = 'اللَّهِ سُبْحَانَهُ وَتَعَالَى';

const thanksText =
  'Terima kasih kepada semua guru dan teman yang telah memberikan dukungan serta bimbingan ' +
  `selama aplikasi ini dikembangkan. ${quranSourceText} ${quranChangesText} ${quranJuzText} ${recitationCreditsText} ` +
  "Terjemahan ayat Al-Qur'an pada kartu dzikir " +
  'diadaptasi dari terjemahan Kemenag agar muat di kartu.';

/** What the app is for, its features, who made it and whom it thanks. */
export function AboutAppPage() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content} testID="about-scroll">
        <Image
          source={assetImages['assets/icons/pondok.png']}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.title, styles.afterPicture]} accessibilityRole="header">
          Tentang Aplikasi Ini
        </Text>
        <Text style={[styles.body, styles.afterTitle]}>{aboutText}</Text>
        <Divider />
        <Text style={styles.heading} accessibilityRole="header">
          Tampilan
        </Text>
        <AppearanceSettings />
        <Divider />
        <Text style={styles.heading} accessibilityRole="header">
          Fitur-Fitur:
        </Text>
        <Text style={[styles.body, styles.afterHeading]} testID="about-features">
          {features}
        </Text>
        <Divider />
        <Text style={styles.heading} accessibilityRole="header">
          Pengembang:
        </Text>
        <Text style={[styles.body, styles.afterHeading]}>
          {developerText}
          <ArabicText size={20}>{glorifiedName}</ArabicText>
        </Text>
        <Divider />
        <Text style={styles.heading} accessibilityRole="header">
          Ucapan Terima Kasih:
        </Text>
        <Text style={[styles.credits, styles.afterHeading]} testID="about-thanks">
          {thanksText}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The settings of the Tampilan section, each kept on the device. */
const appearanceSettings = [
  {
    label: 'Tema',
    testID: 'theme-choice',
    choices: [
      ['terang', 'Terang'],
      ['gelap', 'Gelap'],
      ['sistem', 'Ikuti sistem'],
    ],
    selected: (a: Appearance) => a.theme,
    select: (value: string) => appearance.setTheme(value as ThemeChoice),
  },
  {
    label: 'Ukuran teks Arab',
    testID: 'arabic-size-choice',
    choices: [
      ['kecil', 'Kecil'],
      ['sedang', 'Sedang'],
      ['besar', 'Besar'],
    ],
    selected: (a: Appearance) => a.arabicSize,
    select: (value: string) => appearance.setArabicSize(value as ArabicSize),
  },
] as const;

/** The theme and the Arabic size, and a line of Arabic at the size chosen. */
function AppearanceSettings() {
  const styles = useStyles();
  const current = useAppearance();
  return (
    <>
      {appearanceSettings.map((setting) => (
        <ChoiceGroup
          key={setting.testID}
          label={setting.label}
          choices={setting.choices}
          selected={setting.selected(current)}
          onSelect={setting.select}
          testID={setting.testID}
        />
      ))}
      <ArabicText size={20} reading style={styles.sample} testID="arabic-size-sample">
        {'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ'}
      </ArabicText>
    </>
  );
}

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

// The gap under the picture, as the design has it, between the scale's steps.
const pictureGap = 25;

const useStyles = themedStyles((c) => ({
  safe: { flex: 1, backgroundColor: c.surface },
  content: { padding: space[20], alignItems: 'flex-start' },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  afterPicture: { marginTop: pictureGap },
  title: withStyle(c.textStyle, { fontSize: textSize[24], fontWeight: bold }),
  afterTitle: { marginTop: space[16] },
  heading: withStyle(c.textStyle, { fontSize: textSize[20], fontWeight: bold }),
  afterHeading: { marginTop: space[8] },
  sample: { alignSelf: 'stretch', marginTop: space[8] },
  body: withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: medium }),
  // The Qur'an credits list Arabic surah names among the changes.
  credits: withArabicFallback(withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: medium })),
  divider: {
    width: '100%',
    maxWidth: 400,
    height: 1,
    marginVertical: space[16],
    backgroundColor: c.divider,
  },
}));
