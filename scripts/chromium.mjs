// Where the end-to-end tests find Chromium: KORVO_CHROMIUM, else the first one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium to drive, or null when none is set or on PATH. */
export function findChromium(env = process.env) {
  const set = env['KORVO_CHROMIUM']?.trim();
  if (set) return executable(set) ? set : null;
  for (const dir of (env['PATH'] ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of NAMES) {
      const file = join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
}

/** What to tell someone who has no Chromium, in one line. */
export function missingChromiumMessage(env = process.env) {
  const set = env['KORVO_CHROMIUM']?.trim();
  if (set) return `KORVO_CHROMIUM is set to "${set}", which is not an executable file: point it at Chromium or unset it`;
  return "Chromium not found: install Debian's package (sudo apt-get install chromium) or set KORVO_CHROMIUM to a Chromium binary";
}

/**
 * What the test command does about Chromium: "use" the one found, "install" Debian's package
 * (only as root with apt-get, and not when KORVO_CHROMIUM names another), or "stop".
 */
export function chromiumStep({ found, explicitlySet, isRoot, hasAptGet }) {
  if (found) return 'use';
  if (!explicitlySet && isRoot && hasAptGet) return 'install';
  return 'stop';
}
