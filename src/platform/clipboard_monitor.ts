/** Tells of texts copied to the device's clipboard, whichever app copied them. */
export interface ClipboardMonitor {
  /** Calls back with the new text on each change; the answer stops the listening. */
  listen(onText: (text: string) => void): () => void;
}
