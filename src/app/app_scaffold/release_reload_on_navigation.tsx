import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { reloadIfNewReleaseWaits } from './release_reload';

/** A new release found while nobody waited is loaded at the next navigation, at its address. */
export function ReloadOnNavigation() {
  const location = useLocation();
  const opened = useRef<string | null>(null);
  useEffect(() => {
    if (opened.current !== null && opened.current !== location.key) reloadIfNewReleaseWaits();
    opened.current = location.key;
  }, [location.key]);
  return null;
}
