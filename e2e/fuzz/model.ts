// Payloads as the fuzz cases see them: a plain JSON tree in which the fields that the host sends as
// encoded documents (base64 XML, JSON text) stay trees until the payload is written, so that a case
// can reach every field inside them too. A case is a base payload and a list of edits, each at a
// path of field names; that form is what a shrunk failure is kept as in the regression tables.

/** A rendered tree; it may hold deep markers, which only the text writers expand. */
export type Json = null | boolean | number | string | Json[] | Deep | { [key: string]: Json };

/** A field that the host sends encoded: the tree in `value`, written by the named encoder. */
export interface Encoded {
  $encode: EncoderName;
  value: Json;
}

export type EncoderName = 'planResponse' | 'duplicateInfo' | 'jsonText';

/** A value nested `$deep` lists deep; kept as a marker so that no code here recurses that deep. */
export interface Deep {
  $deep: number;
  value: Json;
}

export type Node = null | boolean | number | string | Node[] | Encoded | Deep | { [key: string]: Node };

export type Path = (string | number)[];

export type Edit =
  | { path: Path; op: 'remove' }
  | { path: Path; op: 'set'; value: Json }
  /** A text of `length` characters made of `unit` repeated. */
  | { path: Path; op: 'long'; length: number; unit: string }
  /** Lists nested `depth` deep, the innermost holding the old value. */
  | { path: Path; op: 'deep'; depth: number }
  /** A list cut to `length` entries, or grown by repeating its entries. */
  | { path: Path; op: 'resize'; length: number };

/** One case: a payload text made from a base payload and edits, or a raw text as it stands. */
export type FuzzCase = { base: string; edits: Edit[] } | { raw: string } | { rawOf: string; text: RawText };

/** Raw texts that are too big or too broken to keep literally in a table. */
export type RawText =
  /** The base payload's text with one character put in at a fraction (0..1) of its length. */
  | { insert: string; at: number }
  /** The base payload with a filler member that makes the text `megabytes` long. */
  | { megabytes: number }
  /** The base payload's text cut at a fraction of its length. */
  | { cutAt: number };

export function encoded(name: EncoderName, value: Json): Encoded {
  return { $encode: name, value };
}

export function isEncoded(n: unknown): n is Encoded {
  return (
    typeof n === 'object' && n !== null && !Array.isArray(n) && typeof (n as Encoded).$encode === 'string'
  );
}

export function isDeep(n: unknown): n is Deep {
  return typeof n === 'object' && n !== null && !Array.isArray(n) && typeof (n as Deep).$deep === 'number';
}

const isRecord = (n: unknown): n is Record<string, Node> =>
  typeof n === 'object' && n !== null && !Array.isArray(n) && !isDeep(n);

/** Every path in the tree, parents before children; the inside of an encoded field is under `value`. */
export function pathsOf(node: Node, prefix: Path = []): Path[] {
  const out: Path[] = [];
  const walk = (n: Node, p: Path) => {
    if (isEncoded(n)) {
      out.push([...p, 'value']);
      walk(n.value, [...p, 'value']);
    } else if (Array.isArray(n)) {
      n.forEach((child, i) => {
        out.push([...p, i]);
        walk(child, [...p, i]);
      });
    } else if (isRecord(n)) {
      for (const [k, child] of Object.entries(n)) {
        out.push([...p, k]);
        walk(child, [...p, k]);
      }
    }
  };
  walk(node, prefix);
  return out;
}

export function getAt(node: Node, path: Path): Node | undefined {
  let n: Node | undefined = node;
  for (const key of path) {
    if (Array.isArray(n) && typeof key === 'number') n = n[key];
    else if (isRecord(n) && typeof key === 'string') n = n[key];
    else if (isEncoded(n) && key === 'value') n = n.value;
    else return undefined;
  }
  return n;
}

function clone(node: Node): Node {
  return structuredClone(node);
}

function nest(depth: number, inner: Node): Node {
  return { $deep: depth, value: isDeep(inner) ? inner.value : render(inner) };
}

function longText(length: number, unit: string): string {
  const u = unit === '' ? 'x' : unit;
  return u.repeat(Math.ceil(length / u.length)).slice(0, length);
}

/** Applies the edits in order; an edit whose path no longer exists in the tree is skipped. */
export function applyEdits(base: Node, edits: readonly Edit[]): Node {
  let root = clone(base);
  for (const edit of edits) {
    if (edit.path.length === 0) {
      root = replacement(root, edit) ?? null;
      continue;
    }
    const parent = getAt(root, edit.path.slice(0, -1));
    const key = edit.path[edit.path.length - 1]!;
    const holder = isEncoded(parent) ? (parent as unknown as Record<string, Node>) : parent;
    if (Array.isArray(holder) && typeof key === 'number' && key < holder.length) {
      const next = replacement(holder[key]!, edit);
      if (next === undefined) holder.splice(key, 1);
      else holder[key] = next;
    } else if (isRecord(holder) && typeof key === 'string' && (key in holder || edit.op === 'set')) {
      const next = replacement(holder[key] ?? null, edit);
      if (next === undefined) delete holder[key];
      else holder[key] = next;
    }
  }
  return root;
}

/** The new value of a field under an edit; undefined removes it. */
function replacement(old: Node, edit: Edit): Node | undefined {
  switch (edit.op) {
    case 'remove':
      return undefined;
    case 'set':
      return clone(edit.value);
    case 'long':
      return longText(edit.length, edit.unit);
    case 'deep':
      return nest(edit.depth, old);
    case 'resize': {
      if (!Array.isArray(old) || old.length === 0) return old;
      return Array.from({ length: edit.length }, (_, i) => clone(old[i % old.length]!));
    }
  }
}

// ---- writing the payload

function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

const xmlEscape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A tree as XML content: members become child elements, a list repeats its element. */
function xmlOf(name: string, value: Json, indent: string, lines: string[]): void {
  if (isDeep(value)) {
    // Elements nested that deep, written in one line without recursion.
    const open = `<${name}>`.repeat(value.$deep);
    const close = `</${name}>`.repeat(value.$deep);
    const inner: string[] = [];
    xmlOf(name, value.value, '', inner);
    lines.push(`${indent}${open}${inner.join('')}${close}`);
  } else if (Array.isArray(value)) {
    for (const v of value) xmlOf(name, v, indent, lines);
  } else if (value !== null && typeof value === 'object') {
    lines.push(`${indent}<${name}>`);
    for (const [k, v] of Object.entries(value)) xmlOf(k, v, `${indent}  `, lines);
    lines.push(`${indent}</${name}>`);
  } else {
    lines.push(`${indent}<${name}>${value === null ? '' : xmlEscape(String(value))}</${name}>`);
  }
}

function xmlDocument(root: string, value: Json, lineEnd: string): string {
  const lines = ['<?xml version="1.0" encoding="UTF-8"?>'];
  xmlOf(root, value, '', lines);
  return lines.join(lineEnd);
}

const ENCODERS: Record<EncoderName, (value: Json) => string> = {
  // The plan response: root `kvar`, CR LF line ends, standard base64 (the page reads the bytes).
  planResponse: (v) => base64OfText(xmlDocument('kvar', v, '\r\n')),
  // `duplicate_info`: root `versions`, UTF-8, base64 with the URL-safe letters.
  duplicateInfo: (v) =>
    base64OfText(xmlDocument('versions', v, '\n'))
      .replace(/\+/g, '-')
      .replace(/\//g, '_'),
  jsonText: (v) => jsonText(v),
};

/** JSON text of a rendered tree; a deep marker becomes lists nested that deep. */
export function jsonText(value: Json): string {
  const deep: string[] = [];
  const text = JSON.stringify(value, (_k, v: unknown) => {
    if (!isDeep(v)) return v;
    deep.push(`${'['.repeat(v.$deep)}${jsonText(v.value)}${']'.repeat(v.$deep)}`);
    return `\u0000deep${deep.length - 1}\u0000`;
  });
  return deep.length === 0
    ? text
    : text.replace(/"\\u0000deep(\d+)\\u0000"/g, (_m, i: string) => deep[Number(i)]!);
}

/** The tree as the host sends it: every encoded field written by its encoder. */
export function render(node: Node): Json {
  if (isEncoded(node)) return ENCODERS[node.$encode](render(node.value));
  if (Array.isArray(node)) return node.map(render);
  if (isRecord(node)) {
    const out: Record<string, Json> = {};
    for (const [k, v] of Object.entries(node)) out[k] = render(v);
    return out;
  }
  return node;
}

/** The payload text of a case. */
export function caseText(c: FuzzCase, bases: Readonly<Record<string, Node>>): string {
  if ('raw' in c) return c.raw;
  const baseName = 'rawOf' in c ? c.rawOf : c.base;
  const base = bases[baseName];
  if (base === undefined) throw new Error(`no base payload named ${baseName}`);
  if ('base' in c) return jsonText(render(applyEdits(base, c.edits)));
  const text = jsonText(render(base));
  const t = c.text;
  if ('insert' in t) {
    const at = Math.floor(Math.min(Math.max(t.at, 0), 1) * text.length);
    return text.slice(0, at) + t.insert + text.slice(at);
  }
  if ('cutAt' in t) return text.slice(0, Math.floor(Math.min(Math.max(t.cutAt, 0), 1) * text.length));
  const filler = Math.max(0, t.megabytes * 1024 * 1024 - text.length - 12);
  return `${text.slice(0, -1)},"filler":"${'x'.repeat(filler)}"}`;
}

/** A short readable form of a case, for failure messages (long texts shortened). */
export function caseSummary(c: FuzzCase): string {
  return JSON.stringify(c, (_k, v: unknown) =>
    typeof v === 'string' && v.length > 200 ? `${v.slice(0, 200)}…(${v.length} chars)` : v,
  );
}
