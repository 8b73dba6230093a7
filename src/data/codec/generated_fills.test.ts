import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FILLS_FILE, recordFillsSource } from '../../test_support/record_fills_source';

describe('the level fills written ahead of time', () => {
  it('are what scripts/record_fills.ts writes from the field tables today', async () => {
    expect(readFileSync(FILLS_FILE, 'utf8'), 'run `npx tsx scripts/record_fills.ts`').toBe(await recordFillsSource());
  });
});
