import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function ArticleDetailPage() {
  return (
    <View>
      <Text>ArticleDetailPage</Text>
    </View>
  );
}
