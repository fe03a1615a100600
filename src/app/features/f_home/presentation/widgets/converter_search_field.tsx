import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ClearIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import {
  autocompleteClasses as classes,
  FormControl,
  IconButton,
  InputAdornment,
  InputLabel,
  OutlinedInput,
  outlinedInputClasses,
  Paper,
  useAutocomplete,
} from '@mui/material';
import { styled } from '@mui/material/styles';
import { memo, useMemo, useState, type HTMLAttributes, type MouseEvent } from 'react';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { buildSearchIndex } from '../../domain/converter_search';

export interface ConverterSearchFieldProps {
  converters: readonly AppConverterModel[];
  value: AppConverterModel | null;
  onChange: (converter: AppConverterModel | null) => void;
  label: string;
  placeholder: string;
  noOptionsText: string;
  clearText: string;
  openText: string;
  closeText: string;
}

// Enough to scroll through on a phone; a longer query narrows it.
const SUGGESTION_LIMIT = 30;

// The hook's button props are plain button attributes; their `color` is not the icon button's.
type ButtonProps = Omit<HTMLAttributes<HTMLButtonElement>, 'color'>;

// Built on the drop-down field's behaviour hook rather than its component: that component brings
// chips, a select menu and a positioning engine into the start-up bundle, and repositions its
// popup on every keystroke. The popup here always opens below the field, in the field's own box.
const Root = styled('div', { name: 'MuiAutocomplete', slot: 'Root' })({
  position: 'relative',
  [`&.${classes.focused} .${classes.clearIndicator}`]: { visibility: 'visible' },
  // Hover shows the clear button only where hover exists, so a tap does not need two touches.
  '@media (pointer: fine)': { [`&:hover .${classes.clearIndicator}`]: { visibility: 'visible' } },
  [`& .${outlinedInputClasses.root}`]: {
    padding: 9,
    paddingRight: 26 + 4 + 9,
    [`.${classes.hasClearIcon}&`]: { paddingRight: 52 + 4 + 9 },
    [`& .${classes.input}`]: {
      width: 0,
      minWidth: 30,
      flexGrow: 1,
      textOverflow: 'ellipsis',
      padding: '7.5px 4px 7.5px 5px',
    },
    [`& .${classes.endAdornment}`]: { right: 9 },
  },
});

const EndAdornment = styled('div', { name: 'MuiAutocomplete', slot: 'EndAdornment' })({
  position: 'absolute',
  right: 0,
  top: '50%',
  transform: 'translate(0, -50%)',
});

const ClearButton = styled(IconButton, { name: 'MuiAutocomplete', slot: 'ClearIndicator' })({
  marginRight: -2,
  padding: 4,
  visibility: 'hidden',
});

const PopupButton = styled(IconButton, { name: 'MuiAutocomplete', slot: 'PopupIndicator' })({
  padding: 2,
  marginRight: -2,
  [`&.${classes.popupIndicatorOpen}`]: { transform: 'rotate(180deg)' },
});

const Popup = styled('div', { name: 'MuiAutocomplete', slot: 'Popper' })(({ theme }) => ({
  position: 'absolute',
  top: '100%',
  left: 0,
  right: 0,
  zIndex: theme.zIndex.modal,
}));

const PopupPaper = styled(Paper, { name: 'MuiAutocomplete', slot: 'Paper' })(({ theme }) => ({
  ...theme.typography.body1,
  overflow: 'auto',
}));

const NoOptions = styled('div', { name: 'MuiAutocomplete', slot: 'NoOptions' })(({ theme }) => ({
  color: theme.palette.text.secondary,
  padding: '14px 16px',
}));

const Listbox = styled('ul', { name: 'MuiAutocomplete', slot: 'Listbox' })(({ theme }) => ({
  listStyle: 'none',
  margin: 0,
  padding: '8px 0',
  maxHeight: '40vh',
  overflow: 'auto',
  isolation: 'isolate',
  position: 'relative',
  [`& .${classes.option}`]: {
    minHeight: 48,
    display: 'flex',
    overflow: 'hidden',
    justifyContent: 'flex-start',
    alignItems: 'center',
    cursor: 'pointer',
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 16,
    paddingRight: 16,
    boxSizing: 'border-box',
    outline: '0',
    WebkitTapHighlightColor: 'transparent',
    [theme.breakpoints.up('sm')]: { minHeight: 'auto' },
    [`&.${classes.focused}`]: {
      backgroundColor: theme.palette.action.hover,
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    [`&.${classes.focusVisible}`]: theme.focusVisible
      ? theme.applyFocusVisible('inset')
      : { backgroundColor: theme.palette.action.focus },
    '&[aria-selected="true"]': {
      backgroundColor: theme.alpha(
        theme.palette.primary.main,
        theme.palette.action.selectedOpacity,
      ),
      [`&.${classes.focused}`]: {
        backgroundColor: theme.alpha(
          theme.palette.primary.main,
          theme.palette.action.selectedOpacity + theme.palette.action.hoverOpacity,
        ),
        '@media (hover: none)': { backgroundColor: theme.palette.action.selected },
      },
      ...(!theme.focusVisible && {
        [`&.${classes.focusVisible}`]: {
          backgroundColor: theme.alpha(
            theme.palette.primary.main,
            theme.palette.action.selectedOpacity + theme.palette.action.focusOpacity,
          ),
        },
      }),
    },
  },
}));

// One element for every render: React skips what has not changed.
const searchAdornment = (
  <InputAdornment position="start">
    <SearchIcon />
  </InputAdornment>
);

/** The search over all converters; typing re-renders only this field and its list. */
export const ConverterSearchField = memo(function ConverterSearchField({
  converters,
  value,
  onChange,
  label,
  placeholder,
  noOptionsText,
  clearText,
  openText,
  closeText,
}: ConverterSearchFieldProps) {
  const index = useMemo(() => buildSearchIndex(converters), [converters]);
  const [input, setInput] = useState('');
  const options = useMemo(() => index.search(input, SUGGESTION_LIMIT), [index, input]);

  const {
    getRootProps,
    getInputLabelProps,
    getInputProps,
    getClearProps,
    getPopupIndicatorProps,
    getListboxProps,
    getOptionProps,
    setAnchorEl,
    groupedOptions,
    popupOpen,
    focused,
    expanded,
    dirty,
  } = useAutocomplete<AppConverterModel>({
    options,
    value,
    inputValue: input,
    onInputChange: (_, next) => setInput(next),
    onChange: (_, next) => onChange(next),
    filterOptions: (all) => all,
    getOptionLabel: (option) => option.name,
    isOptionEqualToValue: (option, selected) => option.id === selected.id,
    autoHighlight: true,
    openOnFocus: true,
    componentName: 'ConverterSearchField',
  });
  const { onMouseDown: onInputMouseDown, ...inputProps } = getInputProps();
  const rootClasses = [
    classes.root,
    classes.fullWidth,
    classes.hasPopupIcon,
    dirty && classes.hasClearIcon,
    focused && classes.focused,
    expanded && classes.expanded,
  ];

  return (
    <Root {...getRootProps()} className={rootClasses.filter(Boolean).join(' ')}>
      <FormControl fullWidth>
        <InputLabel {...getInputLabelProps()}>{label}</InputLabel>
        <OutlinedInput
          ref={setAnchorEl}
          className={classes.inputRoot}
          label={label}
          placeholder={placeholder}
          onMouseDown={(event) => {
            if (event.target === event.currentTarget)
              onInputMouseDown?.(event as MouseEvent<HTMLInputElement>);
          }}
          startAdornment={searchAdornment}
          endAdornment={
            <EndAdornment className={classes.endAdornment}>
              {dirty ? (
                <ClearButton
                  {...(getClearProps() as ButtonProps)}
                  className={classes.clearIndicator}
                  aria-label={clearText}
                  title={clearText}
                >
                  <ClearIcon fontSize="small" />
                </ClearButton>
              ) : null}
              <PopupButton
                {...(getPopupIndicatorProps() as ButtonProps)}
                className={[classes.popupIndicator, popupOpen && classes.popupIndicatorOpen]
                  .filter(Boolean)
                  .join(' ')}
                aria-label={popupOpen ? closeText : openText}
                title={popupOpen ? closeText : openText}
              >
                <ArrowDropDownIcon />
              </PopupButton>
            </EndAdornment>
          }
          inputProps={{
            ...inputProps,
            className: classes.input,
            'data-testid': 'searchInput',
            enterKeyHint: 'search',
          }}
        />
      </FormControl>
      {popupOpen ? (
        <Popup className={classes.popper} role="presentation">
          <PopupPaper className={classes.paper}>
            <div role="status" aria-live="polite" aria-atomic="true">
              {groupedOptions.length === 0 ? (
                <NoOptions
                  className={classes.noOptions}
                  onMouseDown={(event) => event.preventDefault()}
                >
                  {noOptionsText}
                </NoOptions>
              ) : null}
            </div>
            {groupedOptions.length > 0 ? (
              <Listbox {...getListboxProps()} className={classes.listbox}>
                {groupedOptions.map((option, position) => {
                  const { key, ...optionProps } = getOptionProps({ option, index: position });
                  return (
                    <li
                      key={key}
                      {...optionProps}
                      className={classes.option}
                      data-converter={option.id}
                    >
                      {option.name}
                    </li>
                  );
                })}
              </Listbox>
            ) : null}
          </PopupPaper>
        </Popup>
      ) : null}
    </Root>
  );
});
