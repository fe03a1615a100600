import { PlainIcon } from '@core/presentation/widgets/plain_icon';
import { useNotifier } from '@core/state/notifier';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { useAppState } from '@app/services/app_state';
import type { ConverterId } from '@app/app_scaffold/app_converter_registry';

// Material's filled and outlined hearts.
const FAVORITE_ICON =
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';
const FAVORITE_BORDER_ICON =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05';

/** Filled red heart when the converter is a favourite, outlined otherwise; a press toggles it.
 *  One name whatever the state, which the pressed state tells, so it is read once.
 *  An app-bar button of the page scaffold's stylesheet (app_page_styles.ts). */
export function FavoriteButton({ converterId }: { converterId: ConverterId }) {
  const l10n = useAppLocalizations();
  const { favorites } = useAppState();
  const isFavorite = useNotifier(favorites).includes(converterId);
  return (
    <button
      type="button"
      className="uw-plain-button uw-bar-button"
      data-testid="favoriteButton"
      aria-label={l10n.favoriteToggle}
      aria-pressed={isFavorite}
      onClick={() => favorites.toggle(converterId)}
    >
      {isFavorite ? (
        <PlainIcon className="uw-bar-button__favorite" path={FAVORITE_ICON} />
      ) : (
        <PlainIcon path={FAVORITE_BORDER_ICON} />
      )}
    </button>
  );
}
