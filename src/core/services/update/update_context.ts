import type { ReactElement } from 'react';
import type { Platform } from '@core/platform/platform';

/** Closes a dialog with a result, or with none. */
export type CloseDialog<T> = (result?: T) => void;

/** The page the updater works on: it shows the dialogs and may leave the screen meanwhile. */
export interface UpdateContext {
  /** False once the page has left the screen; no dialog is shown then. */
  readonly mounted: boolean;
  /** The app's current locale name, e.g. "de" or "pt_BR". */
  readonly localeName: string;
  readonly platform: Platform;
  /** Shows the built dialog; resolves with what it was closed with (undefined when it had no result). */
  showDialog<T>(build: (close: CloseDialog<T>) => ReactElement): Promise<T | undefined>;
}
