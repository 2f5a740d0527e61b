import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function DoaPage() {
  return (
    <View>
      <Text>DoaPage</Text>
    </View>
  );
}
