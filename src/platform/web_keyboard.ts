import type { Keyboard } from './keyboard';

/**
 * The keyboard in a browser or web view: it shows as the visual viewport shrinking below the
 * layout viewport while an editable element has the focus.
 */
export class WebKeyboard implements Keyboard {
  constructor(private readonly view: Window = window) {}

  bottomInset(): number {
    const viewport = this.view.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(this.view.innerHeight - viewport.height - viewport.offsetTop));
  }

  isVisible(): boolean {
    return isEditable(this.view.document.activeElement) && this.bottomInset() > 0;
  }

  unfocus(): void {
    const active = this.view.document.activeElement;
    if (active !== null && typeof (active as HTMLElement).blur === 'function') (active as HTMLElement).blur();
  }
}

function isEditable(element: Element | null): boolean {
  if (element === null) return false;
  if ((element as HTMLElement).isContentEditable === true) return true;
  const tag = element.tagName;
  return tag === 'TEXTAREA' || (tag === 'INPUT' && !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'image', 'range', 'color'].includes((element as HTMLInputElement).type));
}
