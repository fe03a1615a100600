import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import OpenInNew from '@mui/icons-material/ArrowForward';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import {
  Box,
  Button,
  IconButton,
  List,
  ListItemButton,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { CoreSnackbarHelper } from '@core/presentation/services/helpers/core_snackbar_helper';
import { CoreCard } from '@core/presentation/widgets/core_card';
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

/** Home: search, open or add a converter, the favourites, and the footer. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigate = useNavigate();
  const converters = useConverters();
  const { favorites } = useAppState();
  const favoriteIds = useNotifier(favorites);
  const [chosen, setChosen] = useState<AppConverterModel | null>(null);

  const byId = useMemo(() => new Map(converters.map((c) => [c.id, c])), [converters]);
  // Ids that no longer name a converter are skipped, never shown.
  const favoriteConverters = favoriteIds.flatMap((id) => byId.get(id) ?? []);

  const open = useCallback((id: string) => void navigate(converterPath(id)), [navigate]);

  const choose = useCallback((converter: AppConverterModel | null) => {
    setChosen(converter);
    // Most choices are opened next: fetch the page meanwhile.
    if (converter) AppConverterRegistry.preload(converter.id);
  }, []);

  const openChosen = () => {
    if (chosen) open(chosen.id);
    else CoreSnackbarHelper.show(l10n.homeChooseConverterFirst);
  };
  const addChosen = () => {
    if (!chosen) return CoreSnackbarHelper.show(l10n.homeChooseConverterFirst);
    CoreSnackbarHelper.show(
      favorites.add(chosen.id) ? l10n.addedToFavorites : l10n.alreadyInFavorites,
    );
  };

  return (
    <Box
      style={homeStyleVars(theme)}
      sx={{
        px: 2,
        pt: 1,
        pb: 3,
        maxWidth: 720,
        mx: 'auto',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        flex: 1,
      }}
    >
      <Box
        sx={{
          p: 2,
          borderRadius: '28px',
          backgroundColor: theme.m3.surfaceContainerHigh,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <ConverterSearchField
          converters={converters}
          value={chosen}
          onChange={choose}
          label={l10n.homeSearchLabel}
          placeholder={l10n.homeSearchHint}
          noOptionsText={l10n.homeSearchNoResults}
          clearText={l10n.homeSearchClear}
          openText={l10n.homeSearchShowSuggestions}
          closeText={l10n.homeSearchHideSuggestions}
        />
        <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap', rowGap: 1 }}>
          <Button
            variant="contained"
            disableElevation
            startIcon={
              <OpenInNew sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
            }
            onClick={openChosen}
            data-testid="openConverterButton"
          >
            {l10n.homeOpenConverter}
          </Button>
          <Button
            variant="outlined"
            startIcon={<FavoriteBorder />}
            onClick={addChosen}
            data-testid="addFavoriteButton"
            sx={{ borderColor: theme.m3.outline, color: theme.m3.primary }}
          >
            {l10n.homeAddToFavorites}
          </Button>
        </Stack>
      </Box>

      <ListItemButton
        onClick={() => void navigate('/categories')}
        data-testid="categoriesButton"
        sx={{
          flexGrow: 0,
          borderRadius: '20px',
          backgroundColor: theme.m3.secondaryContainer,
          color: theme.m3.onSecondaryContainer,
          py: 1.5,
          '&:hover': { backgroundColor: theme.m3.secondaryContainer },
        }}
      >
        <CategoryOutlined sx={{ mr: 2 }} />
        <ListItemText
          primary={l10n.homeBrowseCategories}
          slotProps={{ primary: { sx: { fontWeight: 500 } } }}
        />
        <ChevronRight sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
      </ListItemButton>

      <Box component="section" aria-labelledby="favorites-title">
        <Typography
          id="favorites-title"
          variant="subtitle1"
          component="h2"
          sx={{ color: theme.m3.primary, px: 1, mb: 1 }}
        >
          {l10n.homeFavoritesTitle}
        </Typography>
        {favoriteConverters.length === 0 ? (
          <Typography
            variant="body2"
            sx={{ color: theme.m3.onSurfaceVariant, px: 1 }}
            data-testid="favoritesEmpty"
          >
            {l10n.homeFavoritesEmpty}
          </Typography>
        ) : (
          <List disablePadding data-testid="favoritesList">
            {favoriteConverters.map((converter) => (
              <CoreCard key={converter.id}>
                <Box sx={{ display: 'flex', alignItems: 'center' }} data-favorite={converter.id}>
                  <ListItemButton
                    onPointerDown={() => AppConverterRegistry.preload(converter.id)}
                    onClick={() => open(converter.id)}
                    sx={{ borderRadius: '12px', mx: 0.5 }}
                  >
                    <ListItemText
                      primary={converter.name}
                      secondary={converter.categoryList
                        .map((category) => getLocalizedDescription(category, l10n))
                        .join(' · ')}
                    />
                  </ListItemButton>
                  <IconButton
                    aria-label={`${l10n.homeRemoveFavorite}: ${converter.name}`}
                    onClick={() => favorites.remove(converter.id)}
                    sx={{ mr: 1 }}
                  >
                    <CloseIcon />
                  </IconButton>
                </Box>
              </CoreCard>
            ))}
          </List>
        )}
      </Box>

      <Box
        component="footer"
        sx={{
          mt: 'auto',
          pt: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Typography
          variant="caption"
          sx={{ color: theme.m3.onSurfaceVariant }}
          data-testid="legalLine"
        >
          {fillTemplate(l10n.legalLine, {
            year: new Date().getFullYear(),
            company: appConfig.companyName,
          })}
        </Typography>
        <Button
          startIcon={<SettingsOutlined />}
          onClick={() => void navigate('/settings')}
          data-testid="settingsButton"
        >
          {l10n.homeOpenSettings}
        </Button>
      </Box>
    </Box>
  );
}
