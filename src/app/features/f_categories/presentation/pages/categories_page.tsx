/*
 * Lists the categories as collapsible sections, each with a count and links to its converters. The
 * set of open section keys is the only state: it is read from the browser's history entry on the
 * first render, changed through one toggle callback, and written back after each change. Section
 * contents are computed apart from that state, so opening a section reuses the lists already
 * sorted. Pressing a link calls the registry's preload at pointer down, ahead of the click that
 * navigates.
 */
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
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Link } from 'react-router';
import {
  APP_CATEGORIES,
  getLocalizedDescription,
  type AppCategory,
} from '@app/app_scaffold/app_category_enum';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { AppConverterRegistry } from '@app/app_scaffold/app_converter_registry';
import { AppPageScaffold } from '@app/app_scaffold/kit/app_page_scaffold';
import { converterPath, useConverters } from '@app/app_scaffold/use_converters';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';

// The open sections are kept in the page's history entry: coming back to it (Back from a
// converter, or a reload) shows them open again, and a new visit starts with all closed.
const OPEN_SECTIONS = 'openCategories';

/**
 * The browser allows any value here, null included; an empty object in its place lets callers look
 * up and spread without a check, and Reflect.get would throw on a non-object.
 */
const historyEntry = (): object => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? state : {};
};

function storedOpenSections(): ReadonlySet<string> {
  const stored: unknown = Reflect.get(historyEntry(), OPEN_SECTIONS);
  // Stored data has no guaranteed shape: a missing or non-array value means all closed, and
  // entries that are not strings are dropped.
  return new Set(
    Array.isArray(stored) ? stored.filter((key): key is string => typeof key === 'string') : [],
  );
}

function useOpenSections() {
  // The function is passed, not called, so React reads the history on the first render only.
  const [open, setOpen] = useState(storedOpenSections);
  // Beside the router's own fields of the entry, which it reads back as they are.
  useEffect(() => {
    // Replacing adds no step to the Back button. The entry is read again at this moment so that
    // fields written since the last render are kept, and the set is stored as an array because
    // storedOpenSections accepts nothing else.
    window.history.replaceState({ ...historyEntry(), [OPEN_SECTIONS]: [...open] }, '');
  }, [open]);
  // The empty dependency list keeps this function the same between renders, which the memoized
  // sections rely on.
  const toggle = useCallback((key: string, expanded: boolean) => {
    setOpen((shown) => {
      // A copy is needed: React compares state by identity, so changing the shown set in place
      // would not redraw.
      const next = new Set(shown);
      if (expanded) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  return [open, toggle] as const;
}

/** The 26 categories, each listing its converters. */
export function CategoriesPage() {
  const l10n = useAppLocalizations();
  // The sorting below works on the new arrays that filter returns, so this list keeps its own
  // order.
  const converters = useConverters();
  const [openSections, toggleSection] = useOpenSections();
  // Base sensitivity ignores case and accents when names are ordered, so "Area" and "área" compare
  // as equal.
  const collator = useMemo(() => new Intl.Collator(undefined, { sensitivity: 'base' }), []);

  // Made once per language: opening a section redraws that section alone.
  const sections = useMemo(
    () =>
      APP_CATEGORIES.map((category) => ({
        category,
        title: getLocalizedDescription(category, l10n),
        converters: converters
          .filter((converter) => converter.categoryList.includes(category))
          .sort((a, b) => collator.compare(a.name, b.name)),
      })),
    [converters, l10n, collator],
  );

  return (
    <AppPageScaffold title={l10n.categoriesTitle}>
      <Box sx={{ px: 2, py: 1, maxWidth: 720, mx: 'auto' }}>
        {sections.map(({ category, title, converters: members }) => (
          <CategorySection
            key={category.key}
            category={category}
            title={title}
            members={members}
            expanded={openSections.has(category.key)}
            onToggle={toggleSection}
          />
        ))}
      </Box>
    </AppPageScaffold>
  );
}

/**
 * Redraws only when a prop changes by identity. On a toggle that is expanded alone, and for one
 * section; an inline callback or a freshly built members array from the parent would redraw them
 * all.
 */
const CategorySection = memo(function CategorySection({
  category,
  title,
  members,
  expanded,
  onToggle,
}: {
  category: AppCategory;
  title: string;
  /**
   * Already filtered and sorted by the parent; the length is shown as the badge.
   */
  members: readonly AppConverterModel[];
  expanded: boolean;
  /**
   * The key is handed back, so one callback serves all sections.
   */
  onToggle: (key: string, expanded: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <Accordion
      disableGutters
      elevation={0}
      data-category={category.key}
      expanded={expanded}
      onChange={(_, open) => onToggle(category.key, open)}
      // The category is a heading one level under the page's own; the summary's text is not.
      // Its list is a region named by the category, so two open ones are told apart.
      slotProps={{
        heading: { component: 'h2' },
        region: { 'aria-labelledby': `category-${category.key}-title` },
      }}
      sx={{
        mb: 1,
        borderRadius: '16px !important',
        backgroundColor: theme.m3.surfaceContainerLow,
        '&::before': { display: 'none' },
        overflow: 'hidden',
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} aria-controls={`category-${category.key}-list`}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', pr: 1 }}>
          <Typography
            variant="subtitle1"
            component="span"
            id={`category-${category.key}-title`}
            sx={{ flex: 1 }}
          >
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
                component={Link}
                to={converterPath(converter.id)}
                onPointerDown={() => AppConverterRegistry.preload(converter.id)}
                data-converter={converter.id}
                // Material's touch target; the dense list draws its items shorter.
                sx={{ minHeight: 48 }}
              >
                <ListItemText primary={converter.name} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </AccordionDetails>
    </Accordion>
  );
});
