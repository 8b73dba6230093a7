import { Component, createContext } from 'react';
import type { ContextType, ErrorInfo, ReactNode } from 'react';
import { stackOf } from '../../../platform/crash_service';
import type { ToolkitErrorReport } from '../../../platform/crash_service';

/** Where views report the errors they catch while drawing (the crash reporter's toolkit hook). */
export const ViewErrorsContext = createContext<(report: ToolkitErrorReport) => void>(() => {});

/**
 * Catches what a view throws while drawing, reports it, and draws a plain grey box in its place,
 * so one broken page leaves the rest of the application working.
 */
export class ViewErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  static override contextType = ViewErrorsContext;
  declare context: ContextType<typeof ViewErrorsContext>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.context({ error, stackTrace: stackOf(error), context: info.componentStack ?? null });
  }

  override render(): ReactNode {
    if (this.state.failed) return <div role="alert" aria-label="view failed" style={{ flex: 1, background: '#e0e0e0' }} />;
    return this.props.children;
  }
}
