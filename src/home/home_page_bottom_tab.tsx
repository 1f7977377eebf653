import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../common/app_config';
import { CommonWidget } from '../common/common_widget';
import { resetToLogin } from '../common/navigation';
import { sp, w } from '../common/screen_util';
import { Toast } from '../common/toast';
import type { RootStackParamList } from '../main/routes';
import { exitApp } from '../platform/exit_app';
import { showAddDialog } from './add_dialog';
import { PlusIcon } from '../common/icons';
import { DiscoverIcon, HomeIcon, UserIcon, WelfareIcon } from './icons';
import { shellPages } from './shell_pages';
import { palette } from '../common/palette';

type Props = StackScreenProps<RootStackParamList, 'HomePageBottomTab'>;

/** The window after a first back press in which a second one leaves the app. */
export const exitWindowMs = 4000;

/** The bar's slots, left to right; the middle one lies under the "+" button and has no page. */
const slots = [
  { label: '首页', page: 0, Icon: HomeIcon },
  { label: '福利', page: 1, Icon: WelfareIcon },
  null,
  { label: '发现', page: 2, Icon: DiscoverIcon },
  { label: '我的', page: 3, Icon: UserIcon },
] as const;

function validPage(page: unknown): number {
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < shellPages.length
    ? page
    : 0;
}

/** The shell's state: the page on show, the pages built so far, the back-key window and the reload. */
export function useHomePageBottomTab(startPage: number, navigation: Props['navigation']) {
  const [currentPage, setCurrentPage] = useState(() => validPage(startPage));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([validPage(startPage)]));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Without task types the configuration is loaded again; an answer without one means the
    // sign-in cannot be used, so the landing screen follows (the stored tokens stay).
    if (AppConfig.items.length === 0) {
      void CommonWidget.getTabConfig().then((outcome) => {
        if (outcome.kind === 'nothing' && mounted.current) resetToLogin();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const backPressed = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const off = exitApp.onBackPress(() => {
      // Only while the shell is the screen on show; above it the stack goes back as usual.
      if (!navigation.isFocused()) return false;
      if (backPressed.current) {
        void exitApp.exit();
        return true;
      }
      backPressed.current = true;
      Toast.toast('再按一次退出', 1000);
      timer = setTimeout(() => {
        backPressed.current = false;
      }, exitWindowMs);
      return true;
    });
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  const onTap = useCallback((index: number) => {
    if (!mounted.current) return;
    setCurrentPage(index);
    setBuilt((old) => (old.has(index) ? old : new Set(old).add(index)));
  }, []);

  const showPub = useCallback(() => {
    showAddDialog();
  }, []);

  return { currentPage, built, onTap, showPub };
}

/**
 * The main screen of a signed-in user: four pages switched by the bottom bar (never by a swipe), with
 * the round "+" button over the bar's middle slot opening the task-type sheet.
 */
export function HomePageBottomTab({ route, navigation }: Props) {
  const { currentPage, built, onTap, showPub } = useHomePageBottomTab(
    route.params?.startPage ?? 0,
    navigation,
  );
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="home-shell">
      <View style={styles.pages}>
        {shellPages.map((page, index) => {
          const current = index === currentPage;
          // Kept pages stay mounted (hidden) once built; the others exist only while shown.
          if (!current && !(page.keepAlive && built.has(index))) return null;
          const Page = page.component;
          return (
            <View
              key={page.name}
              style={[styles.page, !current && styles.hidden]}
              testID={`shell-page-${index}`}
            >
              <Page />
            </View>
          );
        })}
      </View>
      <View style={styles.bar}>
        {slots.map((slot, i) =>
          slot === null ? (
            <View key="publish" style={styles.slot} />
          ) : (
            <Pressable
              key={slot.label}
              testID={`shell-slot-${i}`}
              accessibilityRole="tab"
              aria-selected={slot.page === currentPage}
              style={styles.slot}
              onPress={() => onTap(slot.page)}
            >
              <slot.Icon size={w(44)} color={slot.page === currentPage ? palette.primary : palette.black} />
              <Text
                style={[styles.label, { color: slot.page === currentPage ? palette.primary : palette.black }]}
              >
                {slot.label}
              </Text>
            </Pressable>
          ),
        )}
        <View style={styles.notch} pointerEvents="box-none">
          <Pressable
            testID="shell-publish"
            accessibilityRole="button"
            accessibilityLabel="发布任务"
            style={styles.plus}
            onPress={showPub}
          >
            <View style={styles.plusCircle}>
              <PlusIcon size={w(52)} color={palette.white} />
            </View>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const barHeight = w(104);
const notchSize = w(124);
const plusSize = w(100);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: {
    height: barHeight,
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopColor: palette.barEdge,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sp(22), marginTop: w(4) },
  // The "+" sits in a white round notch that rises above the bar's top edge.
  notch: {
    position: 'absolute',
    top: -notchSize / 3,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  plus: {
    width: notchSize,
    height: notchSize,
    borderRadius: notchSize / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopColor: palette.barEdge,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  plusCircle: {
    width: plusSize,
    height: plusSize,
    borderRadius: plusSize / 2,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
