/*
 * Lets the user pick an interface language from a searchable list. The typed text is kept as
 * state, languagesMatching turns it into locale codes, and the dialog draws a row for each code
 * with the language's own name. A click hands the code to the caller, which owns both the current
 * language and the open state.
 */
import SearchIcon from '@mui/icons-material/Search';
import {
  Dialog,
  DialogContent,
  DialogTitle,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  TextField,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { LANGUAGE_NAMES, SUPPORTED_LOCALES, type LocaleCode } from '@app/localization/l10n/l10n';
import { normalizeForSearch } from '@app/services/text_search';

export interface LanguageDialogProps {
  open: boolean;
  /**
   * The row with this code is highlighted and also carries aria-current, so the choice does not
   * depend on colour alone.
   */
  current: LocaleCode;
  title: string;
  searchLabel: string;
  onClose: () => void;
  /**
   * Gets the code of the clicked row, even if it is already the current one. The dialog does not
   * close itself afterwards; that is up to the caller.
   */
  onSelect: (code: LocaleCode) => void;
}

/**
 * Sorted once when the module loads, on a copy because sort works in place. The fixed "en"
 * collation keeps the order from depending on the browser's language.
 */
const sortedLocales = [...SUPPORTED_LOCALES].sort((a, b) =>
  LANGUAGE_NAMES[a].localeCompare(LANGUAGE_NAMES[b], 'en'),
);

// Each language is found by its English name too ("German" finds Deutsch): someone facing an
// interface language they cannot read may know a language by that name alone.
const ENGLISH_NAMES: Record<LocaleCode, string> = {
  af: 'Afrikaans',
  ar: 'Arabic',
  bn: 'Bengali',
  cs: 'Czech',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  en: 'English',
  es: 'Spanish',
  fi: 'Finnish',
  fr: 'French',
  he: 'Hebrew',
  hi: 'Hindi',
  id: 'Indonesian',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  ms: 'Malay',
  nl: 'Dutch',
  no: 'Norwegian',
  pl: 'Polish',
  pt: 'Portuguese',
  ru: 'Russian',
  sk: 'Slovak',
  sv: 'Swedish',
  th: 'Thai',
  tr: 'Turkish',
  ur: 'Urdu',
  zh: 'Chinese',
};

/** The languages whose own name, English name or code holds the typed text. */
export function languagesMatching(query: string): LocaleCode[] {
  const term = normalizeForSearch(query.trim());
  // Blank input means no filter. This is the shared array itself, not a copy, so callers must not
  // change it.
  if (!term) return sortedLocales;
  // Filtering keeps the sorted order. A name may hold the term anywhere, so "man" finds German,
  // while a code has to begin with it.
  return sortedLocales.filter(
    (code) =>
      normalizeForSearch(LANGUAGE_NAMES[code]).includes(term) ||
      normalizeForSearch(ENGLISH_NAMES[code]).includes(term) ||
      code.startsWith(term),
  );
}

/** The 29 languages by their own names, with a search field. */
export function LanguageDialog({
  open,
  current,
  title,
  searchLabel,
  onClose,
  onSelect,
}: LanguageDialogProps) {
  // Held outside the Dialog element, so the text outlasts closing for as long as this component
  // stays mounted.
  const [query, setQuery] = useState('');
  const matches = useMemo(() => languagesMatching(query), [query]);
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs" aria-labelledby="language-title">
      <DialogTitle id="language-title">{title}</DialogTitle>
      <DialogContent sx={{ pb: 1 }}>
        <TextField
          autoFocus
          fullWidth
          size="small"
          label={searchLabel}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          sx={{ mt: 1, mb: 1 }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
            htmlInput: { 'data-testid': 'languageSearch' },
          }}
        />
        <List dense sx={{ maxHeight: '55vh', overflowY: 'auto' }}>
          {matches.map((code) => (
            <ListItem key={code} disablePadding>
              <ListItemButton
                selected={code === current}
                aria-current={code === current ? 'true' : undefined}
                onClick={() => onSelect(code)}
                data-locale={code}
                lang={code}
              >
                <ListItemText primary={LANGUAGE_NAMES[code]} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </DialogContent>
    </Dialog>
  );
}
