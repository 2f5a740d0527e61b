import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function MoreArticlePage() {
  return (
    <View>
      <Text>MoreArticlePage</Text>
    </View>
  );
}
