import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

/**
 * A screen whose code is loaded apart from the first screen's, so start-up
 * does not wait for it. It draws nothing until its code has arrived, inside a
 * boundary of its own so that no other screen waits with it; `preload` fetches
 * the code ahead of the first use.
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  const Screen = lazy(async () => ({ default: await load() }));
  function DeferredScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(DeferredScreen, { preload: load });
}
