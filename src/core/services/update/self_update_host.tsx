import { useEffect } from 'react';
import type { Platform } from '@core/platform/platform';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { appConfig } from '@core/services/config/app_config';
import { locator } from '@core/services/dependency_injection/service_locator';
import { AndroidSelfUpdater } from './android_self_updater';
import { useUpdateDialogHost } from './update_dialog_host';

export interface SelfUpdateHostProps {
  /** The app's current locale name; the dialogs of one update keep the language it had at the offer. */
  localeName: string;
  updateServerBaseUrl?: string;
}

// The check runs once per start of the app, even when the page that hosts it is built again.
const checkedPlatforms = new WeakSet<Platform>();

/** Starts the update check after the first frame (Android only) and renders its dialogs. */
export function SelfUpdateHost({
  localeName,
  updateServerBaseUrl = appConfig.updateServerBaseUrl,
}: SelfUpdateHostProps) {
  const helper = locator.get(CorePlatformHelperInterface);
  const [context, dialogs] = useUpdateDialogHost(helper.platform, localeName);

  useEffect(() => {
    if (!helper.isAndroid) return;
    const timer = setTimeout(() => {
      if (checkedPlatforms.has(helper.platform)) return;
      checkedPlatforms.add(helper.platform);
      void AndroidSelfUpdater.checkForUpdates(context, { updateServerBaseUrl });
    }, 0);
    return () => clearTimeout(timer);
  }, [helper, context, updateServerBaseUrl]);

  return <>{dialogs}</>;
}
