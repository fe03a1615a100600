/*
 * Shows whether a converter is a favourite and lets a press change that. The component keeps no
 * state of its own: a press calls toggle on the shared favourites, and the list read back through
 * the notifier decides the next look.
 */
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { IconButton } from '@mui/material';
import { useNotifier } from '@core/state/notifier';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { useAppState } from '@app/services/app_state';
import type { ConverterId } from '@app/app_scaffold/app_converter_registry';

/** Filled red heart when the converter is a favourite, outlined otherwise; a press toggles it. */
export function FavoriteButton({ converterId }: { converterId: ConverterId }) {
  const l10n = useAppLocalizations();
  const { favorites } = useAppState();
  // An id missing from the list, as in an empty one, counts as not favourite.
  const isFavorite = useNotifier(favorites).includes(converterId);
  return (
    <IconButton
      data-testid="favoriteButton"
      aria-label={isFavorite ? l10n.favoriteRemove : l10n.favoriteAdd}
      aria-pressed={isFavorite}
      onClick={() => favorites.toggle(converterId)}
    >
      {isFavorite ? <Favorite sx={{ color: '#F44336' }} /> : <FavoriteBorder />}
    </IconButton>
  );
}
