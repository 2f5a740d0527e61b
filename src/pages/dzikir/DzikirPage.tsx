import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function DzikirPage() {
  return (
    <View>
      <Text>DzikirPage</Text>
    </View>
  );
}
