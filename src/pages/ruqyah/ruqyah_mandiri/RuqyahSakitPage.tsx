import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function RuqyahSakitPage() {
  return (
    <View>
      <Text>RuqyahSakitPage</Text>
    </View>
  );
}
