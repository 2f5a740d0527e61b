import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function DetailAyatPage() {
  return (
    <View>
      <Text>DetailAyatPage</Text>
    </View>
  );
}
