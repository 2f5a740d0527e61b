import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function VideoPage() {
  return (
    <View>
      <Text>VideoPage</Text>
    </View>
  );
}
