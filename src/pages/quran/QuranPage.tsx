import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function QuranPage() {
  return (
    <View>
      <Text>QuranPage</Text>
    </View>
  );
}
