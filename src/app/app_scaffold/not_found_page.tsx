/*
 * Renders an error page whose text depends on `what`, with one way out: a button to the home page.
 */
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { AppPageScaffold } from './kit/app_page_scaffold';
import { ErrorMessage } from './app_error_boundary';

/** Shown for an address (`what` "page") or a converter id (`what` "converter") that does not
 *  exist. */
export function NotFoundPage({ what }: { what: 'page' | 'converter' }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <AppPageScaffold title={l10n.notFoundTitle}>
      <ErrorMessage
        title={l10n.notFoundTitle}
        text={what === 'converter' ? l10n.notFoundText : l10n.notFoundPageText}
        actions={[
          {
            label: l10n.backToHome,
            // Replacing the history entry takes the bad address out of it, so going back from home
            // does not land here again. Nothing waits for the navigation to finish.
            onClick: () => void navigate('/', { replace: true }),
            testId: 'backToHome',
          },
        ]}
      />
    </AppPageScaffold>
  );
}
