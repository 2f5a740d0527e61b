import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function RuqyahMandiri() {
  return (
    <View>
      <Text>RuqyahMandiri</Text>
    </View>
  );
}
