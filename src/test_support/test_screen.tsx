import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../main/routes';
import { DialogHost } from '../common/dialogs';
import { navigationRef } from '../common/navigation';
import { placeholderScreen } from './placeholder_screen';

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
  /** The stack as it stands at the start, for a test that opens a screen above others. */
  initialState?: InitialState;
  /** Drawn over the stack, as MyApp mounts its hosts: the dialog host unless a test asks otherwise. */
  overlay?: ReactNode;
};

/**
 * Renders the given screens in a stack bound to the app's navigationRef, so pushScreen, resetTo and
 * popScreen move this stack as they move the app's. What the first render set going without waiting
 * on anything (an answer already at hand, a state set after an await) is drawn before it returns.
 */
export async function renderScreen(
  screens: ReactNode,
  { screenOptions, initialRouteName, initialState, overlay = <DialogHost /> }: RenderScreenOptions = {},
) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <TestStack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
          {screens}
        </TestStack.Navigator>
      </NavigationContainer>
      {overlay}
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}

type ScreenName = keyof RootStackParamList;

type RenderOneScreenOptions = Omit<RenderScreenOptions, 'initialRouteName' | 'initialState'> & {
  /** The route of the stand-in screen beneath, "below"; MainPage unless that is the screen itself. */
  below?: ScreenName;
  /** Stand-ins for the screens this one opens (`<TestStack.Screen .../>`). */
  others?: ReactNode;
};

/**
 * Stand-ins for the screens a screen opens, for `others`: each shows its name, so a test sees where a
 * tap led through `shownRoute()` without drawing the real screen.
 */
export function stubScreens(...names: ScreenName[]): ReactNode {
  return names.map((name) => <TestStack.Screen key={name} name={name} component={placeholderScreen(name)} />);
}

/** The stand-in beneath a screen opened alone: what the user sees once the screen has closed. */
function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Opens one screen with its params above a stand-in screen, as the app opens it from another, so a
 * test sees the screen close (`shownRoute()` is the stand-in's again) rather than a call to goBack.
 */
export async function renderOneScreen<N extends ScreenName>(
  name: N,
  component: ComponentType<StackScreenProps<RootStackParamList, N>>,
  params: RootStackParamList[N],
  { below = name === 'MainPage' ? 'Login' : 'MainPage', others, ...options }: RenderOneScreenOptions = {},
) {
  return renderScreen(
    <>
      <TestStack.Screen name={below} component={Below} />
      <TestStack.Screen name={name} component={component as ComponentType} />
      {others}
    </>,
    {
      ...options,
      initialState: { index: 1, routes: [{ name: below }, { name, params: params as object | undefined }] },
    },
  );
}

/** The name of the screen on top of the app's stack. */
export function shownRoute(): ScreenName | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The app's stack from the bottom, each route by its name and params. */
export function shownStack(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export { settle } from './waits';
