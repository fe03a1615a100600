import { followSettings } from '@core/state/follow_settings';
import { Notifier } from '@core/state/notifier';
import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';

export const FAVORITES_KEY = 'favorite_converters';

/**
 * The converter registry adds its ids here (`id: ConverterId`, by declaration merging), so that
 * adding a misspelt id fails the type-check while this service stays free of the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the registry
export interface FavoriteIds {}

/** An id that can be added to the favourites; stored ids read back as plain strings. */
export type FavoriteId = FavoriteIds extends { id: infer Id extends string } ? Id : string;

/** Reads the stored JSON list of converter ids; anything else is an empty list. */
export function parseFavorites(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    const ids = parsed.filter((id): id is string => typeof id === 'string' && id.length > 0);
    return [...new Set(ids)];
  } catch {
    return [];
  }
}

/**
 * The favourite converter ids, in the order they were added. Every change is made to the list
 * stored at that moment, so what another tab added or removed meanwhile is kept; a change made in
 * another tab shows here too. Stored ids are strings that may name no converter any more: readers
 * skip those.
 */
export class FavoritesNotifier extends Notifier<readonly string[]> {
  constructor(private readonly settings: SettingsHelperInterface) {
    super(parseFavorites(settings.getStringSetting(FAVORITES_KEY)));
    followSettings(settings, [FAVORITES_KEY], () =>
      this.show(parseFavorites(settings.getStringSetting(FAVORITES_KEY))),
    );
  }

  has(id: FavoriteId): boolean {
    return this.get().includes(id);
  }

  add(id: FavoriteId): boolean {
    if (this.has(id)) return false;
    this.store((ids) => (ids.includes(id) ? ids : [...ids, id]));
    return true;
  }

  remove(id: FavoriteId): void {
    this.store((ids) => ids.filter((favorite) => favorite !== id));
  }

  toggle(id: FavoriteId): boolean {
    if (this.has(id)) {
      this.remove(id);
      return false;
    }
    this.add(id);
    return true;
  }

  private store(change: (stored: readonly string[]) => readonly string[]): void {
    void this.settings.updateSetting(FAVORITES_KEY, (stored) =>
      JSON.stringify(change(parseFavorites(stored))),
    );
    this.show(parseFavorites(this.settings.getStringSetting(FAVORITES_KEY)));
  }

  /** A new list only when its ids differ, so an unchanged one renders nothing. */
  private show(ids: readonly string[]): void {
    const shown = this.get();
    if (ids.length !== shown.length || ids.some((id, i) => id !== shown[i])) this.set(ids);
  }
}
