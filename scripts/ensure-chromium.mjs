// Makes sure a Chromium and the fonts that phones draw text with are there for the browser tests.
// On a Debian machine, as root, installs what is missing from Debian's packages; elsewhere it says
// how and fails. Without the fonts, Japanese or Arabic is drawn as boxes of another width, and a
// title that a phone cuts short passes unseen.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium_path.mjs';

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
if (missing.length === 0) process.exit(0);

const isRoot = process.getuid?.() === 0;
const hasApt = (() => {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

if (isRoot && hasApt) {
  console.log(`Installing the Debian packages ${missing.join(', ')} for the browser tests...`);
  execSync(
    `apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends ${missing.join(' ')}`,
    { stdio: 'inherit' },
  );
  missing = missingPackages();
  if (missing.length === 0) process.exit(0);
}
console.error(
  `The browser tests need ${missing.join(', ')}. Install them (Debian: "sudo apt-get install ` +
    `${missing.join(' ')}"; elsewhere Chromium and the Roboto, Noto Sans, Noto Sans CJK and Noto ` +
    'Sans Arabic, Devanagari, Bengali, Thai and Hebrew fonts), or set CHROMIUM_PATH to a Chromium.',
);
process.exit(1);
