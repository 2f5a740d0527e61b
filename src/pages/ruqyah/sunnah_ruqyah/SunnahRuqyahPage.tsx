import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function SunnahRuqyahPage() {
  return (
    <View>
      <Text>SunnahRuqyahPage</Text>
    </View>
  );
}
