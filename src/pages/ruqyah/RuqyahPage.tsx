import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../main/navigation';
import { whiteColor } from '../../theme';
import { RuqyahItemPage } from '../../widgets/ruqyah/RuqyahItemPage';

/** The ruqyah menu: procedure, Qur'an verses and sunnah prayers. */
export function RuqyahPage() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <RuqyahItemPage
        image="assets/icons/tata_cara_ruqyah.png"
        title="Tata Cara Ruqyah"
        onTap={() => navigation.push('TataCaraRuqyahPage')}
      />
      <RuqyahItemPage
        image="assets/icons/doa_ruqyah_dalam_quran.png"
        title={'Ayat" Ruqyah \ndi dalam Al -Quran'}
        onTap={() => navigation.push('/ayatRuqyahPage')}
      />
      <RuqyahItemPage
        image="assets/icons/hadist.png"
        title={'Doa" Ruqyah \ndi dalam As- Sunnah'}
        onTap={() => navigation.push('/sunnahRuqyahPage')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
});
