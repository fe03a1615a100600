import { Notifier } from '@core/state/notifier';
import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';

export const FAVORITES_KEY = 'favorite_converters';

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

/** The favourite converter ids, in the order they were added; every change is stored. */
export class FavoritesNotifier extends Notifier<readonly string[]> {
  constructor(private readonly settings: SettingsHelperInterface) {
    super(parseFavorites(settings.getStringSetting(FAVORITES_KEY)));
  }

  has(id: string): boolean {
    return this.get().includes(id);
  }

  add(id: string): boolean {
    if (this.has(id)) return false;
    this.store([...this.get(), id]);
    return true;
  }

  remove(id: string): void {
    this.store(this.get().filter((favorite) => favorite !== id));
  }

  toggle(id: string): boolean {
    if (this.has(id)) {
      this.remove(id);
      return false;
    }
    this.add(id);
    return true;
  }

  private store(ids: readonly string[]): void {
    this.set(ids);
    void this.settings.writeSetting(FAVORITES_KEY, JSON.stringify(ids));
  }
}
