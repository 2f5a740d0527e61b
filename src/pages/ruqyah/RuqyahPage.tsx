import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function RuqyahPage() {
  return (
    <View>
      <Text>RuqyahPage</Text>
    </View>
  );
}
