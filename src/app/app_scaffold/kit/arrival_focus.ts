import { useEffect, type RefObject } from 'react';
import { useLocation } from 'react-router';

// The first location a page opened on, and whether the app has left it since: the page the app
// opens on keeps the browser's own focus, every page reached after it takes focus on its heading.
let openingKey: string | null = null;
let navigated = false;

function arrivedByNavigation(key: string): boolean {
  if (openingKey === null) openingKey = key;
  else if (key !== openingKey) navigated = true;
  return navigated;
}

/**
 * Moves focus to the page's heading (the element itself or the first `h1` inside it) when the page
 * is reached by navigating in the app, so that a screen reader starts reading the new page there
 * and the next Tab goes on from it. Not when the app first opens.
 */
export function useArrivalFocus(ref: RefObject<HTMLElement | null>): void {
  const { key } = useLocation();
  useEffect(() => {
    const element = ref.current;
    if (!element || !arrivedByNavigation(key)) return;
    const heading = element.matches('h1') ? element : element.querySelector('h1');
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }, [key, ref]);
}
