// Makes sure a Chromium is there for the browser tests. On a fresh Debian machine, as root, installs
// Debian's package; elsewhere it says how and fails.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium_path.mjs';

if (findChromium()) process.exit(0);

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
  console.log('Chromium not found: installing the Debian package "chromium"...');
  execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium', {
    stdio: 'inherit',
  });
  if (findChromium()) process.exit(0);
}
console.error(
  'Chromium is needed for the browser tests. Install it (Debian: "sudo apt-get install chromium") ' +
    'or set CHROMIUM_PATH to its executable.',
);
process.exit(1);
