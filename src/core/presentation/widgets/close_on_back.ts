import { useEffect, useRef } from 'react';

// The history entry of an open dialog or menu carries its token beside the router's own state, so
// the router sees the same page on it and on the entry below.
const LAYER_KEY = 'uwLayer';
let lastToken = 0;

function currentLayer(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[LAYER_KEY]
    : undefined;
}

/**
 * While `open`, the browser's Back (key, button or gesture) closes the dialog or menu instead of
 * leaving the page: opening adds a history entry of the same address, Back returns from it and
 * calls `onClose`. Closing it any other way takes the entry back out, so the next Back leaves.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const token = ++lastToken;
    let added = false;
    const onPop = () => {
      // Back from a layer opened above this one lands on this one's entry: it stays open.
      if (currentLayer() !== token) close.current();
    };
    // A task later, so that a mount that is undone at once (React's development checks) adds none.
    const timer = setTimeout(() => {
      const state: unknown = window.history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      window.history.pushState({ ...base, [LAYER_KEY]: token }, '');
      added = true;
      window.addEventListener('popstate', onPop);
    });
    return () => {
      clearTimeout(timer);
      if (!added) return;
      window.removeEventListener('popstate', onPop);
      if (currentLayer() === token) window.history.back();
    };
  }, [open]);
}
