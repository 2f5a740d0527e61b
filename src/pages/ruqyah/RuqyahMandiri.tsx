import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../main/navigation';
import { whiteColor } from '../../theme';
import { RuqyahMandiriItem } from '../../widgets/ruqyah/ruqyah_mandiri_item/RuqyahMandiriItem';

/** The self-ruqyah menu: one tile per situation. The labels are not all the pages' titles. */
export function RuqyahMandiri() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <RuqyahMandiriItem title="Ruqyah/Doa Saat Sakit" onTap={() => navigation.push('/ruqyahSakitPage')} />
      <RuqyahMandiriItem title="Ruqyah/Doa Sebelum Tidur" onTap={() => navigation.push('/ruqyahTidurPage')} />
      <RuqyahMandiriItem title="Ruqyah Saat Terluka" onTap={() => navigation.push('/ruqyahTerlukaPage')} />
      <RuqyahMandiriItem
        title="Ruqyah Saat Terkena gangguan sihir"
        onTap={() => navigation.push('/ruqyahSihirPage')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
});
