/*
 * Pins how safeName keeps only the last path segment, with either kind of slash, drops control
 * characters and falls back to "file".
 */
import { describe, expect, it } from 'vitest';
import { safeName } from './web_file_input';

describe('safeName', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../documents/korvo_db.sqlite', 'korvo_db.sqlite'],
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['dir/', 'dir'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['re\u0000port\u001f.txt', 'report.txt'],
  ])('a chosen file named %j is kept as %j', (name, kept) => {
    expect(safeName(name)).toBe(kept);
  });
});
