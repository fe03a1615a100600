/*
 * Decides after the first render whether to open the notice: the setting must not say it was
 * accepted, and the platform must name the matching store as installer. Until that answer arrives
 * nothing is rendered. Accepting closes the dialog and writes the setting, which stops later
 * mounts before they ask the platform.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CoreUrlHelperInterface } from '@core/presentation/services/helpers/contracts/core_url_helper_interface';
import { appConfig } from '@core/services/config/app_config';
import { locator } from '@core/services/dependency_injection/service_locator';
import { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';

// Few installations ever see it, so the dialog is its own chunk.
const PrivacyNoticeDialog = lazy(() =>
  import('./privacy_notice_dialog').then((m) => ({ default: m.PrivacyNoticeDialog })),
);

/**
 * Stored under this key once the notice is accepted; with another key, those who accepted it would
 * see it again.
 */
export const PRIVACY_NOTICE_SHOWN_KEY = 'privacy_notice_shown';
export const HUAWEI_APP_STORE = 'com.huawei.appmarket';

/** The one-time privacy notice for installations from the Huawei app store. */
export function PrivacyNotice() {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let live = true;
    const settings = locator.get(SettingsHelperInterface);
    // Anything but a stored `true` goes on to the installer check.
    if (settings.getBoolSetting(PRIVACY_NOTICE_SHOWN_KEY) === true) return;
    // A failed lookup is swallowed and leaves the notice closed. The setting stays unwritten, so
    // the next mount asks again.
    void locator
      .get(CorePlatformHelperInterface)
      .platform.packageInfo()
      .then((info) => {
        // The answer may come after the unmount, when `live` is false and no state may be set.
        if (live && info.installerStore === HUAWEI_APP_STORE) setOpen(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Closes without waiting for the write. Reading the policy does not come through here, so the
  // dialog stays open behind it and the setting stays unset.
  const close = () => {
    setOpen(false);
    void locator.get(SettingsHelperInterface).writeSetting(PRIVACY_NOTICE_SHOWN_KEY, true);
  };

  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <PrivacyNoticeDialog
        texts={{
          title: l10n.privacyNoticeTitle,
          text: l10n.privacyNoticeText,
          readPolicy: l10n.privacyNoticeReadPolicy,
          accept: l10n.privacyNoticeAccept,
        }}
        onReadPolicy={() =>
          void locator.get(CoreUrlHelperInterface).openUrl(appConfig.privacyPolicyUrl)
        }
        onAccept={close}
      />
    </Suspense>
  );
}
