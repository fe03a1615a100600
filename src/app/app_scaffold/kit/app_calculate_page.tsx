import { Box } from '@mui/material';
import { use, type ReactNode } from 'react';
import { AppPageScaffold } from './app_page_scaffold';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { ConverterRecordContext } from './converter_record';
import { FavoriteButton } from './favorite_button';

export interface AppCalculatePageProps {
  /** The page's record; by default the one its route provides. */
  converter?: AppConverterModel;
  /** The inputs section. */
  inputs?: ReactNode;
  /** The results section. */
  results?: ReactNode;
  /** A whole page body in place of the two sections (a tab bar over tab pages). */
  body?: ReactNode;
  /** Alias of `inputs`, as a function called at every render. */
  inputsBuilder?: () => ReactNode;
  /** Alias of `results`, as a function called at every render. */
  resultsBuilder?: () => ReactNode;
  /** Alias of `body`, as a function called at every render. */
  bodyBuilder?: () => ReactNode;
  /** A value key for the few pages that have one, such as "taxCalculatorConvertPage". */
  valueKey?: string;
}

// Calculator texts are English in every language: on a right-to-left page each text takes the
// direction of its own first letter, so "12.00 Volts" never reads "Volts 12.00", while the
// layout stays mirrored.
const OWN_DIRECTION_TEXTS = { '& *': { unicodeBidi: 'plaintext' } } as const;

/** The calculator page frame: title and favourite button over the inputs, a 24 gap and the results. */
export function AppCalculatePage(props: AppCalculatePageProps) {
  const routeRecord = use(ConverterRecordContext);
  const converter = props.converter ?? routeRecord;
  if (!converter) throw new Error('A calculator page was rendered outside its route');
  const { valueKey } = props;
  const inputs = props.inputs ?? props.inputsBuilder?.();
  const results = props.results ?? props.resultsBuilder?.();
  const body = props.body ?? props.bodyBuilder?.();
  const hasBody = props.body !== undefined || props.bodyBuilder !== undefined;
  return (
    <AppPageScaffold
      title={converter.name}
      actions={<FavoriteButton converterId={converter.id} />}
      fill={hasBody}
    >
      {hasBody ? (
        <Box
          data-testid={valueKey}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            ...OWN_DIRECTION_TEXTS,
          }}
        >
          {body}
        </Box>
      ) : (
        <Box
          data-testid={valueKey}
          sx={{
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            maxWidth: 840,
            mx: 'auto',
            ...OWN_DIRECTION_TEXTS,
          }}
        >
          {inputs !== undefined ? <Box data-section="inputs">{inputs}</Box> : null}
          <Box sx={{ height: 24, flexShrink: 0 }} />
          {results !== undefined ? (
            <Box data-section="results">{results}</Box>
          ) : (
            <Box sx={{ width: 0, height: 0 }} />
          )}
        </Box>
      )}
    </AppPageScaffold>
  );
}
