import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumStep, findChromium, missingChromiumMessage } from './chromium.mjs';

const dir = mkdtempSync(join(tmpdir(), 'korvo-chromium-'));
const binary = join(dir, 'chromium');
writeFileSync(binary, '#!/bin/sh\n');
chmodSync(binary, 0o755);
const plain = join(dir, 'plain');
writeFileSync(plain, '');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('finding Chromium', () => {
  it.each([
    ['on PATH', { PATH: `/nowhere:${dir}` }, binary],
    ['KORVO_CHROMIUM wins over PATH', { PATH: dir, KORVO_CHROMIUM: binary }, binary],
    ['nowhere', { PATH: '/nowhere' }, null],
    ['KORVO_CHROMIUM naming a file that does not run', { PATH: dir, KORVO_CHROMIUM: plain }, null],
  ])('%s', (_, env, found) => {
    expect(findChromium(env)).toBe(found);
  });

  it('tells in one line what to install', () => {
    expect(missingChromiumMessage({})).toMatch(/^[^\n]*apt-get install chromium[^\n]*$/);
    expect(missingChromiumMessage({ KORVO_CHROMIUM: '/x' })).toContain('KORVO_CHROMIUM');
  });

  it.each([
    [{ found: true, explicitlySet: false, isRoot: false, hasAptGet: false }, 'use'],
    [{ found: false, explicitlySet: false, isRoot: true, hasAptGet: true }, 'install'],
    [{ found: false, explicitlySet: true, isRoot: true, hasAptGet: true }, 'stop'],
    [{ found: false, explicitlySet: false, isRoot: false, hasAptGet: true }, 'stop'],
    [{ found: false, explicitlySet: false, isRoot: true, hasAptGet: false }, 'stop'],
  ])('%j: %s', (facts, step) => {
    expect(chromiumStep(facts)).toBe(step);
  });
});
