import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function RuqyahTerlukaPage() {
  return (
    <View>
      <Text>RuqyahTerlukaPage</Text>
    </View>
  );
}
