/*
 * Runs the self-update flow from end to end in a rendered page: a fake platform stands in for the
 * device, while version and package requests go to a real local test server. Each test mounts a
 * page, offers build 2 against installed build 1, and then drives the dialogs as a user would.
 * Results are read from what the dialogs show, what the server was asked for, and which files the
 * platform holds or was told to open. The server is shared by the tests and reset before each one,
 * whereas the platform is new with every mount, which also lets the once-per-platform check run
 * again.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform, type FakePlatformOptions } from '@core/platform/fake_platform';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CorePlatformHelper } from '@core/presentation/responsiveness/core_platform_helper';
import { CoreTheme, DEFAULT_SEED_COLOR } from '@core/presentation/theme/core_theme';
import { locator } from '@core/services/dependency_injection/service_locator';
import { APK_MIME_TYPE } from './android_self_updater';
import { UpdateStrings } from './dtos/update_strings';
import { SelfUpdateHost } from './self_update_host';
import { UpdateTestServer, type PackageReply } from '@testing/update_test_server';

const en = UpdateStrings.english;
const de = UpdateStrings.fromLocale('de');
/**
 * Binary megabyte, the unit the dialogs count in: 0.5 * MB is 524288 bytes and reads as "0.5 MB".
 */
const MB = 1048576;
const VERSION_PATH = '/updates/sampleapp/version.json';
const PACKAGE_PATH = '/updates/sampleapp/sampleapp_v1_1_0.apk';
const theme = new CoreTheme().lightTheme({
  seedColor: DEFAULT_SEED_COLOR,
  variant: 'vibrant',
  direction: 'ltr',
});

let server: UpdateTestServer;
beforeAll(async () => {
  server = await UpdateTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function mount(options: FakePlatformOptions & { localeName?: string } = {}) {
  // The package info is merged after the options are spread, so a test can override one field and
  // keep the other defaults. With the order reversed, a partial packageInfo would replace the
  // whole object.
  const platform = new FakePlatform({
    ...options,
    packageInfo: {
      packageName: 'com.example.sampleapp_gms',
      version: '1.0.0',
      buildNumber: '1',
      ...options.packageInfo,
    },
  });
  // Has to come before the render, because the host fetches the helper from the locator while
  // rendering.
  locator.registerSingleton(CorePlatformHelperInterface, new CorePlatformHelper(platform));
  // Strict mode runs effects twice in development, so the first check timer is cleared and only
  // the second fires. Initial render and relocale share this builder, which keeps the tree's shape
  // and therefore the host's state when only the locale changes.
  const host = (localeName: string) => (
    <StrictMode>
      <ThemeProvider theme={theme}>
        <SelfUpdateHost localeName={localeName} updateServerBaseUrl={server.baseUrl} />
      </ThemeProvider>
    </StrictMode>
  );
  const view = render(host(options.localeName ?? 'en'));
  const file = `${platform.temporaryFiles['root']}/app_update.apk`;
  return {
    platform,
    file,
    view,
    relocale: (localeName: string) => view.rerender(host(localeName)),
    exists: () => platform.temporaryFiles.files.has(file),
  };
}

/** Offers build 2 (version 1.1.0) of the default package address, and accepts it. */
/** Accepts the offer; a small download may be over before its dialog can be seen. */
async function startDownload(reply?: PackageReply, strings = en) {
  // Setting the reply after mounting is early enough when nothing is awaited in between: the check
  // waits for a zero-delay timer, which cannot fire before the running code yields.
  server.json(VERSION_PATH, { version: '1.1.0', buildNumber: 2 });
  // Without a reply, whatever route the test set for the package stays in force; the redirect and
  // the never-answered request depend on this.
  if (reply) server.package(PACKAGE_PATH, reply);
  const offer = await screen.findByRole('dialog');
  await userEvent.click(within(offer).getByRole('button', { name: strings.updateLabel }));
}

/** Accepts the offer and finds the download's dialog. */
async function acceptOffer(reply?: PackageReply, strings = en) {
  // Suits replies that stall or fail, since those keep the dialog open. A reply that completes at
  // once could close it before the search below finds it.
  await startDownload(reply, strings);
  return screen.findByTestId('downloadProgressDialog');
}

/** Lets pending replies and timers run, for checks that something does NOT happen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('offer', () => {
  it('shows both versions, and Later closes it without a download', async () => {
    mount();
    server.json(VERSION_PATH, { version: '1.1.0', buildNumber: 2 });
    const offer = await screen.findByRole('dialog');
    expect(within(offer).getByRole('heading')).toHaveTextContent(en.updateTitle);
    expect(offer).toHaveTextContent(en.updateMessage);
    expect(offer).toHaveTextContent(`${en.currentVersionLabel}1.0.0 (1)`);
    expect(offer).toHaveTextContent(`${en.latestVersionLabel}1.1.0 (2)`);
    await userEvent.click(within(offer).getByRole('button', { name: en.laterLabel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();
    // Comparing the whole list proves two things: no package was requested, and strict mode's
    // doubled effect still led to a single version request.
    expect(server.requests).toEqual([VERSION_PATH]);
  });

  it('the back action declines like Later', async () => {
    mount();
    server.json(VERSION_PATH, { version: '1.1.0', buildNumber: 2 });
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();
    expect(server.requests).toEqual([VERSION_PATH]);
  });

  it('checks once per start and never on a platform that is no Android installation', async () => {
    server.json(VERSION_PATH, { version: '1.0.0', buildNumber: 1 });
    const page = mount();
    await settle();
    // Calling mount again would register a new platform and so permit another check. The plain
    // render that follows finds the same platform in the locator, already marked as checked.
    page.view.unmount();
    // The skeleton built again on the same platform (same start of the app).
    render(
      <ThemeProvider theme={theme}>
        <SelfUpdateHost localeName="en" updateServerBaseUrl={server.baseUrl} />
      </ThemeProvider>,
    );
    await settle();
    expect(server.count(VERSION_PATH)).toBe(1);

    // This platform is new and not yet marked, so only the Android test in the host can hold the
    // request back; the count stays at 1.
    mount({ operatingSystem: 'web' });
    await settle();
    expect(server.count(VERSION_PATH)).toBe(1);
  });
});

describe('download', () => {
  it('hands the complete file to the installer and shows nothing more', async () => {
    const page = mount();
    // Uses startDownload because this reply runs to its end unheld, and the progress dialog may be
    // gone before it could be found.
    await startDownload({ size: 1.5 * MB });
    await waitFor(() =>
      expect(page.platform.openedFiles).toEqual([{ path: page.file, mimeType: APK_MIME_TYPE }]),
    );
    expect(page.platform.temporaryFiles.sizeOf(page.file)).toBe(1.5 * MB);
    expect(page.platform.temporaryFiles.closed.has(page.file)).toBe(true);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a content length runs the bar indeterminate, keeps "0%" and counts megabytes', async () => {
    const page = mount();
    const dialog = await acceptOffer({ size: MB, announce: false, sendBytes: 0.5 * MB });
    expect(within(dialog).getByRole('heading')).toHaveTextContent(en.downloadingTitle);
    // The anchored pattern also rules out a " / total" part, which cannot be known without an
    // announced length.
    await waitFor(() =>
      expect(screen.getByTestId('downloadSizeText')).toHaveTextContent(/^0\.5 MB$/),
    );
    expect(screen.getByTestId('downloadProgressText')).toHaveTextContent(/^0%$/);
    // An indeterminate MUI progress bar leaves out aria-valuenow, so its absence tells this state
    // apart from a bar standing at 0.
    expect(within(dialog).getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // Lets the held-back half go, which completes the file at 1048576 bytes.
    server.release(PACKAGE_PATH);
    await waitFor(() => expect(page.platform.openedFiles).toHaveLength(1));
    expect(page.platform.temporaryFiles.sizeOf(page.file)).toBe(MB);
  });

  it('shows half of 10 MB as 50%, and Cancel removes the file without installing', async () => {
    const page = mount();
    const dialog = await acceptOffer({ size: 10 * MB, sendBytes: 5 * MB });
    await waitFor(() =>
      expect(screen.getByTestId('downloadSizeText')).toHaveTextContent(/^5\.0 MB \/ 10\.0 MB$/),
    );
    expect(screen.getByTestId('downloadProgressText')).toHaveTextContent(/^50%$/);
    expect(within(dialog).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    // Seeing the file in mid-transfer gives the later check its meaning: its absence then comes
    // from Cancel and not from a file that was never created.
    expect(page.exists()).toBe(true);

    await userEvent.click(within(dialog).getByRole('button', { name: en.cancelLabel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(page.exists()).toBe(false);
    await settle();
    expect(page.platform.openedFiles).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a status failure in the failed view and leaves no file', async () => {
    const page = mount();
    const dialog = await acceptOffer({ status: 404, size: 10 });
    // The failed view appears inside the dialog element found earlier, so the same reference
    // serves for the heading, the message and the OK button.
    await waitFor(() =>
      expect(within(dialog).getByRole('heading')).toHaveTextContent(en.downloadFailedTitle),
    );
    expect(dialog).toHaveTextContent(en.downloadFailedMessage);
    expect(screen.getByTestId('downloadErrorText')).toHaveTextContent(
      /^Exception: Server returned status code 404$/,
    );
    expect(page.exists()).toBe(false);
    await userEvent.click(within(dialog).getByRole('button', { name: en.okLabel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();
    expect(page.platform.openedFiles).toEqual([]);
  });

  // Each row holds a title, a reply and a pattern for the error text. The cut transfer accepts any
  // non-blank text. The oversized one announces 209715201 bytes, one over the limit of 200 *
  // 1048576, and sends no body, so the announcement alone must cause the failure.
  it.each<[string, PackageReply | 'redirect', RegExp]>([
    [
      'a transfer cut short of its length',
      { size: MB, sendBytes: 0.5 * MB, cutAfterSend: true },
      /\S/,
    ],
    [
      'an announced length over 200 MB',
      { size: 10, announcedLength: 200 * MB + 1, sendBytes: 0 },
      /larger than 209715200 bytes/,
    ],
    ['a redirect to plain HTTP elsewhere', 'redirect', /Refused redirect/],
  ])('fails on %s without installing', async (_, reply, error) => {
    // A second server has an address of its own, which makes it a foreign redirect target. It is
    // closed in the finally block even when an assertion throws.
    const elsewhere = await UpdateTestServer.start();
    try {
      const page = mount();
      if (reply === 'redirect') {
        // The target would deliver a valid package, so following the redirect would succeed; a
        // failure therefore shows that it was refused.
        elsewhere.package('/sampleapp.apk', { size: 100 });
        server.route(PACKAGE_PATH, (_, response) => {
          response.writeHead(302, { location: elsewhere.url('/sampleapp.apk') });
          response.end();
        });
      }
      // The redirect row passes no reply, as one would overwrite the route set just above.
      const dialog = await acceptOffer(reply === 'redirect' ? undefined : reply);
      await waitFor(() =>
        expect(within(dialog).getByRole('heading')).toHaveTextContent(en.downloadFailedTitle),
      );
      expect(screen.getByTestId('downloadErrorText')).toHaveTextContent(error);
      expect(page.exists()).toBe(false);
      expect(page.platform.openedFiles).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  it('reports a refused hand-off with its details', async () => {
    const page = mount({
      openFileResult: {
        type: 'permissionDenied',
        message: 'Installs from this source are blocked',
      },
    });
    await startDownload({ size: 1000 });
    const failed = await screen.findByTestId('updateErrorDialog');
    expect(within(failed).getByRole('heading')).toHaveTextContent(en.installFailedTitle);
    // Compares textContent directly because toHaveTextContent collapses whitespace and would not
    // notice a missing line break.
    expect(within(failed).getByText(/Error details/).textContent).toBe(
      `${en.installFailedMessage}\nError details: Installs from this source are blocked`,
    );
    expect(page.platform.openedFiles).toHaveLength(1);
    // The file stays until the next download replaces it.
    expect(page.exists()).toBe(true);
    await userEvent.click(within(failed).getByRole('button', { name: en.okLabel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['the temporary directory cannot be had', 'directory'],
    ['the hand-off throws', 'openFile'],
  ] as const)('reports a failure of the flow when %s', async (_, failing) => {
    // The two failures sit at opposite ends of the flow, one before the transfer and one after it.
    // The methods are replaced before the check's timer can fire.
    const page = mount();
    if (failing === 'directory') {
      page.platform.temporaryFiles.directory = () =>
        Promise.reject(new Error('no cache directory'));
    } else {
      page.platform.openFile = () => Promise.reject(new Error('no cache directory'));
    }
    server.json(VERSION_PATH, { version: '1.1.0', buildNumber: 2 });
    server.package(PACKAGE_PATH, { size: 1000 });
    const offer = await screen.findByRole('dialog');
    await userEvent.click(within(offer).getByRole('button', { name: en.updateLabel }));
    const failed = await screen.findByTestId('updateErrorDialog');
    // A hand-off that throws is reported under the download title, unlike a refused one, which
    // returns a result and gets the install title.
    expect(within(failed).getByRole('heading')).toHaveTextContent(en.downloadFailedTitle);
    expect(within(failed).getByText(/no cache directory/).textContent).toBe(
      `${en.downloadFailedMessage}\nError: no cache directory`,
    );
  });

  it('deletes a file left from an earlier attempt before the transfer starts', async () => {
    const page = mount();
    const leftover = await page.platform.temporaryFiles.openWrite(page.file);
    await leftover.write(new Uint8Array([1, 2, 3]));
    // The package's reply never starts, so only the deletion can have removed the file.
    server.route(PACKAGE_PATH, () => undefined);
    const dialog = await acceptOffer();
    // Once the request has reached the server, the deletion must already be done, so the file is
    // checked without further waiting.
    await waitFor(() => expect(server.count(PACKAGE_PATH)).toBe(1));
    expect(page.exists()).toBe(false);
    await userEvent.click(within(dialog).getByRole('button', { name: en.cancelLabel }));
  });

  it('the back action during the transfer stops it, keeps the partial file and installs nothing', async () => {
    const page = mount();
    // One of two megabytes is sent and the rest held, which stops the display at 50%.
    const dialog = await acceptOffer({ size: 2 * MB, sendBytes: MB });
    await waitFor(() =>
      expect(screen.getByTestId('downloadProgressText')).toHaveTextContent('50%'),
    );
    // A click on the backdrop must leave the transfer's dialog open; only the Escape key below
    // counts as the back action.
    fireEvent.click(dialog.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByTestId('downloadProgressDialog')).toBeInTheDocument();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Frees the remaining bytes after the dismissal: a transfer still running would now finish and
    // reach the installer within the wait.
    server.release(PACKAGE_PATH);
    await settle();
    // Differs from Cancel, which removes the file.
    expect(page.exists()).toBe(true);
    expect(page.platform.openedFiles).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('language', () => {
  it('keeps the language of the offer for the dialogs that follow it', async () => {
    const page = mount({ localeName: 'de_DE' });
    server.json(VERSION_PATH, { version: '1.1.0', buildNumber: 2 });
    // The failing status carries the flow through to the failed view, so the language is checked
    // in every dialog state up to there.
    server.package(PACKAGE_PATH, { status: 500, size: 10 });
    const offer = await screen.findByRole('dialog');
    expect(offer).toHaveTextContent(de.updateTitle);
    expect(offer).toHaveTextContent(`${de.currentVersionLabel}1.0.0 (1)`);
    expect(within(offer).getByRole('button', { name: de.laterLabel })).toBeInTheDocument();
    // The locale changes while the offer is open. The German button is still found on the next
    // line, and the dialogs after it stay German too.
    page.relocale('fr');
    await userEvent.click(within(offer).getByRole('button', { name: de.updateLabel }));
    const dialog = await screen.findByTestId('downloadProgressDialog');
    await waitFor(() =>
      expect(within(dialog).getByRole('heading')).toHaveTextContent(de.downloadFailedTitle),
    );
    expect(dialog).toHaveTextContent(de.downloadFailedMessage);
    expect(within(dialog).getByRole('button', { name: de.okLabel })).toBeInTheDocument();
  });
});
