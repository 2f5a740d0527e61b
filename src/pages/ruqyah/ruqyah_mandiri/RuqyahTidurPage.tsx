import { Text, View } from 'react-native';

// PLACEHOLDER: replaced by the real screen.
export function RuqyahTidurPage() {
  return (
    <View>
      <Text>RuqyahTidurPage</Text>
    </View>
  );
}
