/*
 * Turns the id in the address into a converter's page. The matching record supplies the page
 * component and its description, and is shared through a context so that the page's frame can read
 * the converter's name and id. A themed spinner stands in while the page's module loads.
 */
import { useTheme } from '@mui/material/styles';
import { Suspense } from 'react';
import { useParams } from 'react-router';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { useConverters } from './use_converters';
import { NotFoundPage } from './not_found_page';
import { PageDescription } from './page_description';
import { ConverterRecordContext } from './kit/converter_record';
import { themeStyleVars } from '@core/presentation/theme/theme_style_vars';
import './page_loading.css';

function PageLoading() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div className="uw-page-loading" style={themeStyleVars(theme)} aria-busy="true">
      <div className="uw-page-loading__spinner" role="progressbar" aria-label={l10n.loading} />
    </div>
  );
}

/** /converters/<id>: the converter's page, or the not-found page for an unknown id. */
export function ConverterRoute() {
  const { id = '' } = useParams();
  const record = useConverters().find((converter) => converter.id === id);
  // Returns before `record.page` is read, and after the last hook, so the hook order stays the
  // same for known and unknown ids.
  if (!record) return <NotFoundPage what="converter" />;
  // JSX takes a plain lower-case tag for an HTML element, hence the capital.
  const Page = record.page;
  return (
    <ConverterRecordContext value={record}>
      <PageDescription text={`${record.name}: ${record.keywords}`} />
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    </ConverterRecordContext>
  );
}
