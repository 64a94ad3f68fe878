/**
 * The floor the cold-start figure is measured against: a bare app on the same
 * toolkit, navigation stack and state library as Velmo, with one screen that
 * holds one button and one atom. Built by the bench into bench/out/.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { atom, Provider as StateProvider, useAtom } from 'jotai';
import { Button, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const taps = atom(0);
const Stack = createNativeStackNavigator();

function OnlyScreen() {
  const [count, setCount] = useAtom(taps);
  return (
    <Button mode="contained" testID="floor-button" onPress={() => setCount(count + 1)}>
      {`Tap ${count}`}
    </Button>
  );
}

export function FloorApp() {
  return (
    <StateProvider>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="floor" component={OnlyScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </StateProvider>
  );
}
