import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../common/dialogs';
import { navigationRef } from '../common/navigation';
import { pushAnimation } from '../common/screen_push';
import { ToastHost } from '../common/toast_host';
import { initPlatformState } from './platform_setup';
import { privacyConsentGiven } from './privacy_consent';
import type { RootStackParamList, ScreenName } from './routes';
import { screens } from './screens';
import { appFontFamily, appFonts, appTheme, decideAppFont } from './theme';

const Stack = createStackNavigator<RootStackParamList>();

/** A font that has not loaded by then is given up: the app goes on with the system font. */
const fontWaitMs = 3000;

/**
 * The sliding page transition of iOS style on every platform (the stack turns animation off in a
 * browser unless asked), centred titles, and the toolkit's own texts in Chinese.
 */
function screenOptions(
  { route }: { route: { key: string; name: string } },
  fontLoaded: boolean,
): StackNavigationOptions {
  return {
    animation: pushAnimation(route.key, route.name),
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: '返回',
    headerBackTitle: '返回',
    headerTitleStyle: fontLoaded ? { fontFamily: appFontFamily } : undefined,
  };
}

/** Loads the app font; answers whether it may be used, and true-or-false once it is decided. */
function useAppFont(): { decided: boolean; loaded: boolean } {
  const [loaded, error] = useFonts(appFonts);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), fontWaitMs);
    return () => clearTimeout(timer);
  }, []);
  return { decided: loaded || error !== null || gaveUp, loaded };
}

/**
 * The root: the platform set-up, then one navigation stack under the app's theme. The stack opens on
 * the first screen at once, a spinner with no text; the font is waited for by its hand-over.
 */
export function MyApp() {
  const font = useAppFont();
  useEffect(() => {
    if (font.decided) decideAppFont();
  }, [font.decided]);

  useEffect(() => {
    let mounted = true;
    const setup = initPlatformState(() => mounted, privacyConsentGiven);
    return () => {
      mounted = false;
      setup.stop();
    };
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={appTheme(font.loaded)}
          documentTitle={{ formatter: () => '鹭帆' }}
        >
          <Stack.Navigator
            initialRouteName="MainPage"
            screenOptions={(props) => screenOptions(props, font.loaded)}
          >
            {(Object.keys(screens) as ScreenName[]).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                // The registry has checked each component against its own route; the union over
                // every route is more than the navigator's prop type can follow.
                component={screens[name].component as ComponentType<object>}
                options={screens[name].options}
              />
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
