/**
 * The server's recalculation of document lines (cartons, case packs, picked quantities): one
 * request sequence per line, shared by every view of the line (its row and its carousel page).
 * A change cancels the line's earlier request; the body is a snapshot of the line taken when it
 * is sent, and only the line's latest answer is applied, with that snapshot beside it. A request
 * cancelled by a newer change is no failure. A save waits for `settled(lines)` first, so it never
 * sends figures a pending answer is about to change, nor those of a line whose latest request
 * failed (its figures are half old, half typed) until a later answer or a cancel clears it.
 */
export class LineRecalculation<L extends object, A, H = void> {
  private readonly latest = new WeakMap<L, AbortController>();
  private readonly running = new Set<AbortController>();
  private readonly pending = new Set<Promise<boolean>>();
  /** Lines whose latest request failed. */
  private readonly failed = new Set<L>();

  constructor(
    private readonly options: {
      /** A copy of the line's figures as they are now: what is sent. */
      readonly snapshot: (line: L) => L;
      /** `how` is what the caller of `recalculate` gave: which figure changed, for a line with several operations. */
      readonly send: (sent: L, signal: AbortSignal, how: H) => Promise<A>;
      /** Writes the answer into the line; `sent` is what the answer was computed from. */
      readonly apply: (line: L, answer: A, sent: L) => void;
    },
  ) {}

  /**
   * Sends the line's figures. Resolves true once the answer is applied, false when a newer change
   * of the line (or `cancelAll`) superseded it; rejects with the request's own failure.
   */
  recalculate(line: L, how: H): Promise<boolean> {
    const run = this.run(line, how);
    this.pending.add(run);
    const forget = (): void => void this.pending.delete(run);
    run.then(forget, forget);
    return run;
  }

  /** Whether a recalculation is in flight. */
  get isBusy(): boolean {
    return this.pending.size > 0;
  }

  /** Whether the line's figures are still being worked out: its latest request is out. */
  isPending(line: L): boolean {
    return this.latest.has(line);
  }

  /**
   * Waits until no recalculation is in flight, those started meanwhile included. Answers false
   * while the latest request of one of `lines` (the document's) has failed, so the caller can
   * hold the save; a line taken out of the document holds nothing.
   */
  async settled(lines: Iterable<L>): Promise<boolean> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
    for (const line of lines) if (this.failed.has(line)) return false;
    return true;
  }

  /** Cancels the line's request in flight, if any: its figures need no answer any more. */
  cancel(line: L): void {
    this.latest.get(line)?.abort();
    this.latest.delete(line);
    this.failed.delete(line);
  }

  /** Cancels every request in flight: the screen has gone. */
  cancelAll(): void {
    for (const controller of this.running) controller.abort();
    this.failed.clear();
  }

  private async run(line: L, how: H): Promise<boolean> {
    this.latest.get(line)?.abort();
    const controller = new AbortController();
    this.latest.set(line, controller);
    this.running.add(controller);
    const sent = this.options.snapshot(line);
    try {
      const answer = await this.options.send(sent, controller.signal, how);
      if (controller.signal.aborted || this.latest.get(line) !== controller) return false;
      this.options.apply(line, answer, sent);
      this.failed.delete(line);
      return true;
    } catch (error) {
      // Whatever error the transport gives a cancelled request, it was asked for.
      if (controller.signal.aborted) return false;
      if (this.latest.get(line) === controller) this.failed.add(line);
      throw error;
    } finally {
      this.running.delete(controller);
      if (this.latest.get(line) === controller) this.latest.delete(line);
    }
  }
}
