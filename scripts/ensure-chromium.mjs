// Makes sure a Chromium and the fonts that phones draw text with are there for the browser tests.
// On a Debian machine, as root, installs what is missing from Debian's packages (and Chromium's
// headless build, which the tests prefer); elsewhere it says how and fails. Without the fonts,
// Japanese or Arabic is drawn as boxes of another width, and a title that a phone cuts short
// passes unseen.
import { execSync } from 'node:child_process';
import { findChromium, findTestChromium, TEST_CHROMIUM_PACKAGE } from './chromium_path.mjs';

// A family that must be there, and the Debian package that brings it.
const FONTS = [
  ['Roboto', 'fonts-roboto'],
  ['Noto Sans', 'fonts-noto-core'],
  ['Noto Sans Arabic', 'fonts-noto-core'],
  ['Noto Sans Devanagari', 'fonts-noto-core'],
  ['Noto Sans Bengali', 'fonts-noto-core'],
  ['Noto Sans Thai', 'fonts-noto-core'],
  ['Noto Sans Hebrew', 'fonts-noto-core'],
  ['Noto Sans CJK JP', 'fonts-noto-cjk'],
];

function installedFamilies() {
  try {
    const listed = execSync('fc-list : family', { encoding: 'utf8' });
    return new Set(
      listed.split('\n').flatMap((line) => line.split(',').map((name) => name.trim())),
    );
  } catch {
    return new Set();
  }
}

function missingPackages() {
  const packages = [];
  if (!findChromium()) packages.push('chromium');
  const families = installedFamilies();
  for (const [family, pkg] of FONTS) {
    if (!families.has(family) && !packages.includes(pkg)) packages.push(pkg);
  }
  return packages;
}

let missing = missingPackages();
// Only wanted: without it the tests drive the full browser, more slowly. A browser named by the
// setting is used as it is.
const wanted =
  !process.env.CHROMIUM_PATH && findTestChromium() === findChromium()
    ? [TEST_CHROMIUM_PACKAGE]
    : [];
if (missing.length === 0 && wanted.length === 0) process.exit(0);

const isRoot = process.getuid?.() === 0;
const hasApt = (() => {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/** Installs the packages, reading the package lists again only when they are out of date. */
function aptInstall(packages) {
  const install = `DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends ${packages.join(' ')}`;
  try {
    execSync(install, { stdio: 'inherit' });
  } catch {
    execSync(`apt-get update -q && ${install}`, { stdio: 'inherit' });
  }
}

if (isRoot && hasApt) {
  const packages = [...missing, ...wanted];
  console.log(`Installing the Debian packages ${packages.join(', ')} for the browser tests...`);
  try {
    aptInstall(packages);
  } catch (error) {
    if (missing.length > 0) throw error;
    console.log(`${TEST_CHROMIUM_PACKAGE} could not be installed: the tests drive Chromium.`);
  }
  missing = missingPackages();
}
if (missing.length === 0) process.exit(0);
console.error(
  `The browser tests need ${missing.join(', ')}. Install them (Debian: "sudo apt-get install ` +
    `${missing.join(' ')}"; elsewhere Chromium and the Roboto, Noto Sans, Noto Sans CJK and Noto ` +
    'Sans Arabic, Devanagari, Bengali, Thai and Hebrew fonts), or set CHROMIUM_PATH to a Chromium.',
);
process.exit(1);
