import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function AyatRuqyahPage() {
  return (
    <View>
      <Text>AyatRuqyahPage</Text>
    </View>
  );
}
