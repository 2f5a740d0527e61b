import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function DzikirPagi() {
  return (
    <View>
      <Text>DzikirPagi</Text>
    </View>
  );
}
