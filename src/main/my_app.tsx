import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../common/dialogs';
import { navigationRef } from '../common/navigation';
import { ToastHost } from '../common/toast_host';
import type { RootStackParamList, ScreenName } from './routes';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** The root: one navigation stack under the app's theme. */
export function MyApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="MainPage"
            screenOptions={{ animation: 'slide_from_right', headerTitleAlign: 'center' }}
          >
            {(Object.keys(screens) as ScreenName[]).map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name].component} options={screens[name].options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {/* Above every screen: dialogs, then the one toast over them. */}
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
