import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';

/**
 * A screen whose code is loaded apart from the first screen's, so start-up
 * does not wait for it; `preload` fetches the code ahead of the first use. A
 * screen that stays mounted while closed (it takes `isOpen`) is drawn from its
 * first opening on, not at start. Until its code has arrived it draws nothing,
 * inside a boundary of its own so that no other screen waits with it.
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | null = null;
  const preload = async () => {
    loaded = await load();
    return loaded;
  };
  const Lazy = lazy(async () => ({ default: await preload() }));

  function Shown(props: P) {
    // Code already here is drawn at once; the choice is kept, so the screen is never remounted.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  function DeferredScreen(props: P) {
    const isOpen = 'isOpen' in props ? props.isOpen !== false : true;
    const [wasOpened, setWasOpened] = useState(isOpen);
    if (isOpen && !wasOpened) setWasOpened(true);
    return wasOpened ? <Shown {...props} /> : null;
  }
  return Object.assign(DeferredScreen, { preload });
}
