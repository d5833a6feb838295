import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

/**
 * The mouse wheel over a sheet on the web: the sheet itself only follows a drag, so a wheel turn
 * moves it to its next resting height, up or down, before its content scrolls.
 */
export function useWheelSnaps(
  page: RefObject<View | null>,
  sheet: RefObject<BottomSheet | null>,
  snapCount: number,
  shown: boolean,
) {
  const index = useRef(0);
  const moving = useRef(false);
  const contentTop = useRef(0);

  const onChange = useCallback((next: number) => {
    index.current = next;
    moving.current = false;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    contentTop.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !shown || !element?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      const down = event.deltaY > 0;
      const target = down ? index.current + 1 : index.current - 1;
      // At the top height the content scrolls; it comes down only from its own top.
      const free = down ? target < snapCount : target >= 0 && contentTop.current <= 0;
      if (!free) return;
      event.preventDefault();
      if (moving.current) return;
      moving.current = true;
      sheet.current?.snapToIndex(target);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [page, sheet, snapCount, shown]);

  return { onChange, onScroll };
}
