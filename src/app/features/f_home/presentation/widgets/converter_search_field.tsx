import SearchIcon from '@mui/icons-material/Search';
import { Autocomplete, Box, InputAdornment, TextField, Typography } from '@mui/material';
import { memo, useMemo, useState } from 'react';
import type { AppConverterModel } from '../../../../app_scaffold/app_converter_model';
import { buildSearchIndex } from '../../domain/converter_search';

export interface ConverterSearchFieldProps {
  converters: readonly AppConverterModel[];
  value: AppConverterModel | null;
  onChange: (converter: AppConverterModel | null) => void;
  label: string;
  placeholder: string;
  noOptionsText: string;
}

/** The search over all converters; typing re-renders only this field and its list. */
export const ConverterSearchField = memo(function ConverterSearchField({
  converters,
  value,
  onChange,
  label,
  placeholder,
  noOptionsText,
}: ConverterSearchFieldProps) {
  const index = useMemo(() => buildSearchIndex(converters), [converters]);
  const [input, setInput] = useState('');
  const options = useMemo(() => index.search(input, 60), [index, input]);

  return (
    <Autocomplete<AppConverterModel>
      options={options}
      value={value}
      inputValue={input}
      onInputChange={(_, next) => setInput(next)}
      onChange={(_, next) => onChange(next)}
      filterOptions={(all) => all}
      getOptionLabel={(option) => option.name}
      isOptionEqualToValue={(option, selected) => option.id === selected.id}
      noOptionsText={noOptionsText}
      autoHighlight
      openOnFocus
      renderOption={(props, option) => {
        const { key, ...rest } = props as typeof props & { key: string };
        return (
          <Box component="li" key={key} {...rest} data-converter={option.id}>
            <Typography variant="body1">{option.name}</Typography>
          </Box>
        );
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          label={label}
          placeholder={placeholder}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
            htmlInput: { ...params.slotProps.htmlInput, 'data-testid': 'searchInput', enterKeyHint: 'search' },
          }}
        />
      )}
    />
  );
});
