// The one benchmark command: every module's figures with their goals, HOLDS or MISSED.
//   npm run bench              full size, by hand
//   npm run bench -- --small   a few rows and rounds (CI: figures printed, nothing asserted)
//   --no-browser               only the modules that run in Node (no Chromium needed)
import { codecBench } from './codec_bench';
import { firstRowsBench } from './first_rows';
import { formatFigure, holds } from './figures';
import { offlineStoreBench } from './offline_store';
import { syncBench } from './sync_bench';
import { syncBrowserBench } from './sync_browser';
import { warehouseLinesBench } from './warehouse_lines';
import type { BenchModule, BenchOptions } from './figures';

/** Each benchmark module adds itself here. */
const MODULES: readonly BenchModule[] = [codecBench, offlineStoreBench, syncBench, syncBrowserBench, warehouseLinesBench, firstRowsBench];
/** The modules that drive Chromium. */
const IN_BROWSER: ReadonlySet<BenchModule> = new Set([offlineStoreBench, syncBrowserBench, warehouseLinesBench, firstRowsBench]);

async function main(): Promise<void> {
  const small = process.argv.includes('--small');
  const options: BenchOptions = { small, rounds: small ? 3 : 15 };
  const modules = process.argv.includes('--no-browser') ? MODULES.filter((m) => !IN_BROWSER.has(m)) : MODULES;
  console.log(`bench (${small ? 'small size: the figures show the code runs, not its speed' : 'full size'}; median of ${options.rounds} rounds; node ${process.version})`);
  let missed = 0;
  for (const module of modules) {
    console.log(`\n${module.name}`);
    for (const figure of await module.run(options)) {
      console.log(formatFigure(figure));
      if (holds(figure) === false) missed++;
    }
  }
  console.log(`\n${missed === 0 ? 'every goal holds' : `${missed} goal(s) missed`}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
