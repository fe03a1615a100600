import { createElement } from 'react';
import { appConfig } from '@core/services/config/app_config';
import { DownloadProgressDialog } from './dialogs/download_progress_dialog';
import { UpdateErrorDialog } from './dialogs/update_error_dialog';
import { UpdateOfferDialog } from './dialogs/update_offer_dialog';
import { UpdateInfo } from './dtos/update_info';
import { UpdateStrings } from './dtos/update_strings';
import type { UpdateContext } from './update_context';
import { failureText } from './update_errors';
import { isAllowedPackageAddress, readBoundedText } from './update_http';

/** Installations from these stores are updated by the store. */
export const APP_STORE_INSTALLERS: ReadonlySet<string> = new Set([
  'com.android.vending',
  'com.huawei.appmarket',
  'com.sec.android.app.samsungapps',
  'com.amazon.venezia',
  'com.xiaomi.mipicks',
  'com.oppo.market',
  'com.bbk.appstore',
  'com.lenovo.leos.appstore',
]);

export const PACKAGE_FILE_NAME = 'app_update.apk';
export const APK_MIME_TYPE = 'application/vnd.android.package-archive';
const VERSION_FILE_TIME_LIMIT_MS = 10_000;
/** A version file is a few hundred bytes; anything past this is not one. */
const MAX_VERSION_FILE_BYTES = 64 * 1024;

export interface CheckOptions {
  updateServerBaseUrl?: string;
}

/** The application's name on the update server: the package name's last part without a store suffix. */
export function appSlugOf(packageName: string): string {
  const parts = packageName.split('.');
  return (parts[parts.length - 1] ?? '').replace(/_(gms|hms)$/, '');
}

/** A decimal integer text, or null. */
function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A newer build wins; the same build (or a server without build numbers) needs a newer version name. */
function isOffered(offered: UpdateInfo, installedVersion: string, installedBuild: number): boolean {
  if (offered.buildNumber > installedBuild) return true;
  if (offered.buildNumber === installedBuild || offered.buildNumber === 0) {
    return AndroidSelfUpdater.isVersionNewer(installedVersion, offered.version);
  }
  return false;
}

export class AndroidSelfUpdater {
  private constructor() {}

  /** Looks for a newer build and offers it; every failure is silent. */
  static async checkForUpdates(context: UpdateContext, options: CheckOptions = {}): Promise<void> {
    const baseUrl = options.updateServerBaseUrl ?? appConfig.updateServerBaseUrl;
    try {
      const installed = await context.platform.packageInfo();
      const store = installed.installerStore;
      if (store !== null && APP_STORE_INSTALLERS.has(store)) return;
      const latest = await AndroidSelfUpdater.fetchLatestVersion(
        appSlugOf(installed.packageName),
        baseUrl,
      );
      if (latest === null) return;
      if (!isAllowedPackageAddress(latest.downloadUrl, baseUrl)) return;
      const installedBuild = wholeNumberOf(installed.buildNumber) ?? 0;
      if (!isOffered(latest, installed.version, installedBuild)) return;
      if (!context.mounted) return;
      const strings = UpdateStrings.fromLocale(context.localeName);
      await AndroidSelfUpdater._showUpdateDialog(
        context,
        latest,
        installed.version,
        installed.buildNumber,
        strings,
      );
    } catch {
      // No offer and no message: the next start checks again.
    }
  }

  /** The server's offer for `slug`, or null when it cannot be had. */
  static async fetchLatestVersion(
    slug: string,
    updateServerBaseUrl: string = appConfig.updateServerBaseUrl,
  ): Promise<UpdateInfo | null> {
    const client = new AbortController();
    const timer = setTimeout(() => client.abort(), VERSION_FILE_TIME_LIMIT_MS);
    try {
      const response = await fetch(`${updateServerBaseUrl}/${slug}/version.json`, {
        signal: client.signal,
      });
      if (response.status !== 200) return null;
      const text = await readBoundedText(response, MAX_VERSION_FILE_BYTES);
      return UpdateInfo.fromJson(JSON.parse(text), updateServerBaseUrl, slug);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
      // Releases the connection of a reply that was not read to its end.
      client.abort();
    }
  }

  /** Whether the dotted version name `latest` is newer than `current`; parts that are not numbers count as 0. */
  static isVersionNewer(current: string, latest: string): boolean {
    if (current === '' || latest === '') return false;
    const currentParts = current.split('.').map((part) => wholeNumberOf(part) ?? 0);
    const latestParts = latest.split('.').map((part) => wholeNumberOf(part) ?? 0);
    for (let i = 0; i < Math.max(currentParts.length, latestParts.length); i++) {
      const a = currentParts[i] ?? 0;
      const b = latestParts[i] ?? 0;
      if (b > a) return true;
      if (b < a) return false;
    }
    return false;
  }

  /** Shows the offer; resolves when it closes. Update starts the download afterwards. */
  static async _showUpdateDialog(
    context: UpdateContext,
    info: UpdateInfo,
    currentVersion: string,
    currentBuild: string,
    strings: UpdateStrings,
  ): Promise<void> {
    const accepted = await context.showDialog<boolean>((close) =>
      createElement(UpdateOfferDialog, {
        info,
        currentVersion,
        currentBuild,
        strings,
        onLater: () => close(false),
        onUpdate: () => close(true),
      }),
    );
    if (accepted === true) {
      void AndroidSelfUpdater._startDownloadAndInstall(context, info.downloadUrl, strings);
    }
  }

  /** Downloads the package under the progress dialog and hands it to the installer; never fails. */
  static async _startDownloadAndInstall(
    context: UpdateContext,
    url: string,
    strings: UpdateStrings,
  ): Promise<void> {
    try {
      const files = context.platform.temporaryFiles;
      const file = `${await files.directory()}/${PACKAGE_FILE_NAME}`;
      if (await files.exists(file)) {
        try {
          await files.delete(file);
        } catch {
          // The download writes the file from its start anyway.
        }
      }
      if (!context.mounted) return;
      const complete = await context.showDialog<boolean>((close) =>
        createElement(DownloadProgressDialog, { url, file, files, strings, onClose: close }),
      );
      if (complete !== true || !(await files.exists(file))) return;
      const report = await context.platform.openFile(file, APK_MIME_TYPE);
      if (report.type !== 'done' && context.mounted) {
        await AndroidSelfUpdater._showErrorDialog(
          context,
          strings.installFailedTitle,
          `${strings.installFailedMessage}\nError details: ${report.message}`,
          strings.okLabel,
        );
      }
    } catch (error) {
      if (!context.mounted) return;
      try {
        await AndroidSelfUpdater._showErrorDialog(
          context,
          strings.downloadFailedTitle,
          `${strings.downloadFailedMessage}\n${failureText(error)}`,
          strings.okLabel,
        );
      } catch {
        // Nothing is left to tell the user with.
      }
    }
  }

  /** A one-button dialog; resolves when it closes. */
  static async _showErrorDialog(
    context: UpdateContext,
    title: string,
    message: string,
    buttonText: string,
  ): Promise<void> {
    await context.showDialog<void>((close) =>
      createElement(UpdateErrorDialog, { title, message, buttonText, onClose: () => close() }),
    );
  }
}
