/** What the update server offers. */
export interface UpdateInfo {
  readonly version: string;
  readonly buildNumber: number;
  /** Address of the package file. */
  readonly downloadUrl: string;
}

type Member = { ok: true; value: unknown } | { ok: false };

/** A member's value when it is absent/null or of the expected kind; a present value of another kind is a fault. */
function member(
  json: Record<string, unknown>,
  name: string,
  accepts: (value: unknown) => boolean,
): Member {
  const value = json[name];
  if (value === undefined || value === null) return { ok: true, value: null };
  return accepts(value) ? { ok: true, value } : { ok: false };
}

const isText = (value: unknown) => typeof value === 'string';
// JSON has no integer type; a safe integer is what an integer member can carry.
const isWholeNumber = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value);

export const UpdateInfo = {
  /** The package address the server uses when the version file names none. */
  defaultDownloadUrl(updateServerBaseUrl: string, slug: string, version: string): string {
    return `${updateServerBaseUrl}/${slug}/${slug}_v${version.replaceAll('.', '_')}.apk`;
  },

  /** Reads a decoded version file; null when it is not an object or a member has the wrong type. */
  fromJson(json: unknown, updateServerBaseUrl: string, slug: string): UpdateInfo | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const body = json as Record<string, unknown>;
    const version = member(body, 'version', isText);
    const url = member(body, 'url', isText);
    const apkUrl = member(body, 'apkUrl', isText);
    const buildNumber = member(body, 'buildNumber', isWholeNumber);
    const buildNumberAlt = member(body, 'build_number', isWholeNumber);
    if (!version.ok || !url.ok || !apkUrl.ok || !buildNumber.ok || !buildNumberAlt.ok) return null;
    const versionText = (version.value as string | null) ?? '';
    return {
      version: versionText,
      buildNumber:
        (buildNumber.value as number | null) ?? (buildNumberAlt.value as number | null) ?? 0,
      downloadUrl:
        (url.value as string | null) ??
        (apkUrl.value as string | null) ??
        UpdateInfo.defaultDownloadUrl(updateServerBaseUrl, slug, versionText),
    };
  },
};
