import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SpinnerPage } from '../common/page_frame';
import { palette } from '../common/palette';

/**
 * A screen whose code is fetched the first time it opens, so the first screen does not wait for it:
 *
 *   TaskDetail: { component: lazyScreen(() => import('../task/detail/task_detail'), 'TaskDetail') },
 *
 * `load` imports the screen's module (a literal path, so the bundler can split it off) and `name` is
 * the component's export in it. The result has the component's own type, so the registry still checks
 * it against its route. Until the code has arrived the screen is a spinner page; if it cannot be
 * fetched, a tap on the page tries again. Once loaded, every later opening draws it at once.
 */
export function lazyScreen<M extends { [key in K]: ComponentType<never> }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;

  const fetchScreen = (): Promise<ComponentType<object>> => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as unknown as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        // the next attempt fetches again instead of repeating this failure
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screen, attempt]);

    if (screen) return React.createElement(screen, props);
    if (failed) {
      return (
        <Pressable
          style={styles.page}
          testID="lazy-screen-failed"
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.message}>网络异常</Text>
          <Text style={styles.hint}>请点击刷新或稍后再试</Text>
        </Pressable>
      );
    }
    return <SpinnerPage testID="lazy-screen-spinner" />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  message: { fontSize: 16, color: palette.primary },
  hint: { marginTop: 8, fontSize: 14, color: palette.primary },
});
