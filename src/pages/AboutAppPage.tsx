import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function AboutAppPage() {
  return (
    <View>
      <Text>AboutAppPage</Text>
    </View>
  );
}
