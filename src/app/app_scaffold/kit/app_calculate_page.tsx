import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppPageScaffold } from './app_page_scaffold';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { FavoriteButton } from './favorite_button';

export interface AppCalculatePageProps {
  converter: AppConverterModel;
  inputsBuilder?: () => ReactNode;
  resultsBuilder?: () => ReactNode;
  /** A whole page body in place of the inputs and results sections. */
  bodyBuilder?: () => ReactNode;
  /** The page's value key, such as "tipSplitterConvertPage". */
  valueKey?: string;
}

/** The calculator page frame: title and favourite button over the inputs, a 24 gap and the results. */
export function AppCalculatePage({
  converter,
  inputsBuilder,
  resultsBuilder,
  bodyBuilder,
  valueKey,
}: AppCalculatePageProps) {
  return (
    <AppPageScaffold title={converter.name} actions={<FavoriteButton converterId={converter.id} />}>
      {bodyBuilder ? (
        <Box data-testid={valueKey}>{bodyBuilder()}</Box>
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
          }}
        >
          {inputsBuilder ? <Box data-section="inputs">{inputsBuilder()}</Box> : null}
          <Box sx={{ height: 24, flexShrink: 0 }} />
          {resultsBuilder ? (
            <Box data-section="results">{resultsBuilder()}</Box>
          ) : (
            <Box sx={{ width: 0, height: 0 }} />
          )}
        </Box>
      )}
    </AppPageScaffold>
  );
}
