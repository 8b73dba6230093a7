/** Text helpers, called as `StringExtension.emptyOrValueTrimmed(text)`. */
export const StringExtension = {
  /** "" for a missing text, else the text without leading and trailing white space. */
  emptyOrValueTrimmed(text: string | null | undefined): string {
    return text?.trim() ?? '';
  },
};
