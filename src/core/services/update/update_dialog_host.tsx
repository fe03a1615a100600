import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Platform } from '@core/platform/platform';
import type { CloseDialog, UpdateContext } from './update_context';

interface OpenDialog {
  id: number;
  element: ReactElement;
}

/** An UpdateContext over a mounted component: dialogs are rendered by it, in the order shown. */
class DialogHostContext implements UpdateContext {
  mounted = false;
  private nextId = 1;
  private readonly open = new Map<number, CloseDialog<unknown>>();

  constructor(
    readonly platform: Platform,
    private readonly locale: RefObject<string>,
    private readonly setDialogs: (
      change: (dialogs: readonly OpenDialog[]) => readonly OpenDialog[],
    ) => void,
  ) {}

  get localeName(): string {
    return this.locale.current;
  }

  showDialog<T>(build: (close: CloseDialog<T>) => ReactElement): Promise<T | undefined> {
    if (!this.mounted) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseDialog<T> = (result) => {
        if (!this.open.delete(id)) return;
        this.setDialogs((dialogs) => dialogs.filter((dialog) => dialog.id !== id));
        resolve(result);
      };
      this.open.set(id, close as CloseDialog<unknown>);
      const element = build(close);
      this.setDialogs((dialogs) => [...dialogs, { id, element }]);
    });
  }

  attach(): void {
    this.mounted = true;
  }

  /** The page left the screen: its dialogs go with it, closed without a result. */
  detach(): void {
    this.mounted = false;
    for (const close of [...this.open.values()]) close(undefined);
  }
}

/** The page context of the updater, and the dialogs it shows for the component to render. */
export function useUpdateDialogHost(
  platform: Platform,
  localeName: string,
): [UpdateContext, ReactNode] {
  const locale = useRef(localeName);
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const [context] = useState(() => new DialogHostContext(platform, locale, setDialogs));

  useEffect(() => {
    locale.current = localeName;
  }, [localeName]);

  useEffect(() => {
    context.attach();
    return () => context.detach();
  }, [context]);

  const rendered = dialogs.map((dialog) => <Fragment key={dialog.id}>{dialog.element}</Fragment>);
  return [context, rendered];
}
