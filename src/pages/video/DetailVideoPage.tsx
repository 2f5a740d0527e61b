import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function DetailVideoPage() {
  return (
    <View>
      <Text>DetailVideoPage</Text>
    </View>
  );
}
