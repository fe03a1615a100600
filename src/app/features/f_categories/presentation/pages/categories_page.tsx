import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { APP_CATEGORIES, getLocalizedDescription } from '@app/app_scaffold/app_category_enum';
import { AppConverterRegistry } from '@app/app_scaffold/app_converter_registry';
import { AppPageScaffold } from '@app/app_scaffold/kit/app_page_scaffold';
import { converterPath, useConverters } from '@app/app_scaffold/use_converters';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';

/** The 26 categories, each listing its converters. */
export function CategoriesPage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigate = useNavigate();
  const converters = useConverters();
  const collator = useMemo(() => new Intl.Collator(undefined, { sensitivity: 'base' }), []);

  const sections = APP_CATEGORIES.map((category) => ({
    category,
    title: getLocalizedDescription(category, l10n),
    converters: converters
      .filter((converter) => converter.categoryList.includes(category))
      .sort((a, b) => collator.compare(a.name, b.name)),
  }));

  return (
    <AppPageScaffold title={l10n.categoriesTitle}>
      <Box sx={{ px: 2, py: 1, maxWidth: 720, mx: 'auto' }}>
        {sections.map(({ category, title, converters: members }) => (
          <Accordion
            key={category.key}
            disableGutters
            elevation={0}
            data-category={category.key}
            // The category is a heading one level under the page's own; the summary's text is not.
            slotProps={{ heading: { component: 'h2' } }}
            sx={{
              mb: 1,
              borderRadius: '16px !important',
              backgroundColor: theme.m3.surfaceContainerLow,
              '&::before': { display: 'none' },
              overflow: 'hidden',
            }}
          >
            <AccordionSummary expandIcon={<ExpandMore />}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', pr: 1 }}>
                <Typography variant="subtitle1" component="span" sx={{ flex: 1 }}>
                  {title}
                </Typography>
                <Box
                  component="span"
                  sx={{
                    minWidth: 28,
                    px: 1,
                    borderRadius: '12px',
                    textAlign: 'center',
                    typography: 'caption',
                    fontWeight: 600,
                    backgroundColor: theme.m3.secondaryContainer,
                    color: theme.m3.onSecondaryContainer,
                  }}
                >
                  {members.length}
                </Box>
              </Box>
            </AccordionSummary>
            <AccordionDetails sx={{ pt: 0 }}>
              <List dense disablePadding>
                {members.map((converter) => (
                  <ListItem key={converter.id} disablePadding>
                    <ListItemButton
                      onPointerDown={() => AppConverterRegistry.preload(converter.id)}
                      onClick={() => void navigate(converterPath(converter.id))}
                      data-converter={converter.id}
                    >
                      <ListItemText primary={converter.name} />
                    </ListItemButton>
                  </ListItem>
                ))}
              </List>
            </AccordionDetails>
          </Accordion>
        ))}
      </Box>
    </AppPageScaffold>
  );
}
