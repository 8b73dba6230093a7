// Runs before each end-to-end test file, in its worker: the file gets a back office of its own
// (its own port and store: tests inject faults and change data while other files run beside it).
import { afterAll, inject } from 'vitest';
import { startBackoffice } from '../../backoffice/backoffice';
import { mapBackoffice } from './browser';

const office = await startBackoffice({ testMode: true });
afterAll(() => office.close());

// `inject('backofficePort')` is how journeys reach the back office; the run provides one value
// for all workers, so this worker's copy of it is pointed at the file's own.
const state = (globalThis as { __vitest_worker__?: { providedContext?: Record<string, unknown> } }).__vitest_worker__;
if (state?.providedContext === undefined) throw new Error('the test runner keeps its provided values elsewhere now: file_setup.ts cannot give the file its own back office');
state.providedContext['backofficePort'] = office.port;
if (inject('backofficePort') !== office.port) throw new Error("inject('backofficePort') does not answer the file's own back office");

// The shared build calls the placeholder port; this file's browsers reach its own back office there.
mapBackoffice(inject('builtBackofficePort'), office.port);
