/*
 * Draws the home page from two pieces of state: the favourite ids held in the app state, and the
 * converter currently chosen in the search field, held here. Choosing only records the converter
 * and starts loading its page; opening navigates, and adding stores its id among the favourites.
 * The favourites shown are worked out from the ids on each render, so the add and remove handlers
 * keep no second list in step.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useState } from 'react';
import { Link, useNavigate } from 'react-router';
import { CoreSnackbarHelper } from '@core/presentation/services/helpers/core_snackbar_helper';
import { appConfig } from '@core/services/config/app_config';
import { useNotifier } from '@core/state/notifier';
import { getLocalizedDescription } from '@app/app_scaffold/app_category_enum';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { AppConverterRegistry } from '@app/app_scaffold/app_converter_registry';
import { converterPath, useConverters } from '@app/app_scaffold/use_converters';
import { fillTemplate, useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { useAppState } from '@app/services/app_state';
import '../styles/home.css';
import { homeStyleVars } from '../styles/home_style_vars';
import { ConverterSearchField } from '../widgets/converter_search_field';
import { HomeIcon, ICONS } from '../widgets/home_icons';

// Drawn with plain elements and the static classes of home.css: the first paint serialises no
// styles, and the look is Material's (filled, outlined and text buttons, tonal list button, cards).

/** Home: search, open or add a converter, the favourites, and the footer. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigate = useNavigate();
  const converters = useConverters();
  const { favorites } = useAppState();
  // The ids are what gets rendered, while the notifier itself stays in use below for adding and
  // removing.
  const favoriteIds = useNotifier(favorites);
  // Null until something is chosen, and again once the field is cleared. Adding to the favourites
  // leaves the choice in place, so it can still be opened afterwards.
  const [chosen, setChosen] = useState<AppConverterModel | null>(null);

  // Keyed by plain string because a stored id need not belong to a known converter. With ids
  // "length" and "gone", the lookup of "gone" gives undefined, which becomes an empty array that
  // flatMap drops; the rest keep the order of the ids.
  const byId = useMemo(
    () => new Map<string, AppConverterModel>(converters.map((c) => [c.id, c])),
    [converters],
  );
  // Ids that no longer name a converter are skipped, never shown.
  const favoriteConverters = favoriteIds.flatMap((id) => byId.get(id) ?? []);

  // The search field is memoized, so this callback and the next keep their identity between
  // renders. A fresh function each time would make the field render again whenever the favourites
  // change, even with all its other props the same.
  const open = useCallback(
    (converter: AppConverterModel) => void navigate(converterPath(converter.id)),
    [navigate],
  );

  // Null arrives when the field is cleared; the choice is then dropped and nothing is loaded.
  const choose = useCallback((converter: AppConverterModel | null) => {
    setChosen(converter);
    // Most choices are opened next: fetch the page meanwhile.
    if (converter) AppConverterRegistry.preload(converter.id);
  }, []);

  // The buttons stay enabled without a choice, so both handlers must deal with null, which they do
  // by showing a notice.
  const openChosen = () => {
    if (chosen) open(chosen);
    else CoreSnackbarHelper.notice(l10n.homeChooseConverterFirst);
  };
  const addChosen = () => {
    if (!chosen) return CoreSnackbarHelper.notice(l10n.homeChooseConverterFirst);
    // The call both adds the id and reports whether it was new, so it must run just once per
    // click; its result picks the message.
    CoreSnackbarHelper.show(
      favorites.add(chosen.id) ? l10n.addedToFavorites : l10n.alreadyInFavorites,
    );
  };

  // The empty text depends on the converters found, not on the stored ids, so it also appears when
  // none of the ids is known. Pressing a favourite starts loading its page before the click
  // completes and the link navigates. The remove button sits beside the link rather than inside
  // it, so removing does not also open the converter, and its label carries the converter's name
  // to tell the buttons apart for screen readers.
  return (
    <div className="uw-home" style={homeStyleVars(theme)}>
      <div className="uw-home__search-card">
        <ConverterSearchField
          converters={converters}
          value={chosen}
          onChange={choose}
          onOpen={open}
          label={l10n.homeSearchLabel}
          placeholder={l10n.homeSearchHint}
          noOptionsText={l10n.homeSearchNoResults}
          clearText={l10n.homeSearchClear}
          openText={l10n.homeSearchShowSuggestions}
          closeText={l10n.homeSearchHideSuggestions}
        />
        <div className="uw-home__actions">
          <button
            type="button"
            className="uw-button uw-button--filled"
            onClick={openChosen}
            data-testid="openConverterButton"
          >
            <HomeIcon className="uw-button__icon uw-flip-rtl" path={ICONS.arrowForward} />
            {l10n.homeOpenConverter}
          </button>
          <button
            type="button"
            className="uw-button uw-button--outlined"
            onClick={addChosen}
            data-testid="addFavoriteButton"
          >
            <HomeIcon className="uw-button__icon" path={ICONS.favoriteBorder} />
            {l10n.homeAddToFavorites}
          </button>
        </div>
      </div>

      <button
        type="button"
        className="uw-home__categories"
        onClick={() => void navigate('/categories')}
        data-testid="categoriesButton"
      >
        <HomeIcon className="uw-home__categories-icon" path={ICONS.categoryOutlined} />
        <span className="uw-home__categories-text">{l10n.homeBrowseCategories}</span>
        <HomeIcon className="uw-home__categories-chevron uw-flip-rtl" path={ICONS.chevronRight} />
      </button>

      <section aria-labelledby="favorites-title">
        <h2 id="favorites-title" className="uw-home__section-title">
          {l10n.homeFavoritesTitle}
        </h2>
        {favoriteConverters.length === 0 ? (
          <p className="uw-home__empty" data-testid="favoritesEmpty">
            {l10n.homeFavoritesEmpty}
          </p>
        ) : (
          <ul className="uw-home__favorites" data-testid="favoritesList">
            {favoriteConverters.map((converter) => (
              <li key={converter.id} className="uw-home__favorite" data-favorite={converter.id}>
                <Link
                  to={converterPath(converter.id)}
                  className="uw-home__favorite-open"
                  onPointerDown={() => AppConverterRegistry.preload(converter.id)}
                >
                  <span className="uw-home__favorite-name">{converter.name}</span>
                  <span className="uw-home__favorite-categories">
                    {converter.categoryList
                      .map((category) => getLocalizedDescription(category, l10n))
                      .join(' · ')}
                  </span>
                </Link>
                <button
                  type="button"
                  className="uw-icon-button uw-home__favorite-remove"
                  aria-label={`${l10n.homeRemoveFavorite}: ${converter.name}`}
                  onClick={() => favorites.remove(converter.id)}
                >
                  <HomeIcon path={ICONS.close} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>

      <footer className="uw-home__footer">
        <span className="uw-home__legal" data-testid="legalLine">
          {fillTemplate(l10n.legalLine, {
            year: new Date().getFullYear(),
            company: appConfig.companyName,
          })}
        </span>
        <button
          type="button"
          className="uw-button uw-button--text"
          onClick={() => void navigate('/settings')}
          data-testid="settingsButton"
        >
          <HomeIcon className="uw-button__icon" path={ICONS.settingsOutlined} />
          {l10n.homeOpenSettings}
        </button>
      </footer>
    </div>
  );
}
