/*
 * Renders the settings page as titled sections for appearance, legal links and an about box.
 * Theme, seed colour and locale live in the shared app state: the page reads them through
 * notifiers and writes them through their setters, and keeps for itself only which dialog is open
 * and the loaded version. A tile opens a dialog by setting that one local value, and the dialog's
 * callbacks write the choice to the shared state. The seed and language dialogs are mounted only
 * while open, whereas the palette dialog is always rendered and switched by its open prop.
 */
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import StyleOutlined from '@mui/icons-material/StyleOutlined';
import {
  Box,
  Dialog,
  DialogTitle,
  FormControlLabel,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Radio,
  RadioGroup,
  Switch,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CoreUrlHelperInterface } from '@core/presentation/services/helpers/contracts/core_url_helper_interface';
import { CoreSnackbarHelper } from '@core/presentation/services/helpers/core_snackbar_helper';
import { CoreThemeInterface } from '@core/presentation/theme/contracts/core_theme_interface';
import { SCHEME_VARIANTS, type SchemeVariant } from '@core/presentation/theme/core_theme_model';
import { useCloseOnBack } from '@core/presentation/widgets/close_on_back';
import { appConfig } from '@core/services/config/app_config';
import { locator } from '@core/services/dependency_injection/service_locator';
import { hexTextFromArgb } from '@core/services/helpers/color_conversion';
import { useNotifier } from '@core/state/notifier';
import { AppPageScaffold } from '@app/app_scaffold/kit/app_page_scaffold';
import {
  fillTemplate,
  useAppLocalizations,
  type AppLocalizations,
} from '@app/localization/l10n/app_localizations';
import { LANGUAGE_NAMES, resolveLocale } from '@app/localization/l10n/l10n';
import { AppLogo } from '@app/services/app_logo';
import { useAppState } from '@app/services/app_state';
import { LanguageDialog } from '../widgets/language_dialog';
import { SeedColorDialog, type SeedColorNames } from '../widgets/seed_color_dialog';

/**
 * Names a palette both in the settings tile and beside its radio button, so the two texts agree.
 */
function paletteLabel(variant: SchemeVariant, l10n: AppLocalizations): string {
  // Typing the table as a Record over SchemeVariant makes a new variant without a label a compile
  // error rather than a blank entry.
  const labels: Record<SchemeVariant, string> = {
    vibrant: l10n.paletteVibrant,
    tonalSpot: l10n.paletteTonalSpot,
    fidelity: l10n.paletteFidelity,
    neutral: l10n.paletteNeutral,
    monochrome: l10n.paletteMonochrome,
  };
  return labels[variant];
}

/** One entry of a settings list. */
function Row({ children }: { children: ReactNode }) {
  // Padding is off because the button or label inside brings its own, which lets its hover
  // background span the full width. It renders an li, so it belongs in a Section that is a list.
  return <ListItem disablePadding>{children}</ListItem>;
}

/**
 * Wraps its children in a rounded box under a heading. The hidden overflow clips the rows' hover
 * backgrounds to the rounded corners, and the list style is cleared because the box may be a ul.
 */
function Section({
  title,
  list = true,
  children,
}: {
  title: string;
  /** False for a section that holds one box rather than a list of rows. */
  list?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box component="section" sx={{ mb: 2 }}>
      <Typography variant="subtitle2" component="h2" sx={{ color: theme.m3.primary, px: 2, py: 1 }}>
        {title}
      </Typography>
      <Box
        component={list ? 'ul' : 'div'}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          borderRadius: '20px',
          overflow: 'hidden',
          backgroundColor: theme.m3.surfaceContainerLow,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Dark mode, theme colour, palette, language, legal pages and the about box; changes apply at once. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const state = useAppState();
  const themeModel = useNotifier(state.theme);
  const seed = useNotifier(state.seedColor);
  // The stored locale is resolved first, since the result is used to look up LANGUAGE_NAMES and to
  // mark the current entry in the language dialog.
  const locale = resolveLocale(useNotifier(state.locale));
  const defaultSeed = locator.get(CoreThemeInterface).defaultSeedColor;
  // A single value instead of a flag per dialog, so two dialogs can't be open at once; null means
  // none.
  const [dialog, setDialog] = useState<'seed' | 'palette' | 'language' | null>(null);
  // Empty until the package info arrives. The about box shows a non-breaking space meanwhile, so
  // its line keeps its height and the text below doesn't jump.
  const [version, setVersion] = useState('');
  // Armed only while a dialog is open. Resetting to null closes whichever one it is.
  useCloseOnBack(dialog !== null, () => setDialog(null));
  // Memoized so that the seed dialog gets the same object on every render until the localizations
  // change.
  const colorNames = useMemo<SeedColorNames>(
    () => ({
      area: l10n.seedColorPickerArea,
      hue: l10n.seedColorPickerHue,
      // A function rather than a finished text, because saturation and brightness are known only
      // when the dialog calls it.
      value: (saturation, brightness) =>
        fillTemplate(l10n.seedColorPickerValue, { saturation, brightness }),
      hex: l10n.seedColorHexCode,
    }),
    [l10n],
  );

  // The empty dependency list loads the version once per mount.
  useEffect(() => {
    // The promise can settle after the page has gone; the cleanup clears this flag, and the late
    // result is then dropped instead of being set as state.
    let live = true;
    void locator
      .get(CorePlatformHelperInterface)
      .platform.packageInfo()
      .then((info) => live && setVersion(info.version));
    return () => {
      live = false;
    };
  }, []);

  // Opens a legal page through the platform's URL helper. A false result means it did not open,
  // and the user is told so with a notice. The click handlers use void because nothing waits for
  // the promise.
  const openLink = async (url: string) => {
    const ok = await locator.get(CoreUrlHelperInterface).openUrl(url);
    if (!ok) CoreSnackbarHelper.notice(l10n.linkOpenFailed);
  };
  // Built anew on each render, so the year follows the device clock.
  const legalLine = fillTemplate(l10n.legalLine, {
    year: new Date().getFullYear(),
    company: appConfig.companyName,
  });

  return (
    <AppPageScaffold title={l10n.settingsTitle}>
      <Box sx={{ px: 2, py: 1, maxWidth: 720, mx: 'auto' }}>
        <Section title={l10n.settingsAppearance}>
          <Row>
            {/* The whole row is the switch's label: one control, read as "Dark mode, on". */}
            <Box
              component="label"
              sx={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                minHeight: 56,
                pl: 2,
                pr: 1.5,
                py: 0.5,
                cursor: 'pointer',
                '&:hover': { backgroundColor: theme.palette.action.hover },
              }}
            >
              <ListItemIcon>
                <DarkModeOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.settingsDarkMode} />
              <Switch
                edge="end"
                checked={themeModel.isDark}
                onChange={(event) => state.theme.setDarkMode(event.target.checked)}
                slotProps={{ input: { role: 'switch' } as object }}
                data-testid="darkModeSwitch"
              />
            </Box>
          </Row>
          <Row>
            <ListItemButton onClick={() => setDialog('seed')} data-testid="seedColorTile">
              <ListItemIcon>
                <PaletteOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.settingsSeedColor} secondary={hexTextFromArgb(seed)} />
              <Box
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  backgroundColor: hexTextFromArgb(seed),
                  border: `1px solid ${theme.m3.outline}`,
                }}
              />
            </ListItemButton>
          </Row>
          <Row>
            <ListItemButton onClick={() => setDialog('palette')} data-testid="paletteTile">
              <ListItemIcon>
                <StyleOutlined />
              </ListItemIcon>
              <ListItemText
                primary={l10n.settingsPalette}
                secondary={paletteLabel(themeModel.schemeVariant, l10n)}
              />
            </ListItemButton>
          </Row>
          <Row>
            <ListItemButton onClick={() => setDialog('language')} data-testid="languageTile">
              <ListItemIcon>
                <LanguageOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.settingsLanguage} secondary={LANGUAGE_NAMES[locale]} />
            </ListItemButton>
          </Row>
        </Section>

        <Section title={l10n.settingsLegal}>
          <Row>
            <ListItemButton onClick={() => void openLink(appConfig.privacyPolicyUrl)}>
              <ListItemIcon>
                <PrivacyTipOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.settingsPrivacyPolicy} />
              <OpenInNew fontSize="small" />
            </ListItemButton>
          </Row>
          <Row>
            <ListItemButton onClick={() => void openLink(appConfig.termsOfServiceUrl)}>
              <ListItemIcon>
                <GavelOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.settingsTermsOfService} />
              <OpenInNew fontSize="small" />
            </ListItemButton>
          </Row>
        </Section>

        <Section title={l10n.settingsAbout} list={false}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }} data-testid="aboutBox">
            <Box sx={{ borderRadius: '16px', overflow: 'hidden', flexShrink: 0 }}>
              <AppLogo size={56} />
            </Box>
            <Box>
              <Typography variant="subtitle1" component="p" sx={{ fontWeight: 700 }}>
                {appConfig.productTitle}
              </Typography>
              <Typography variant="body2" sx={{ color: theme.m3.onSurfaceVariant }}>
                {version ? fillTemplate(l10n.aboutVersion, { version }) : '\u00a0'}
              </Typography>
              <Typography variant="caption" component="p" sx={{ color: theme.m3.onSurfaceVariant }}>
                {legalLine}
              </Typography>
            </Box>
          </Box>
        </Section>
      </Box>

      {dialog === 'seed' && (
        <SeedColorDialog
          open
          initial={seed}
          defaultColor={defaultSeed}
          title={l10n.settingsSeedColorDialogTitle}
          labels={{
            apply: l10n.dialogApply,
            cancel: l10n.dialogCancel,
            reset: l10n.settingsSeedColorReset,
          }}
          names={colorNames}
          onClose={() => setDialog(null)}
          onApply={(argb) => {
            // The dialog closes at once, without waiting for the colour to be prepared.
            setDialog(null);
            // The colour is set only after prepare has resolved, so the page keeps the old seed
            // until then. Setting it outside the then callback would apply a colour whose
            // preparation is still running. The write goes to the shared state, not to this
            // component, so it doesn't depend on the page still being mounted.
            void locator
              .get(CoreThemeInterface)
              .prepare(argb)
              .then(() => state.seedColor.setSeedColor(argb));
          }}
        />
      )}
      <Dialog
        open={dialog === 'palette'}
        onClose={() => setDialog(null)}
        aria-labelledby="palette-title"
      >
        <DialogTitle id="palette-title">{l10n.settingsPalette}</DialogTitle>
        {/* A choice applies at once; a tap or Enter also closes, while the arrow keys move on. */}
        <RadioGroup
          aria-labelledby="palette-title"
          value={themeModel.schemeVariant}
          onChange={(_, value) => {
            // The radio group reports a plain string. Looking it up in SCHEME_VARIANTS gives back
            // a typed variant, and a value outside the list is ignored.
            const variant = SCHEME_VARIANTS.find((candidate) => candidate === value);
            // Only applies the choice. Closing here would shut the dialog at the first arrow key,
            // because moving through radios by keyboard also fires a change.
            if (variant) state.theme.setSchemeVariant(variant);
          }}
          onClick={(event) => {
            // A click from the keyboard's arrows has no pointer behind it (detail 0).
            if (event.detail > 0 && (event.target as HTMLElement).closest('label')) setDialog(null);
          }}
          onKeyDown={(event) => {
            // Enter has nothing left to apply: the arrow keys have already set the variant through
            // onChange, so it just closes the dialog.
            if (event.key === 'Enter') setDialog(null);
          }}
          sx={{ pb: 2, flexWrap: 'nowrap' }}
        >
          {SCHEME_VARIANTS.map((variant) => (
            <FormControlLabel
              key={variant}
              value={variant}
              data-variant={variant}
              control={<Radio />}
              label={paletteLabel(variant, l10n)}
              sx={{
                mx: 0,
                pl: 2,
                pr: 3,
                minHeight: 48,
                '&:hover': { backgroundColor: theme.palette.action.hover },
              }}
            />
          ))}
        </RadioGroup>
      </Dialog>
      {dialog === 'language' && (
        <LanguageDialog
          open
          current={locale}
          title={l10n.settingsLanguage}
          searchLabel={l10n.settingsLanguageSearch}
          onClose={() => setDialog(null)}
          onSelect={(code) => {
            // Writes the code to the shared state, from which the locale above is resolved again.
            // Closing is left to this handler, as the dialog is mounted only while the local value
            // is 'language'.
            state.locale.setLocale(code);
            setDialog(null);
          }}
        />
      )}
    </AppPageScaffold>
  );
}
