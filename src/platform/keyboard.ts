/** The on-screen keyboard as the page sees it. */
export interface Keyboard {
  /** The bottom inset of the view taken by the keyboard; 0 when it is closed. */
  bottomInset(): number;
  isVisible(): boolean;
  /** Takes the focus away from the focused field, which closes the keyboard. */
  unfocus(): void;
}
