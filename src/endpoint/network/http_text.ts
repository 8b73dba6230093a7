import { WholeDoubleLexeme, parseJson } from '../../data/codec';

/** Members whose values never reach a log line or an exception message. */
const SECRET_KEYS = new Set(['password', 'token']);
const MASK = '***';

function isBytes(v: unknown): v is ArrayBuffer | ArrayBufferView {
  return v instanceof ArrayBuffer || ArrayBuffer.isView(v);
}

function bytesOf(v: ArrayBuffer | ArrayBufferView): Uint8Array {
  return v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
}

function describeForm(form: FormData): string {
  const parts: string[] = [];
  form.forEach((value, name) => {
    parts.push(typeof value === 'string' ? `${name}: text(${value.length})` : `${name}: file(${value.name}, ${value.size} bytes)`);
  });
  return `FormData(${parts.join(', ')})`;
}

/**
 * The text form of a body or answer in the log: maps as {name: value, ...}, lists as
 * [a, b], texts without quotes, whole doubles with ".0", bytes as the list of byte values.
 * Password and token members are masked at any depth.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof WholeDoubleLexeme) return Math.abs(value.value) < 1e21 ? `${value.value}.0` : String(value.value);
  if (isBytes(value)) return `[${bytesOf(value).join(', ')}]`;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return describeForm(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${SECRET_KEYS.has(k.toLowerCase()) ? MASK : textForm(v)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/** JSON text read back for its text form; anything that is not JSON stays as it is. */
export function textFormOfText(text: string): string {
  const head = text.trimStart()[0];
  if (head !== '{' && head !== '[') return text;
  try {
    return textForm(parseJson(text));
  } catch {
    return text;
  }
}

/** A request body or an answer as the log shows it: sent JSON text is read back first. */
export function bodyTextForm(value: unknown): string {
  return typeof value === 'string' ? textFormOfText(value) : textForm(value);
}

/** How much of an answer the debug line shows. */
export const ANSWER_HEAD_LENGTH = 160;

// A password or token member in a piece of JSON text, its value possibly cut off by the head.
const SECRET_MEMBER = /("(?:password|token)"\s*:\s*)(?:"(?:[^"\\]|\\.)*(?:"|$)|[^,}\]\s]+)/gi;

/**
 * An answer body for the debug line: its size and the first characters of its text, secrets
 * masked. Costs the same for any size of answer.
 */
export function answerHead(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  if (isBytes(data)) return `${data.byteLength} bytes`;
  if (typeof data !== 'string') return `(${typeof data})`;
  const cut = data.length > ANSWER_HEAD_LENGTH;
  const head = (cut ? data.slice(0, ANSWER_HEAD_LENGTH) : data).replace(SECRET_MEMBER, `$1${MASK}`);
  return `${data.length} chars: ${head}${cut ? '…' : ''}`;
}
