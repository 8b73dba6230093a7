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
 * How much of a body a log line shows: a saved 5,000-line document is megabytes, and its whole
 * text form would cost the tap that sends it seconds.
 */
export const BODY_TEXT_LIMIT = 2000;

/** The parts of a text form, written until it reaches its limit. */
class FormWriter {
  private readonly parts: string[] = [];
  private length = 0;

  constructor(private readonly limit: number) {}

  get full(): boolean {
    return this.length >= this.limit;
  }

  put(text: string): void {
    this.parts.push(text);
    this.length += text.length;
  }

  text(): string {
    const all = this.parts.join('');
    return all.length > this.limit ? `${all.slice(0, this.limit)}… (cut at ${this.limit} characters)` : all;
  }
}

function writeForm(value: unknown, out: FormWriter): void {
  if (value === null || value === undefined) return out.put('null');
  if (typeof value === 'string') return out.put(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return out.put(String(value));
  if (value instanceof WholeDoubleLexeme) return out.put(Math.abs(value.value) < 1e21 ? `${value.value}.0` : String(value.value));
  if (isBytes(value)) return out.put(`[${bytesOf(value).join(', ')}]`);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return out.put(describeForm(value));
  if (Array.isArray(value)) {
    out.put('[');
    for (let i = 0; i < value.length && !out.full; i++) {
      if (i > 0) out.put(', ');
      writeForm(value[i], out);
    }
    return out.put(']');
  }
  if (typeof value === 'object') {
    out.put('{');
    let first = true;
    for (const k in value) {
      if (out.full) break;
      if (!Object.prototype.hasOwnProperty.call(value, k)) continue;
      out.put(first ? `${k}: ` : `, ${k}: `);
      first = false;
      if (SECRET_KEYS.has(k.toLowerCase())) out.put(MASK);
      else writeForm((value as Record<string, unknown>)[k], out);
    }
    return out.put('}');
  }
  out.put(String(value));
}

/**
 * The text form of a body or answer in the log: maps as {name: value, ...}, lists as
 * [a, b], texts without quotes, whole doubles with ".0", bytes as the list of byte values.
 * Password and token members are masked at any depth. With a limit, the text is cut there and
 * what lies past it is never walked.
 */
export function textForm(value: unknown, limit = Infinity): string {
  const out = new FormWriter(limit);
  writeForm(value, out);
  return out.text();
}

/** JSON text read back for its text form; anything that is not JSON stays as it is. */
export function textFormOfText(text: string, limit = Infinity): string {
  const head = text.trimStart()[0];
  if (head !== '{' && head !== '[') return text.length > limit ? `${text.slice(0, limit)}… (cut at ${limit} characters)` : text;
  // Text too long to read back whole is shown as its head, secrets masked.
  if (text.length > limit) return answerHead(text, limit);
  try {
    return textForm(parseJson(text), limit);
  } catch {
    return text;
  }
}

/** A request body or an answer as the log shows it (sent JSON text is read back first), cut at the body limit. */
export function bodyTextForm(value: unknown): string {
  return typeof value === 'string' ? textFormOfText(value, BODY_TEXT_LIMIT) : textForm(value, BODY_TEXT_LIMIT);
}

/** How much of an answer the debug line shows. */
export const ANSWER_HEAD_LENGTH = 160;

// A password or token member in a piece of JSON text, its value possibly cut off by the head.
const SECRET_MEMBER = /("(?:password|token)"\s*:\s*)(?:"(?:[^"\\]|\\.)*(?:"|$)|[^,}\]\s]+)/gi;

/**
 * An answer body for the debug line: its size and the first characters of its text, secrets
 * masked. Costs the same for any size of answer.
 */
export function answerHead(data: unknown, length = ANSWER_HEAD_LENGTH): string {
  if (data === null || data === undefined) return 'null';
  if (isBytes(data)) return `${data.byteLength} bytes`;
  if (typeof data !== 'string') return `(${typeof data})`;
  const cut = data.length > length;
  const head = (cut ? data.slice(0, length) : data).replace(SECRET_MEMBER, `$1${MASK}`);
  return `${data.length} chars: ${head}${cut ? '…' : ''}`;
}
