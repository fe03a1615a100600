import { Box, CircularProgress } from '@mui/material';
import { Suspense } from 'react';
import { useParams } from 'react-router';
import { useConverters } from './use_converters';
import { NotFoundPage } from './not_found_page';
import { ConverterRecordContext } from './kit/converter_record';

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 12 }} aria-busy="true">
      <CircularProgress />
    </Box>
  );
}

/** /converters/<id>: the converter's page, or the not-found page for an unknown id. */
export function ConverterRoute() {
  const { id = '' } = useParams();
  const record = useConverters().find((converter) => converter.id === id);
  if (!record) return <NotFoundPage />;
  const Page = record.page;
  return (
    <ConverterRecordContext value={record}>
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    </ConverterRecordContext>
  );
}
