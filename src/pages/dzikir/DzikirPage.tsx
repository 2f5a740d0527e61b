import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../main/navigation';
import { DzikirPageItem } from '../../widgets/dzikir/DzikirPageItem';

/** The dzikir menu: one tile per reading list. */
export function DzikirPage() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.body}>
      <DzikirPageItem
        image="assets/icons/dzikir_pagi.png"
        title="Dzikir Pagi"
        onTap={() => navigation.push('/dzikirPagi')}
      />
      <DzikirPageItem
        image="assets/icons/dzikir_petang.png"
        title="Dzikir Petang"
        onTap={() => navigation.push('/dzikirPetang')}
      />
      <DzikirPageItem
        image="assets/icons/orang_doa.png"
        title="Dzikir ba'da Sholat"
        onTap={() => navigation.push('/doa')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
