import { zipSync } from 'fflate';
import type { Zippable } from 'fflate';

/** One file of the error report: its base name, bytes and last change. */
export interface ReportEntry {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly modified: Date;
}

const ZIP_EPOCH = new Date(1980, 0, 2).getTime();

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "report2026_12_20-190315.zip": local date and time on the 24-hour clock, so two reports of
 * one day never share a name.
 */
export function errorReportZipName(at: Date): string {
  const date = `${at.getFullYear()}_${two(at.getMonth() + 1)}_${two(at.getDate())}`;
  return `report${date}-${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}.zip`;
}

/** A deflated zip with one entry per file, in order; a repeated name gets " (2)" before its extension. */
export function zipEntries(entries: readonly ReportEntry[]): Uint8Array {
  const zippable: Zippable = {};
  for (const e of entries) {
    let name = e.name;
    for (let n = 2; name in zippable; n++) {
      const dot = e.name.lastIndexOf('.');
      name = dot > 0 ? `${e.name.slice(0, dot)} (${n})${e.name.slice(dot)}` : `${e.name} (${n})`;
    }
    // A zip cannot tell times before 1980.
    zippable[name] = [e.bytes, { level: 6, mtime: Math.max(e.modified.getTime(), ZIP_EPOCH) }];
  }
  return zipSync(zippable);
}

/** Replaces each secret in the bytes by as many "*", so a file's layout stays as it was. */
export function redactSecrets(bytes: Uint8Array, secrets: readonly string[]): Uint8Array {
  let out = bytes;
  for (const secret of secrets) {
    if (secret.length < 4) continue;
    const needle = new TextEncoder().encode(secret);
    for (let at = indexOf(out, needle, 0); at !== -1; at = indexOf(out, needle, at + needle.length)) {
      if (out === bytes) out = bytes.slice();
      out.fill(0x2a, at, at + needle.length);
    }
  }
  return out;
}

function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  const first = needle[0];
  outer: for (let i = haystack.indexOf(first as number, from); i !== -1 && i <= haystack.length - needle.length; i = haystack.indexOf(first as number, i + 1)) {
    for (let j = 1; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}
