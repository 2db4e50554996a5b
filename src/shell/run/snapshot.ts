// The snapshot of a run: every field of every sheet record and the screen shown, as plain JSON
// text. Nothing here knows a field by name: a record is written and read against the shape of a
// fresh one (same keys, same kinds of values), so a field a family adds is carried as it is. Lists
// of rows go as a table (the row's keys once, then one array of values per row), which keeps a
// heavy evening well inside what a phone's saved state should hold.
import type { ExtraKind, RecordLaws } from '@/vocabulary/record-laws';

export const SNAPSHOT_VERSION = 1;

/** Bounds far beyond any evening at a table: only a damaged or foreign snapshot reaches them. */
export const LIMITS = {
  /** The whole text, before it is parsed. */
  chars: 2_000_000,
  /** Rows of a sheet, or entries of a list. */
  items: 5_000,
  /** One text field (a name). */
  text: 2_000,
} as const;

/** How to read and check one sheet record: its fresh shape and its family's laws. */
export interface SheetRules extends RecordLaws<object> {
  readonly fresh: () => object;
}

/** One family's laws over its own record type, as the snapshot applies them to a record of that shape. */
export function sheetRules<R extends object>(fresh: () => R, laws: RecordLaws<R>): SheetRules {
  // The check runs only on a record that has passed the fresh shape: it is an R.
  return { fresh, alsoHolds: laws.alsoHolds, check: (record) => laws.check(record as R) };
}

export interface Snapshot {
  readonly screen: string;
  readonly sheets: Readonly<Record<string, object>>;
}

export type SnapshotReading = { readonly ok: true; readonly snapshot: Snapshot } | { readonly ok: false; readonly problem: string };

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface Table {
  columns: string[];
  rows: Json[][];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sample row of a list of rows, or undefined for a list of plain values. */
function rowTemplate(template: readonly unknown[]): Record<string, unknown> | undefined {
  const [first] = template;
  return isPlainObject(first) ? first : undefined;
}

function encodeValue(value: unknown, template: unknown): Json {
  if (Array.isArray(template) && Array.isArray(value)) {
    const row = rowTemplate(template);
    if (!row) return value.map((item) => encodeValue(item, undefined));
    const columns = Object.keys(row);
    const table: Table = { columns, rows: value.map((item: Record<string, unknown>) => columns.map((c) => encodeValue(item[c], row[c]))) };
    return { ...table };
  }
  if (isPlainObject(template) && isPlainObject(value)) {
    const out: { [key: string]: Json } = {};
    for (const key of Object.keys(template)) out[key] = encodeValue(value[key], template[key]);
    return out;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  return null;
}

/**
 * The text of a snapshot. Each record is written by the keys of its fresh template, so reading it
 * through reactive records touches every field the snapshot holds.
 */
export function encodeSnapshot(screen: string, records: Readonly<Record<string, object>>, templates: Readonly<Record<string, object>>): string {
  const sheets: { [key: string]: Json } = {};
  for (const [key, template] of Object.entries(templates)) sheets[key] = encodeValue(records[key], template);
  return JSON.stringify({ version: SNAPSHOT_VERSION, screen, sheets });
}

/** A snapshot that cannot be taken: what is wrong with it, and where. */
class Refused extends Error {}

function refuse(path: string, what: string): never {
  throw new Refused(`${path}: ${what}`);
}

function sameKeys(value: Record<string, unknown>, keys: readonly string[], path: string): void {
  const own = Object.keys(value);
  const missing = keys.find((k) => !Object.hasOwn(value, k));
  if (missing !== undefined) refuse(path, `no ${missing}`);
  if (own.length !== keys.length) refuse(path, `fields beyond ${keys.length}: ${own.filter((k) => !keys.includes(k)).join(', ')}`);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

class Reader {
  constructor(private readonly alsoHolds: (field: string) => readonly ExtraKind[]) {}

  value(json: unknown, template: unknown, field: string, path: string): unknown {
    if (Array.isArray(template)) return this.list(json, template, field, path);
    if (isPlainObject(template)) return this.object(json, template, path);
    return this.scalar(json, template, field, path);
  }

  private object(json: unknown, template: Record<string, unknown>, path: string): Record<string, unknown> {
    if (!isPlainObject(json)) refuse(path, `a ${kindOf(json)} where a record belongs`);
    const keys = Object.keys(template);
    sameKeys(json, keys, path);
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = this.value(json[key], template[key], key, `${path}.${key}`);
    return out;
  }

  private list(json: unknown, template: readonly unknown[], field: string, path: string): unknown[] {
    const row = rowTemplate(template);
    if (row) return this.table(json, row, path);
    if (!Array.isArray(json)) refuse(path, `a ${kindOf(json)} where a list belongs`);
    if (json.length > LIMITS.items) refuse(path, `${json.length} entries`);
    const [sample] = template;
    if (sample !== undefined) return json.map((item, at) => this.scalar(item, sample, field, `${path}[${at}]`));
    // A list that starts empty holds plain values of one kind; the family's laws say which.
    const kinds = new Set(json.map(kindOf));
    if (kinds.size > 1) refuse(path, 'entries of different kinds');
    return json.map((item, at) => this.plain(item, `${path}[${at}]`));
  }

  private table(json: unknown, row: Record<string, unknown>, path: string): Record<string, unknown>[] {
    if (!isPlainObject(json)) refuse(path, `a ${kindOf(json)} where rows belong`);
    sameKeys(json, ['columns', 'rows'], path);
    const { columns, rows } = json;
    const keys = Object.keys(row);
    if (!Array.isArray(columns) || columns.length !== keys.length || new Set(columns).size !== keys.length || !keys.every((k) => columns.includes(k))) {
      refuse(path, 'columns that are not the fields of a row');
    }
    if (!Array.isArray(rows)) refuse(path, 'no list of rows');
    if (rows.length > LIMITS.items) refuse(path, `${rows.length} rows`);
    return rows.map((values: unknown, at) => {
      if (!Array.isArray(values) || values.length !== columns.length) refuse(`${path}[${at}]`, 'a row of the wrong width');
      const out: Record<string, unknown> = {};
      columns.forEach((column: string, c) => {
        out[column] = this.value(values[c], row[column], column, `${path}[${at}].${column}`);
      });
      return out;
    });
  }

  private scalar(json: unknown, template: unknown, field: string, path: string): unknown {
    const extra = this.alsoHolds(field);
    if (json === null && (template === null || extra.includes('null'))) return null;
    if (typeof json === 'boolean' && (typeof template === 'boolean' || extra.includes('boolean'))) return json;
    // A field that starts with no value is the family's to check; it holds some plain value.
    if (template === null) return this.plain(json, path);
    if (typeof json !== typeof template) refuse(path, `a ${kindOf(json)} where a ${kindOf(template)} belongs`);
    return this.plain(json, path);
  }

  private plain(json: unknown, path: string): unknown {
    if (typeof json === 'number') {
      if (!Number.isFinite(json)) refuse(path, `${json} is not a finite number`);
      return json;
    }
    if (typeof json === 'string') {
      if (json.length > LIMITS.text) refuse(path, `a text of ${json.length} characters`);
      return json;
    }
    if (typeof json === 'boolean' || json === null) return json;
    return refuse(path, `a ${kindOf(json)} where a plain value belongs`);
  }
}

function readOrThrow(text: string, rules: Readonly<Record<string, SheetRules>>, screens: readonly string[]): Snapshot {
  if (text.length > LIMITS.chars) refuse('snapshot', `${text.length} characters`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse('snapshot', 'not JSON');
  }
  if (!isPlainObject(parsed)) refuse('snapshot', `a ${kindOf(parsed)}`);
  if (parsed.version !== SNAPSHOT_VERSION) refuse('snapshot', `version ${String(parsed.version)}`);
  sameKeys(parsed, ['version', 'screen', 'sheets'], 'snapshot');
  const { screen, sheets } = parsed;
  if (typeof screen !== 'string' || !screens.includes(screen)) refuse('snapshot.screen', 'no screen of the app');
  if (!isPlainObject(sheets)) refuse('snapshot.sheets', `a ${kindOf(sheets)}`);
  const keys = Object.keys(rules);
  sameKeys(sheets, keys, 'snapshot.sheets');
  const read: Record<string, object> = {};
  for (const key of keys) {
    const rule = rules[key];
    if (!rule) continue;
    const record = new Reader(rule.alsoHolds).value(sheets[key], rule.fresh(), key, key);
    if (!isPlainObject(record)) refuse(key, 'not a record');
    const wrong = rule.check(record);
    if (wrong !== null) refuse(key, wrong);
    read[key] = record;
  }
  return { screen, sheets: read };
}

/**
 * Reads a snapshot's text: every record checked against its fresh shape and its family's laws
 * before anything is taken from it. Nothing half-read comes out: the whole snapshot, or a problem.
 */
export function readSnapshot(text: string, rules: Readonly<Record<string, SheetRules>>, screens: readonly string[]): SnapshotReading {
  try {
    return { ok: true, snapshot: readOrThrow(text, rules, screens) };
  } catch (error) {
    if (error instanceof Refused) return { ok: false, problem: error.message };
    throw error;
  }
}
