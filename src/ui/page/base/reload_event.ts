/**
 * The answer of a list filter page closed with "APPLY": the list page that opened it reloads its
 * list (or tab) when, and only when, it gets this back.
 */
export class ReloadEvent {
  static is(result: unknown): result is ReloadEvent {
    return result instanceof ReloadEvent;
  }
}
