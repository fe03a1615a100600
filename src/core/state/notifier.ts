/*
 * Holds one value, tells its subscribers when that value is replaced, and offers a hook that
 * re-renders a component on each change.
 */
import { useSyncExternalStore } from 'react';

/** Shared state that several pages observe; components read it with `useNotifier`. */
export class Notifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not alter who is told.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useNotifier<T>(notifier: Notifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.get, notifier.get);
}
