import { ChangeNotifier } from './change_notifier';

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

  /** Gives the focus back to the page, which closes the keyboard. */
  unfocus(): void {
    this._element?.blur();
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
