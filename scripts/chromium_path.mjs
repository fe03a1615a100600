// Finds the Chromium that browser tests and the benchmark drive: a setting first, then PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium's headless build: its Debian package and its command have this one name. */
export const TEST_CHROMIUM_PACKAGE = 'chromium-headless-shell';

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function fromSetting() {
  const fromEnv = process.env.CHROMIUM_PATH;
  return fromEnv && existsSync(fromEnv) ? fromEnv : null;
}

/** The browser users have: what the benchmark measures. */
export function findChromium() {
  return fromSetting() ?? onPath(['chromium', 'chromium-browser', 'google-chrome']);
}

/**
 * The browser the browser tests drive: Chromium's headless build where it is installed (the same
 * engine and layout without the desktop browser around it, at about half the processor time per
 * test), else the browser users have.
 */
export function findTestChromium() {
  return fromSetting() ?? onPath([TEST_CHROMIUM_PACKAGE]) ?? findChromium();
}

// Without these, Chromium keeps calling out to hosts that a closed network refuses.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
