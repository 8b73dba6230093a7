import { Equatable } from '../../../../../util/equatable';

/**
 * A back step inside a document editor, published on the editor's stream. `toHolder`: meant
 * for the item picker page (false once the picker hands it to its drill-down); `stayOnPage`:
 * the step must never lead out of the editor.
 */
export class BackButtonEvent extends Equatable {
  constructor(
    readonly toHolder: boolean,
    readonly stayOnPage: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.toHolder, this.stayOnPage];
  }

  override toString(): string {
    return `BackButtonEvent { toHolder: ${this.toHolder}, stayOnPage: ${this.stayOnPage} }`;
  }
}

/** The editor's back decision: false after it showed its own dialog; with `needPop` it pops itself. */
export type EditorBackCallback = (options?: { needPop?: boolean }) => Promise<boolean | null> | boolean | null;

/**
 * The answer to a back request on an editor frame (true lets the page go). On the Search tab
 * the request only travels to the item picker, unless it came from the drawer.
 */
export async function editorFrameWillPop(args: {
  hasTabs: boolean;
  /** The shown tab; null before the tabs exist. */
  index: number | null;
  isPopFromDrawer: boolean;
  onBackPressed: EditorBackCallback | null;
  publish: (event: BackButtonEvent) => void;
}): Promise<boolean> {
  const ask = async (): Promise<boolean> => (await args.onBackPressed?.()) ?? true;
  if (!args.hasTabs) return args.isPopFromDrawer ? ask() : true;
  if (args.index === null || args.index !== 0) return ask();
  args.publish(new BackButtonEvent(true, false));
  return args.isPopFromDrawer ? ask() : false;
}
