import type { Page } from 'playwright-core';
import { accessibilityFindings, blockingFindings, describeViolations } from '../support/accessibility';
import type { Finding } from '../support/accessibility';

/**
 * Walks through screen states one after another and keeps axe's findings of each (touch
 * targets included), so one run names every state that fails instead of stopping at the first.
 */
export class AccessibilityTour {
  private readonly failures: string[] = [];
  readonly all: { where: string; findings: Finding[] }[] = [];

  constructor(readonly page: Page) {}

  async check(where: string): Promise<void> {
    const findings = await accessibilityFindings(this.page, { targetSize: true });
    this.all.push({ where, findings });
    const blocking = blockingFindings(findings);
    if (blocking.length > 0) this.failures.push(`${where}:\n${describeViolations(blocking)}`);
  }

  /** Every finding of every impact, for a look by hand (KORVO_A11Y_REPORT=1). */
  report(): string {
    return this.all.map(({ where, findings }) => `== ${where}\n${describeViolations(findings)}`).join('\n');
  }

  /** Fails naming every state with a serious or critical finding. */
  done(): void {
    if (process.env['KORVO_A11Y_REPORT'] === '1') console.log(this.report());
    if (this.failures.length > 0) throw new Error(`accessibility violations on\n${this.failures.join('\n')}`);
  }
}
