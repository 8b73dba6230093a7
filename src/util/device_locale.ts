import { FormatException } from './format_exception';

/**
 * Regions whose currency does not have two decimals. Intl knows the decimals of a currency but
 * not which currency a region uses; every region not listed here uses two.
 */
const CURRENCY_BY_REGION: Readonly<Record<string, string>> = {
  JP: 'JPY', KR: 'KRW', VN: 'VND', CL: 'CLP', IS: 'ISK', PY: 'PYG', UG: 'UGX', RW: 'RWF',
  ID: 'IDR', HU: 'HUF', CO: 'COP', IR: 'IRR', IQ: 'IQD', LA: 'LAK', MM: 'MMK', AL: 'ALL',
  BI: 'BIF', DJ: 'DJF', GN: 'GNF', KM: 'KMF', VU: 'VUV',
  CM: 'XAF', CF: 'XAF', TD: 'XAF', CG: 'XAF', GQ: 'XAF', GA: 'XAF',
  BJ: 'XOF', BF: 'XOF', CI: 'XOF', GW: 'XOF', ML: 'XOF', NE: 'XOF', SN: 'XOF', TG: 'XOF',
  PF: 'XPF', NC: 'XPF', WF: 'XPF',
  BH: 'BHD', KW: 'KWD', OM: 'OMR', JO: 'JOD', TN: 'TND', LY: 'LYD',
};

interface Resolved {
  /** Number-format key: "en_US", or the language alone when Intl has no data for the pair. */
  readonly key: string;
  readonly matched: boolean;
}

const defaultDeviceTag = (): string =>
  (typeof navigator !== 'undefined' && navigator.language) || Intl.DateTimeFormat().resolvedOptions().locale;

let deviceTag: () => string = defaultDeviceTag;
let resolved: Resolved | null = null;

/** The device locale as a number-format key, fixed on first use for the rest of the process. */
export function currentLocale(): string {
  resolved ??= resolve(deviceTag());
  return resolved.key;
}

/** Whether the device's language and country were found together; false until `currentLocale` ran. */
export function localesMatch(): boolean {
  return resolved?.matched ?? false;
}

// Every number field asks for the separators when it is drawn: Intl is asked once per locale.
const separators = new Map<string, { decimal: string; group: string }>();

function separatorsOf(tag: string): { decimal: string; group: string } {
  let found = separators.get(tag);
  if (found === undefined) {
    const known = Intl.NumberFormat.supportedLocalesOf([tag]).length > 0;
    const parts = known ? new Intl.NumberFormat(tag).formatToParts(1234567.5) : [];
    found = { decimal: parts.find((p) => p.type === 'decimal')?.value ?? '', group: parts.find((p) => p.type === 'group')?.value ?? '' };
    separators.set(tag, found);
  }
  return found;
}

/** The decimal separator of `currentLocale`; "" when Intl has no data for it. */
export function decimalSeparator(): string {
  return separatorsOf(intlTag(currentLocale())).decimal;
}

/** The grouping separator of `currentLocale` ("," in en_US, "." in de_DE); "" when Intl has no data for it. */
export function groupSeparator(): string {
  return separatorsOf(intlTag(currentLocale())).group;
}

/**
 * Money in the locale's currency pattern without a currency sign, with the decimals of the
 * locale's currency.
 */
export function formatMoney(value: number): string {
  const tag = intlTag(currentLocale());
  if (formattedTag !== tag || formatted.size >= FORMATTED_KEPT) {
    formatted.clear();
    formattedTag = tag;
  }
  // The map takes -0 for 0, which Intl writes with its sign: -0 is not kept.
  const kept = !Object.is(value, -0);
  let text = kept ? formatted.get(value) : undefined;
  if (text === undefined) {
    const parts = moneyFormat(tag).formatToParts(value);
    const isCurrency = (i: number): boolean => parts[i]?.type === 'currency';
    // The sign goes, and with it the blank that separates it from the number.
    text = parts
      .filter((p, i) => p.type !== 'currency' && !(p.type === 'literal' && p.value.trim() === '' && (isCurrency(i - 1) || isCurrency(i + 1))))
      .map((p) => p.value)
      .join('');
    if (kept) formatted.set(value, text);
  }
  return text;
}

// A list draws the same amounts again as it scrolls and redraws: the parts are worked out once.
const FORMATTED_KEPT = 2000;
const formatted = new Map<number, string>();
let formattedTag = '';

// A list formats a few amounts per row: making the format (and finding the region) each time
// costs more than the formatting.
const moneyFormats = new Map<string, Intl.NumberFormat>();

function moneyFormat(tag: string): Intl.NumberFormat {
  let format = moneyFormats.get(tag);
  if (format === undefined) {
    const region = regionOf(tag);
    const currency = (region && CURRENCY_BY_REGION[region]) || 'USD';
    format = new Intl.NumberFormat(tag, { style: 'currency', currency, currencyDisplay: 'code' });
    moneyFormats.set(tag, format);
  }
  return format;
}

/**
 * Works out the device locale and its number and money formats ahead of their first use, which
 * otherwise pays for Intl's first look-ups inside the drawing of a list's first rows.
 */
export function prepareLocaleFormats(): void {
  const tag = intlTag(currentLocale());
  separatorsOf(tag);
  moneyFormat(tag).format(0);
}

/**
 * Reads a typed number: the device's decimal separator becomes ".", then the text is read in
 * en_US notation ("." the decimal point, "," grouping skipped, an optional sign).
 */
export function parseDeviceNumber(text: string): number {
  const trimmed = text.trim();
  const separator = decimalSeparator();
  // Without a separator of its own the text is read as en_US already.
  const dotted = separator === '' ? trimmed : trimmed.split(separator).join('.');
  const plain = dotted.replace(/,/g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain)) throw new FormatException('Not a number', text);
  return Number(plain);
}

/** Test control of the device locale: set a tag, or go back to the device's own. */
export const DeviceLocale = {
  useForTests(tag: string): void {
    deviceTag = () => tag;
    resolved = null;
  },
  reset(): void {
    deviceTag = defaultDeviceTag;
    resolved = null;
  },
} as const;

function resolve(tag: string): Resolved {
  let locale: Intl.Locale;
  try {
    // Intl.Locale replaces deprecated codes ("iw" by "he", region "DD" by "DE").
    locale = new Intl.Locale(tag);
  } catch {
    return { key: 'en_US', matched: false };
  }
  const language = locale.language;
  const region = locale.region;
  if (region === undefined) return { key: language, matched: false };
  const pair = `${language}-${region}`;
  const found = Intl.NumberFormat.supportedLocalesOf([pair]).length > 0 && new Intl.NumberFormat(pair).resolvedOptions().locale === pair;
  return found ? { key: `${language}_${region}`, matched: true } : { key: language, matched: false };
}

function intlTag(key: string): string {
  return key.replace('_', '-');
}

function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).maximize().region;
  } catch {
    return undefined;
  }
}
