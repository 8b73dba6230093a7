// Writes src/data/codec/generated_fills.ts from the record classes' field tables (after a
// change to a record's fields: `npx tsx scripts/record_fills.ts`).
import { writeFileSync } from 'node:fs';
import { FILLS_FILE, recordFillsSource } from '../src/test_support/record_fills_source';

writeFileSync(FILLS_FILE, await recordFillsSource());
console.log(`wrote ${FILLS_FILE}`);
