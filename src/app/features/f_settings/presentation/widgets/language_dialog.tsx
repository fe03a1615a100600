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
  current: LocaleCode;
  title: string;
  searchLabel: string;
  onClose: () => void;
  onSelect: (code: LocaleCode) => void;
}

const sortedLocales = [...SUPPORTED_LOCALES].sort((a, b) =>
  LANGUAGE_NAMES[a].localeCompare(LANGUAGE_NAMES[b], 'en'),
);

/** The 29 languages by their own names, with a search field. */
export function LanguageDialog({
  open,
  current,
  title,
  searchLabel,
  onClose,
  onSelect,
}: LanguageDialogProps) {
  const [query, setQuery] = useState('');
  const matches = useMemo(() => {
    const term = normalizeForSearch(query.trim());
    return sortedLocales.filter(
      (code) =>
        !term || normalizeForSearch(LANGUAGE_NAMES[code]).includes(term) || code.startsWith(term),
    );
  }, [query]);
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
