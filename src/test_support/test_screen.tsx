import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../main/routes';
import { DialogHost } from '../common/dialogs';
import { navigationRef } from '../common/navigation';

/** A phone-sized window without notches, for screens that read the safe area. */
export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The stack a test lists its screens in (`<TestStack.Screen name=... component=... />`). */
export const TestStack = createStackNavigator<RootStackParamList>();

type RenderScreenOptions = {
  screenOptions?: React.ComponentProps<typeof TestStack.Navigator>['screenOptions'];
  initialRouteName?: keyof RootStackParamList;
  /** Drawn over the stack, as MyApp mounts its hosts: the dialog host unless a test asks otherwise. */
  overlay?: ReactNode;
};

/**
 * Renders the given screens in a stack bound to the app's navigationRef, so pushScreen, resetTo and
 * popScreen move this stack as they move the app's.
 */
export async function renderScreen(
  screens: ReactNode,
  { screenOptions, initialRouteName, overlay = <DialogHost /> }: RenderScreenOptions = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
          {screens}
        </TestStack.Navigator>
      </NavigationContainer>
      {overlay}
    </SafeAreaProvider>,
  );
}

/** Lets the app's requests run until `done` holds, the screen's updates inside act. */
export async function settle(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done() && Date.now() < end) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}
