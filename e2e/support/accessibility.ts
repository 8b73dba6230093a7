import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const require = createRequire(import.meta.url);
let axeSource: string | null = null;

/** axe-core's browser bundle, read once per run. */
function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical findings, one line per rule and its first few elements. */
export function describeViolations(violations: readonly (Pick<Result, 'id' | 'impact' | 'help'> & { nodes: readonly { target: readonly unknown[]; failureSummary?: string | undefined }[] })[]): string {
  return violations
    .map((v) => {
      const targets = v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1).join(' ').trim()})` : ''}`);
      return `${v.impact}: ${v.id}: ${v.help}\n    ${targets.join('\n    ')}`;
    })
    .join('\n');
}

/**
 * Waits until nothing on the page moves: every finite animation and transition, in the document
 * and in every shadow tree (Ionic's overlays animate inside their shadow roots, which
 * `document.getAnimations()` leaves out), has finished, and a frame later none has started.
 * Paused animations (a gesture holding a transition) and endless ones (spinners) are not waited for.
 */
export async function waitForSettledAnimations(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.evaluate(async (timeout) => {
    const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const moving = (): Animation[] => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (const root of roots) for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
      return roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => (a.playState === 'running' || a.pending) && a.playState !== 'paused' && a.effect?.getComputedTiming().endTime !== Infinity);
    };
    const deadline = performance.now() + timeout;
    while (performance.now() < deadline) {
      const running = moving();
      if (running.length === 0) {
        // One more frame: a finished enter animation may hand over to the next one.
        await frame();
        await frame();
        if (moving().length === 0) return;
        continue;
      }
      await Promise.race([Promise.all(running.map((a) => a.finished.catch(() => null))), new Promise((resolve) => setTimeout(resolve, Math.max(0, deadline - performance.now())))]);
    }
  }, timeoutMs);
}

/** A finding of axe-core: its rule, impact, help text and the elements it names. */
export type Finding = Pick<Result, 'id' | 'impact' | 'help'> & { nodes: { target: string[]; failureSummary?: string | undefined }[] };

/**
 * Runs axe-core on what the page shows now and answers its violations of every impact, once
 * animations have settled; `targetSize` adds the check of touch targets.
 */
export async function accessibilityFindings(page: Page, options: { targetSize?: boolean } = {}): Promise<Finding[]> {
  await waitForSettledAnimations(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source() });
  return page.evaluate(async (targetSize) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
    // axe leaves the touch target rule (24 px, or that much room around) off unless asked.
    const r = await axe.run(document, { resultTypes: ['violations'], rules: { 'target-size': { enabled: targetSize } } });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target.map(String), failureSummary: n.failureSummary })) }));
  }, options.targetSize ?? false);
}

/** The serious and critical ones among the findings. */
export function blockingFindings(findings: readonly Finding[]): Finding[] {
  return findings.filter((v) => BLOCKING.has(v.impact ?? ''));
}

/**
 * Runs axe-core on what the page shows now and fails on serious or critical violations.
 * `where` names the screen in the failure message. Animations are let settle first so that a
 * page or an overlay half faded in is not judged on its transition colours.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const blocking = blockingFindings(await accessibilityFindings(page));
  if (blocking.length > 0) throw new Error(`accessibility violations on ${where}:\n${describeViolations(blocking)}`);
}
