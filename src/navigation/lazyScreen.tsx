// Screens that load on first opening. On the web each `import()` becomes a chunk of its own,
// so the start bundle carries only the sign-in road and the shell; a feature's code arrives
// when one of its routes is first opened. Until it has arrived the loading view shows; when it
// cannot arrive (the connection dropped while a chunk was on its way) the screen says so and
// offers to try again, instead of taking the whole app down.
import React, { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '@/features/shell/LoadingView';
import { ScreenLoadError } from '@/features/shell/ScreenLoadError';

/** What a screen module's loader resolves to: the module with the screen as its default. */
export interface ScreenModule {
  // Screens take whatever their navigator hands them (route, navigation).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  default: ComponentType<any>;
}

export type ScreenLoader = () => Promise<ScreenModule>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen = ComponentType<any> & {
  /** Starts loading without drawing anything; resolves when the screen is ready. */
  preload: () => Promise<void>;
};

/**
 * A component that draws the screen `load` resolves to. The module is asked for once; after a
 * failure the next attempt asks again.
 */
export function lazyScreen(load: ScreenLoader, name = 'LazyScreen'): LazyScreen {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<void> | undefined;

  function fetchScreen(): Promise<void> {
    if (loaded) return Promise.resolve();
    pending ??= load().then(
      (module) => {
        const screen = module?.default;
        if (screen == null || (typeof screen !== 'function' && typeof screen !== 'object')) {
          throw new Error(`${name} has no default export`);
        }
        loaded = screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchScreen().then(
        () => live && setReady(true),
        () => {
          if (!live) return;
          // Reload the same chunk later: cleared on the next attempt.
          pending = undefined;
          setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreenLoadError
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <LoadingView />;
  }
  Lazy.displayName = name;
  return Object.assign(Lazy, { preload: fetchScreen });
}
