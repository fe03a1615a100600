/*
 * Checks the self-updater against a local HTTP server and a faked page: version comparison, the
 * slug taken from the package name, reading the version record, and the whole check up to the
 * offer. Network cases mostly script the reply first, run the updater, then look at the result,
 * the recorded dialogs or the request log. One server is shared and reset before each test, while
 * recordingContext gives a fresh page and platform. Dialogs are not rendered; their props are read
 * straight from the React elements.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '@core/platform/fake_platform';
import type { PackageInfo } from '@core/platform/platform';
import { APP_STORE_INSTALLERS, AndroidSelfUpdater, appSlugOf } from './android_self_updater';
import { UpdateOfferDialog, type UpdateOfferDialogProps } from './dialogs/update_offer_dialog';
import type { UpdateInfo } from './dtos/update_info';
import { UpdateStrings } from './dtos/update_strings';
import type { UpdateContext } from './update_context';
import { UpdateTestServer } from '@testing/update_test_server';

/**
 * Unset until beforeAll has run, so the case tables, built while tests are collected, can reach it
 * only inside functions or through placeholders.
 */
let server: UpdateTestServer;
beforeAll(async () => {
  server = await UpdateTestServer.start();
});
afterAll(() => server.close());
// The request counts and empty request logs asserted below hold only if nothing is left over from
// the test before.
beforeEach(() => server.reset());

const VERSION_PATH = '/updates/sampleapp/version.json';

/** A page that records the dialogs it is asked to show and answers every offer with Later. */
function recordingContext(
  info: Partial<PackageInfo> = {},
  options: { localeName?: string; mounted?: boolean } = {},
) {
  const shown: ReactElement[] = [];
  const platform = new FakePlatform({
    packageInfo: { packageName: 'com.example.sampleapp_gms', ...info },
  });
  const context: UpdateContext = {
    mounted: options.mounted ?? true,
    localeName: options.localeName ?? 'en',
    platform,
    showDialog: (build) =>
      new Promise((resolve) => {
        const element = build(resolve);
        shown.push(element);
        // Nothing renders the dialog, so no button can be pressed: without this call the offer
        // would stay unanswered. Any other kind of dialog is recorded but gets no answer.
        if (element.type === UpdateOfferDialog) (element.props as UpdateOfferDialogProps).onLater();
      }),
  };
  return {
    context,
    platform,
    shown,
    // Casts without looking at the element type, so an expected length of 0 means that no dialog
    // at all was shown.
    offers: () => shown.map((element) => element.props as UpdateOfferDialogProps),
  };
}

describe('isVersionNewer', () => {
  // Parts compare as numbers: 1.10 is above 1.9, where text order would say otherwise. A missing
  // part equals 0, so 1.2 and 1.2.0 tie, and x ranks just as low: 1.x loses to 1.1 and does not
  // beat 1.2. An empty text on either side gives false, even for '' against 1.0.
  it.each([
    ['1.2', '1.2.1', true],
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['1.2', '1.2.0', false],
    ['1.2', '1.x', false],
    ['1.x', '1.1', true],
    ['1.4.2', '1.4.3', true],
    ['1.4.3', '1.4.2', false],
    ['2.0.0', '10.0.0', true],
    ['', '1.0', false],
    ['1.0', '', false],
    ['1.0.0', '1.0.0.1', true],
  ])('%s -> %s: %s', (current, latest, expected) => {
    expect(AndroidSelfUpdater.isVersionNewer(current, latest)).toBe(expected);
  });
});

describe('application slug', () => {
  // Just the last dot-separated segment counts, and only a lowercase _gms or _hms at its end is
  // cut: sampleapp_GMS and gms_app stay whole.
  it.each([
    ['com.example.sampleapp_gms', 'sampleapp'],
    ['com.example.sampleapp_hms', 'sampleapp'],
    ['com.example.sampleapp', 'sampleapp'],
    ['com.example.sampleapp_GMS', 'sampleapp_GMS'],
    ['com.example.gms_app', 'gms_app'],
    ['sampleapp_gms', 'sampleapp'],
  ])('%s -> %s', (packageName, slug) => {
    expect(appSlugOf(packageName)).toBe(slug);
  });
});

describe('fetchLatestVersion', () => {
  // BASE stands for the test server's base address, known only once it runs.
  const defaultUrl = (version: string) => `BASE/sampleapp/sampleapp_v${version}.apk`;

  // For the address and the build, null counts as absent: the second name is tried, then the
  // default. A missing version becomes '', a missing build 0, and the default address writes 2.1.0
  // as 2_1_0. A member of the wrong type voids the whole record instead of falling back, so a
  // build of '42' or 42.5 gives null.
  it.each<[string, unknown, UpdateInfo | null]>([
    [
      'all members',
      { version: '2.1.0', buildNumber: 42, url: 'https://cdn.example.com/a.apk' },
      { version: '2.1.0', buildNumber: 42, downloadUrl: 'https://cdn.example.com/a.apk' },
    ],
    [
      '"url" null, "apkUrl" set',
      { version: '2.1.0', buildNumber: 42, url: null, apkUrl: 'https://cdn.example.com/b.apk' },
      { version: '2.1.0', buildNumber: 42, downloadUrl: 'https://cdn.example.com/b.apk' },
    ],
    [
      '"url" ahead of "apkUrl"',
      { version: '2.1.0', url: 'https://a.example/1.apk', apkUrl: 'https://b.example/2.apk' },
      { version: '2.1.0', buildNumber: 0, downloadUrl: 'https://a.example/1.apk' },
    ],
    [
      'no address: the default one',
      { version: '2.1.0', buildNumber: 7 },
      { version: '2.1.0', buildNumber: 7, downloadUrl: defaultUrl('2_1_0') },
    ],
    ['empty object', {}, { version: '', buildNumber: 0, downloadUrl: defaultUrl('') }],
    [
      '"build_number" when "buildNumber" is absent',
      { version: '1', build_number: 9 },
      { version: '1', buildNumber: 9, downloadUrl: defaultUrl('1') },
    ],
    [
      '"build_number" when "buildNumber" is null',
      { version: '1', buildNumber: null, build_number: 9 },
      { version: '1', buildNumber: 9, downloadUrl: defaultUrl('1') },
    ],
    [
      '"buildNumber" ahead of "build_number"',
      { version: '1', buildNumber: 3, build_number: 9 },
      { version: '1', buildNumber: 3, downloadUrl: defaultUrl('1') },
    ],
    [
      'other members are ignored',
      { version: '1', notes: ['x'], size: 3.5 },
      { version: '1', buildNumber: 0, downloadUrl: defaultUrl('1') },
    ],
    ['"buildNumber" as text', { version: '1', buildNumber: '42' }, null],
    ['"buildNumber" as a real number', { version: '1', buildNumber: 42.5 }, null],
    ['"build_number" as text', { version: '1', build_number: '9' }, null],
    ['"version" as a number', { version: 2, buildNumber: 42 }, null],
    ['"url" as a number', { version: '1', url: 5 }, null],
    ['"apkUrl" as an object', { version: '1', apkUrl: {} }, null],
    ['an array', [{ version: '1' }], null],
    ['null', null, null],
    ['a text', 'version 2', null],
  ])('%s', async (_, body, expected) => {
    server.json(VERSION_PATH, body);
    const want = expected && {
      ...expected,
      downloadUrl: expected.downloadUrl.replace('BASE', server.baseUrl),
    };
    expect(await AndroidSelfUpdater.fetchLatestVersion('sampleapp', server.baseUrl)).toEqual(want);
  });

  // Rows hold functions because the server does not exist yet when the table is built. The 201 row
  // shows that other success codes are refused too. The padding alone is 65,536 characters, so the
  // record around it pushes the body over the limit.
  it.each([
    ['a status other than 200', () => server.json(VERSION_PATH, { version: '2' }, 201)],
    ['a 404', () => server.json(VERSION_PATH, { version: '2' }, 404)],
    ['a body that is not JSON', () => server.text(VERSION_PATH, '{"version": ')],
    [
      'a body over 64 KB',
      () => server.json(VERSION_PATH, { version: '2', pad: 'x'.repeat(64 * 1024) }),
    ],
    [
      'a body over 64 KB without a length',
      () =>
        server.route(VERSION_PATH, (_, response) => {
          // Headers written without a content-length make Node send the body in chunks, so the
          // size shows only as the data arrives.
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(JSON.stringify({ version: '2', pad: 'x'.repeat(64 * 1024) }));
        }),
    ],
    [
      'a dropped connection',
      () => server.route(VERSION_PATH, (_, response) => void response.destroy()),
    ],
  ])('gives nothing for %s', async (_, script) => {
    script();
    expect(await AndroidSelfUpdater.fetchLatestVersion('sampleapp', server.baseUrl)).toBeNull();
    // One request shows that the null came from the reply, not from a skipped call, and that there
    // was no second try.
    expect(server.count(VERSION_PATH)).toBe(1);
  });

  it('gives nothing when the server cannot be reached', async () => {
    // Starting and closing a second server gives an address where nothing listens any more, and
    // leaves the shared one running for the other tests.
    const gone = await UpdateTestServer.start();
    const baseUrl = gone.baseUrl;
    await gone.close();
    expect(await AndroidSelfUpdater.fetchLatestVersion('sampleapp', baseUrl)).toBeNull();
  });
});

describe('checkForUpdates', () => {
  async function check(
    installed: Partial<PackageInfo>,
    offered: unknown,
    options?: { localeName?: string; mounted?: boolean },
  ) {
    server.json(VERSION_PATH, offered);
    const page = recordingContext(installed, options);
    await AndroidSelfUpdater.checkForUpdates(page.context, { updateServerBaseUrl: server.baseUrl });
    return page;
  }

  // The build number decides first: 42 over 41 wins even with an older name, 41 under 42 loses
  // even with 9.9.9. The version name decides when the builds are equal or the offered one is 0 or
  // absent. An installed 'dev' or '42.5' ranks below build 1, so 42.5 is not read as 42. In the
  // last row the text '42' voids the record, so nothing is offered although both values look
  // newer.
  it.each([
    [
      'a higher build with an older version name',
      { version: '2.0.0', buildNumber: '41' },
      { version: '1.0.0', buildNumber: 42 },
      true,
    ],
    [
      'the same build and a newer version name',
      { version: '1.4.2', buildNumber: '42' },
      { version: '1.4.3', buildNumber: 42 },
      true,
    ],
    [
      'the same build and version',
      { version: '1.4.2', buildNumber: '42' },
      { version: '1.4.2', buildNumber: 42 },
      false,
    ],
    [
      'no build number and a newer version name',
      { version: '1.4.2', buildNumber: '42' },
      { version: '1.5.0' },
      true,
    ],
    [
      'build 0 and the same version name',
      { version: '1.4.2', buildNumber: '42' },
      { version: '1.4.2', buildNumber: 0 },
      false,
    ],
    [
      'a lower build with a newer version name',
      { version: '1.4.2', buildNumber: '42' },
      { version: '9.9.9', buildNumber: 41 },
      false,
    ],
    [
      'an installed build that is no number',
      { version: '1.4.2', buildNumber: 'dev' },
      { version: '1.0.0', buildNumber: 1 },
      true,
    ],
    [
      'an installed build with a fraction',
      { version: '1.4.2', buildNumber: '42.5' },
      { version: '1.0.0', buildNumber: 1 },
      true,
    ],
    [
      '"buildNumber" as text',
      { version: '1.4.2', buildNumber: '41' },
      { version: '1.4.3', buildNumber: '42' },
      false,
    ],
  ])('%s', async (_, installed, offered, expected) => {
    const page = await check(installed, offered);
    expect(page.offers()).toHaveLength(expected ? 1 : 0);
  });

  it('offers the record with the installed version and build text as reported, in the English texts', async () => {
    // The leading zero shows two uses of one text: 042 reaches the dialog unchanged, yet as a
    // number it is below 43.
    const page = await check(
      { version: '1.4.2', buildNumber: '042' },
      { version: '1.4.3', buildNumber: 43 },
    );
    const [offer] = page.offers();
    expect(offer).toMatchObject({
      currentVersion: '1.4.2',
      currentBuild: '042',
      info: {
        version: '1.4.3',
        buildNumber: 43,
        downloadUrl: `${server.baseUrl}/sampleapp/sampleapp_v1_4_3.apk`,
      },
      strings: UpdateStrings.english,
    });
  });

  // The part before the first _ or - picks the texts; region and script are dropped, and an
  // unknown language gets English.
  it.each([
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['en_GB', 'en'],
    ['xx', 'en'],
  ])('takes the texts of %s from the %s set', async (localeName, language) => {
    const page = await check(
      { buildNumber: '1' },
      { version: '2.0.0', buildNumber: 2 },
      { localeName },
    );
    expect(page.offers()[0]!.strings).toBe(UpdateStrings.fromLocale(language));
  });

  // Walks the exported list itself, so an installer added there is covered at once. The empty
  // request log shows that the installer is judged before the server is asked.
  it.each([...APP_STORE_INSTALLERS])(
    'never asks the server for an installation from %s',
    async (installerStore) => {
      const page = await check({ installerStore }, { version: '9.0.0', buildNumber: 99 });
      expect(server.requests).toEqual([]);
      expect(page.shown).toEqual([]);
    },
  );

  it.each([null, 'com.example.sideloader', ''])(
    'asks the server for an installation from %s',
    async (installerStore) => {
      const page = await check({ installerStore }, { version: '9.0.0', buildNumber: 99 });
      expect(server.requests).toEqual([VERSION_PATH]);
      expect(page.offers()).toHaveLength(1);
    },
  );

  // HTTPS is accepted from a foreign host, plain HTTP only from the update server's own origin,
  // whatever the path. The port belongs to the origin: with the server on 40000, the same host on
  // 40001 is refused.
  it.each([
    ['an HTTPS address', 'https://cdn.example.com/sampleapp.apk', true],
    ['plain HTTP on the update server', 'SAME_ORIGIN/elsewhere/sampleapp.apk', true],
    ['plain HTTP elsewhere', 'http://cdn.example.com/sampleapp.apk', false],
    ['plain HTTP on another port of the same host', 'OTHER_PORT/updates/sampleapp.apk', false],
    ['a relative address', '/updates/sampleapp.apk', false],
    ['another scheme', 'file:///sdcard/sampleapp.apk', false],
  ])('follows %s: %s', async (_, address, expected) => {
    const url = address
      .replace('SAME_ORIGIN', server.origin)
      .replace('OTHER_PORT', `http://127.0.0.1:${Number(new URL(server.origin).port) + 1}`);
    const page = await check({ buildNumber: '1' }, { version: '2.0.0', buildNumber: 2, url });
    expect(page.offers()).toHaveLength(expected ? 1 : 0);
  });

  it('shows nothing when the page has gone by the time the reply arrives', async () => {
    const page = await check(
      { buildNumber: '1' },
      { version: '2.0.0', buildNumber: 2 },
      { mounted: false },
    );
    // The page counts as gone from the start, yet the request is still expected: a missing page
    // holds back the dialog, not the download of the record.
    expect(server.requests).toEqual([VERSION_PATH]);
    expect(page.shown).toEqual([]);
  });

  it('ends silently when the package identity cannot be read', async () => {
    const page = recordingContext();
    // Replaced on the same object the context holds, so the updater meets the rejection. Without a
    // package name there is no slug to build the path from, hence no request, and the failure must
    // not reach the caller.
    page.platform.packageInfo = () => Promise.reject(new Error('no package manager'));
    await expect(
      AndroidSelfUpdater.checkForUpdates(page.context, { updateServerBaseUrl: server.baseUrl }),
    ).resolves.toBeUndefined();
    expect(server.requests).toEqual([]);
    expect(page.shown).toEqual([]);
  });
});
