import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREENS } from './routes';
import { screenTable } from './screenTable';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const modalRoutes = new Set<SCREENS>([SCREENS.Question, SCREENS.Stories]);

/** The one stack of the app: every screen draws its own header. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.Home} screenOptions={{ headerShown: false }}>
      {Object.values(SCREENS).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenTable[name] as React.ComponentType<object>}
          options={modalRoutes.has(name) ? { presentation: 'fullScreenModal' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
