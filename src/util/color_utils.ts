/** The colour of the barcode scanner's scan line. */
const SCANNER_COLOR = 0xff2fdbc2;

export const ColorUtils = {
  /** "#" and the eight lower-case hexadecimal digits of the scanner colour, alpha first. */
  convertToString(): string {
    return `#${SCANNER_COLOR.toString(16).padStart(8, '0')}`;
  },
} as const;
