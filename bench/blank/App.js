// One native stack with one screen of one text: what the same stack costs with nothing on it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Blank() {
  return <Text>Blank</Text>;
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="blank" component={Blank} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
