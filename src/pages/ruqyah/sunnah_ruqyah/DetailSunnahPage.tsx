import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function DetailSunnahPage() {
  return (
    <View>
      <Text>DetailSunnahPage</Text>
    </View>
  );
}
