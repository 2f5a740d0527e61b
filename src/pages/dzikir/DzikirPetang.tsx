import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function DzikirPetang() {
  return (
    <View>
      <Text>DzikirPetang</Text>
    </View>
  );
}
