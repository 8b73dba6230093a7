// Runs before each component test file, in happy-dom.

// A browser turns what `replaceSync` is given into text (WebIDL's USVString); happy-dom throws
// on anything else. Ionic's elements, rendered without the app's mode, hand it an undefined
// style, and happy-dom's report of that throw prints the whole element with every React fiber.
const replaceSync = CSSStyleSheet.prototype.replaceSync;
CSSStyleSheet.prototype.replaceSync = function (this: CSSStyleSheet, text: string): void {
  replaceSync.call(this, String(text));
};
