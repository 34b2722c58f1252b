import { useEffect, useState } from 'react';

/** Below this width the phone layout is used; 768 px itself is still wide. */
export const PHONE_LAYOUT_BELOW_PX = 768;

export function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export function useIsMobile(): boolean {
  return useWindowWidth() < PHONE_LAYOUT_BELOW_PX;
}
