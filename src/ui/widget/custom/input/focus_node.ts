import { tabStops } from '../dialog/overlay_access';
import { ChangeNotifier } from './change_notifier';

const TYPED = 'input:not([type="button"], [type="checkbox"], [type="radio"], [type="submit"], [type="reset"]), textarea, [contenteditable]:not([contenteditable="false"])';

/** Whether the element takes typing (has the keyboard up while it has the focus). */
export function takesTyping(element: Element): boolean {
  return element.matches(TYPED);
}

/**
 * The control after `field` in the tab order of its page (or open overlay) that takes no
 * typing, round to the start when none follows; null when there is none.
 */
function nextUntypedControl(field: HTMLElement): HTMLElement | null {
  const scope = field.closest('ion-modal, ion-popover, [data-page]') ?? field.ownerDocument.body;
  const stops = tabStops(scope);
  const at = stops.indexOf(field);
  const after = at < 0 ? stops : [...stops.slice(at + 1), ...stops.slice(0, at)];
  return after.find((stop) => stop !== field && !takesTyping(stop)) ?? null;
}

/**
 * The focus of one field, held by its owner. The field attaches its element; the node follows
 * the element's focus and tells its listeners on every change.
 */
export class FocusNode extends ChangeNotifier {
  private _element: HTMLElement | null = null;
  private _hasFocus = false;
  private readonly _onFocus = (): void => this._setFocus(true);
  private readonly _onBlur = (): void => this._setFocus(false);

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Binds the node to the element that takes the focus; null detaches it. */
  attach(element: HTMLElement | null): void {
    if (element === this._element) return;
    if (this._element !== null) {
      this._element.removeEventListener('focus', this._onFocus);
      this._element.removeEventListener('blur', this._onBlur);
    }
    this._element = element;
    if (element !== null) {
      element.addEventListener('focus', this._onFocus);
      element.addEventListener('blur', this._onBlur);
      this._setFocus(element.ownerDocument.activeElement === element);
    } else {
      this._setFocus(false);
    }
  }

  requestFocus(): void {
    this._element?.focus();
  }

  /**
   * Gives up the focus, which closes the keyboard: to the next control that takes no typing,
   * so a keyboard user goes on from there instead of from the page body.
   */
  unfocus(): void {
    const element = this._element;
    if (element === null) return;
    const next = element.ownerDocument.activeElement === element ? nextUntypedControl(element) : null;
    if (next !== null) next.focus({ preventScroll: true });
    else element.blur();
  }

  override dispose(): void {
    // Listeners go first: a node being disposed tells nobody that it lost the focus.
    super.dispose();
    this.attach(null);
  }

  private _setFocus(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    if (!this.isDisposed) this.notifyListeners();
  }
}
