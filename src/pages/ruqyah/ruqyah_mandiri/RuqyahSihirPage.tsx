import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function RuqyahSihirPage() {
  return (
    <View>
      <Text>RuqyahSihirPage</Text>
    </View>
  );
}
