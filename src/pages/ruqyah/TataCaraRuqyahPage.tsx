import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function TataCaraRuqyahPage() {
  return (
    <View>
      <Text>TataCaraRuqyahPage</Text>
    </View>
  );
}
