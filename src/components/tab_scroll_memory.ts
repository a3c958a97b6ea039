import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Each tab of a tabbed list keeps its own scroll position: call leaveTab before another tab is chosen,
 * and the scroll box shows the chosen tab where it was last left.
 */
export function useTabScrollMemory(
  currentTab: number,
  tabCount: number,
): { scrollBox: RefObject<HTMLDivElement | null>; leaveTab: () => void } {
  const scrollBox = useRef<HTMLDivElement | null>(null);
  const offsets = useRef<number[]>(Array.from({ length: tabCount }, () => 0));
  const shownTab = useRef(currentTab);
  useLayoutEffect(() => {
    if (shownTab.current === currentTab) return;
    shownTab.current = currentTab;
    if (scrollBox.current) scrollBox.current.scrollTop = offsets.current[currentTab] ?? 0;
  });
  const leaveTab = () => {
    if (scrollBox.current) offsets.current[currentTab] = scrollBox.current.scrollTop;
  };
  return { scrollBox, leaveTab };
}
