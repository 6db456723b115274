// Typed reading and writing of decoded JSON for every record the client knows. A value of the
// wrong JSON kind fails the whole read with a JsonReadError that names the key and the kind it
// expected, never the value: values may be passwords or tokens.
import { DateTime } from '../utils/date_time';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export class JsonReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`JSON key "${path}": expected ${expected}, got ${found}`);
    this.name = 'JsonReadError';
  }

  /** The same failure as seen from the object that holds the failed one under `key`. */
  under(key: string): JsonReadError {
    return new JsonReadError(`${key}.${this.path}`, this.expected, this.found);
  }
}

function isObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, for failure messages; says nothing about the value itself. */
function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) {
    return 'nothing';
  }
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isSafeInteger(value) ? 'an integer' : 'a number that is no integer';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

/**
 * Decodes a JSON text whose top level must be an object. A text that is no JSON fails with a
 * SyntaxError that leaves the text out (the engine's own message quotes part of it).
 */
export function decodeObject(text: string): JsonObject {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    throw new SyntaxError('The text is not valid JSON');
  }
  if (!isObject(value)) {
    throw new TypeError(`Expected a JSON object, got ${kindOf(value)}`);
  }
  return value;
}

/** How one kind of member is read from its JSON value and written back. */
export interface Kind<T> {
  /** What the kind accepts, for failure messages ("an integer"). */
  readonly expected: string;
  /** Reads a value found at `path`; throws a JsonReadError when it is of another kind. */
  read(value: JsonValue, path: string): T;
  write(value: T): JsonValue;
  /** For a nested record: the field table its object is read by. */
  readonly fields?: Fields;
  /** For a list: the kind of its elements. */
  readonly element?: Kind<unknown>;
}

/** A kind whose values are objects read by a field table. */
export interface RecordKind<T> extends Kind<T> {
  readonly fields: Fields;
}

/** A record class made by `jsonRecord`, as a nested kind takes it. */
export type JsonRecordType<R> = (abstract new (...init: never[]) => R) & {
  readonly fields: Fields;
  fromJson(map: JsonObject): unknown;
};

/** A record class made by `mapRecord`, as a nested kind takes it. */
export type MapRecordType<R> = (abstract new (...init: never[]) => R) & {
  readonly fields: Fields;
  fromMap(map: JsonObject): unknown;
};

function exactly<T extends JsonValue>(
  expected: string,
  accepts: (value: JsonValue) => value is T,
): Kind<T> {
  return {
    expected,
    read(value, path) {
      if (!accepts(value)) {
        throw new JsonReadError(path, expected, kindOf(value));
      }
      return value;
    },
    write: (value) => value,
  };
}

function dateKind(write: (value: DateTime) => string): Kind<DateTime> {
  const expected = 'an ISO 8601 date text';
  return {
    expected,
    read(value, path) {
      if (typeof value !== 'string') {
        throw new JsonReadError(path, expected, kindOf(value));
      }
      const date = DateTime.tryParse(value);
      if (date === null) {
        throw new JsonReadError(path, expected, 'a text in another form');
      }
      return date;
    },
    write,
  };
}

function readNested<T>(value: JsonValue, path: string, read: (map: JsonObject) => T): T {
  if (!isObject(value)) {
    throw new JsonReadError(path, 'an object', kindOf(value));
  }
  try {
    return read(value);
  } catch (error) {
    if (error instanceof JsonReadError) {
      throw error.under(path);
    }
    throw error;
  }
}

export const kind = {
  /** A JSON number without fraction within the safe integer range. */
  integer: exactly('an integer', (value): value is number => Number.isSafeInteger(value)),
  /** Any JSON number. */
  number: exactly('a number', (value): value is number => typeof value === 'number'),
  text: exactly('a text', (value): value is string => typeof value === 'string'),
  /** JSON true or false; 0 and 1 are no booleans. */
  boolean: exactly('a boolean', (value): value is boolean => typeof value === 'boolean'),
  /** An ISO 8601 text, written back as a full date-time text. */
  date: dateKind((value) => value.toIso8601String()),
  /** An ISO 8601 text, written back as the date alone (YYYY-MM-DD). */
  dateOnly: dateKind((value) => value.toDateString()),
  /** Whatever stands under the key, held and written back unchanged. */
  any: exactly('any value', (value): value is JsonValue => true),
  /**
   * A flag that is true exactly when the value is `truth` (the number 1 of a 0/1 flag); any other
   * value, of whatever kind, reads as false. Written as `truth`, or null for false.
   */
  flag(truth: string | number | boolean): Kind<boolean> {
    return {
      expected: 'any value',
      read: (value) => value === truth,
      write: (value) => (value ? truth : null),
    };
  },
  /** A nested JSON object read and written by a record's own reader and writer. */
  object<T>(read: (map: JsonObject) => T, write: (value: T) => JsonObject): Kind<T> {
    return { expected: 'an object', read: (value, path) => readNested(value, path, read), write };
  },
  /** A nested object read and written by a record class made with `jsonRecord`. */
  record<R extends { toJson(): JsonObject }>(type: JsonRecordType<R>): RecordKind<R> {
    const nested = kind.object(
      // fromJson makes an instance of the class it is called on.
      (map) => type.fromJson(map) as R,
      (value) => value.toJson(),
    );
    return { ...nested, fields: type.fields };
  },
  /** A nested object read and written by a record class made with `mapRecord`. */
  mapRecord<R extends { toMap(): JsonObject }>(type: MapRecordType<R>): RecordKind<R> {
    const nested = kind.object(
      // fromMap makes an instance of the class it is called on.
      (map) => type.fromMap(map) as R,
      (value) => value.toMap(),
    );
    return { ...nested, fields: type.fields };
  },
  /** A JSON list whose every element is of one kind. */
  list<T>(element: Kind<T>): Kind<T[]> {
    return {
      expected: 'a list',
      read(value, path) {
        if (!Array.isArray(value)) {
          throw new JsonReadError(path, 'a list', kindOf(value));
        }
        return value.map((item, index) => element.read(item, `${path}.${index}`));
      },
      write: (values) => values.map((value) => element.write(value)),
      element,
    };
  },
};

/** Reads the members of one decoded JSON object. An absent key and JSON null both give null. */
export class JsonReader {
  constructor(private readonly map: JsonObject) {}

  private lookUp(key: string): JsonValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
  }

  optional<T>(key: string, of: Kind<T>): T | null {
    const value = this.lookUp(key) ?? null;
    return value === null ? null : of.read(value, key);
  }

  /** Like `optional`, but an absent key or null fails the read. */
  required<T>(key: string, of: Kind<T>): T {
    const value = this.lookUp(key);
    if (value === undefined || value === null) {
      throw new JsonReadError(key, of.expected, kindOf(value));
    }
    return of.read(value, key);
  }
}

// Records described by a table of fields: each member names its JSON key and kind once, and the
// reader, the writer and the member types all follow from that table, in its order.

export interface Field<T, Required extends boolean, Defaulted extends boolean = false> {
  readonly key: string;
  readonly kind: Kind<T>;
  readonly required: Required;
  /** Held in memory only: left out of enumeration, so no debug output or spread carries it. */
  readonly secret: boolean;
  /**
   * What an absent key or null reads as in place of null, and what the constructor gives a
   * member it is not handed.
   */
  readonly whenAbsent: Defaulted extends true ? { readonly value: T } : null;
  /** False for a member that is read but left out of what the record writes. */
  readonly written: boolean;
}

interface FieldOptions {
  secret?: boolean;
  /** False: the member is read, but not written back. */
  written?: boolean;
}

/** A member that may be absent; it reads as null then, or as `whenAbsent` when given. */
export function optional<T>(
  key: string,
  of: Kind<T>,
  options: FieldOptions & { whenAbsent: NoInfer<T> },
): Field<T, false, true>;
export function optional<T>(key: string, of: Kind<T>, options?: FieldOptions): Field<T, false>;
export function optional<T>(
  key: string,
  of: Kind<T>,
  options: FieldOptions & { whenAbsent?: T } = {},
): Field<T, false, boolean> {
  return {
    key,
    kind: of,
    required: false,
    secret: options.secret ?? false,
    whenAbsent: 'whenAbsent' in options ? { value: options.whenAbsent as T } : null,
    written: options.written ?? true,
  };
}

/** A member that must be present and not null. */
export function required<T>(key: string, of: Kind<T>, options: FieldOptions = {}): Field<T, true> {
  return {
    key,
    kind: of,
    required: true,
    secret: options.secret ?? false,
    whenAbsent: null,
    written: options.written ?? true,
  };
}

export type Fields = Record<string, Field<unknown, boolean, boolean>>;

type ValueOf<F> =
  F extends Field<infer T, true, boolean>
    ? T
    : F extends Field<infer T, false, true>
      ? T
      : F extends Field<infer T, false>
        ? T | null
        : never;

type RequiredMember<S extends Fields> = {
  [K in keyof S]: S[K] extends Field<unknown, true, boolean> ? K : never;
}[keyof S];

export type Members<S extends Fields> = { [K in keyof S]: ValueOf<S[K]> };

/**
 * Constructor argument: required members must be given, the others default to their
 * `whenAbsent` value or null.
 */
export type MembersInit<S extends Fields> = { [K in RequiredMember<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredMember<S>>]?: ValueOf<S[K]>;
};

type InitArguments<S extends Fields> = [RequiredMember<S>] extends [never]
  ? [members?: MembersInit<S>]
  : [members: MembersInit<S>];

type RecordClass<S extends Fields> = new (...init: InitArguments<S>) => Readonly<Members<S>>;

/**
 * The base of a record class: its constructor takes the members as one object and sets them
 * read-only, in table order, missing ones as their `whenAbsent` value or null.
 */
function recordClass<S extends Fields>(fields: S): RecordClass<S> {
  class JsonRecord {
    constructor(members: Partial<Record<string, unknown>> = {}) {
      for (const [member, field] of Object.entries(fields)) {
        Object.defineProperty(this, member, {
          value: members[member] ?? absentValue(field),
          enumerable: !field.secret,
        });
      }
    }
  }
  return JsonRecord as RecordClass<S>;
}

/** What a member holds when its key is absent or null. */
function absentValue(field: Field<unknown, boolean, boolean>): unknown {
  return field.whenAbsent === null ? null : field.whenAbsent.value;
}

/** Reads every member of the table from a decoded object; keys the table does not name are ignored. */
function readMembers<S extends Fields>(fields: S, map: JsonObject): Members<S> {
  const reader = new JsonReader(map);
  const members: Record<string, unknown> = {};
  for (const [member, field] of Object.entries(fields)) {
    members[member] = field.required
      ? reader.required(field.key, field.kind)
      : (reader.optional(field.key, field.kind) ?? absentValue(field));
  }
  return members as Members<S>;
}

/** Writes every written member under its key, in table order, null included. */
function writeMembers<S extends Fields>(fields: S, record: Readonly<Members<S>>): JsonObject {
  const held: Readonly<Record<string, unknown>> = record;
  const map: JsonObject = {};
  for (const [member, field] of Object.entries(fields)) {
    if (!field.written) {
      continue;
    }
    const value = held[member] ?? null;
    map[field.key] = value === null ? null : field.kind.write(value);
  }
  return map;
}

type Construct<S extends Fields, R> = new (members: Members<S>) => R;

export interface JsonRecordClass<S extends Fields> {
  new (...init: InitArguments<S>): Readonly<Members<S>> & { toJson(): JsonObject };
  /** The table the class reads and writes by. */
  readonly fields: S;
  /** Reads a decoded object into the class it is called on. */
  fromJson<R>(this: Construct<S, R>, map: JsonObject): R;
}

export interface MapRecordClass<S extends Fields> {
  new (...init: InitArguments<S>): Readonly<Members<S>> & { toMap(): JsonObject; toJson(): string };
  /** The table the class reads and writes by. */
  readonly fields: S;
  /** Reads a decoded object into the class it is called on. */
  fromMap<R>(this: Construct<S, R>, map: JsonObject): R;
}

/** A record class read by `fromJson` and written by `toJson` (an object), from its field table. */
export function jsonRecord<S extends Fields>(fields: S): JsonRecordClass<S> {
  const Base = recordClass(fields) as unknown as new (members: Members<S>) => object;
  class JsonRecord extends Base {
    static readonly fields = fields;

    static fromJson<R>(this: Construct<S, R>, map: JsonObject): R {
      return new this(readMembers(fields, map));
    }

    toJson(): JsonObject {
      return writeMembers(fields, this as Readonly<Members<S>>);
    }
  }
  return JsonRecord as unknown as JsonRecordClass<S>;
}

/**
 * A record class read by `fromMap` and written by `toMap` (an object) and `toJson` (its JSON
 * text), from its field table.
 */
export function mapRecord<S extends Fields>(fields: S): MapRecordClass<S> {
  const Base = recordClass(fields) as unknown as new (members: Members<S>) => object;
  class MapRecord extends Base {
    static readonly fields = fields;

    static fromMap<R>(this: Construct<S, R>, map: JsonObject): R {
      return new this(readMembers(fields, map));
    }

    toMap(): JsonObject {
      return writeMembers(fields, this as Readonly<Members<S>>);
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }
  }
  return MapRecord as unknown as MapRecordClass<S>;
}

/**
 * The key paths in a decoded object that its table does not name, inside nested records and
 * lists of them too, written as a JsonReadError writes its path ("records.1.code"). The readers
 * pass such keys over, so a misspelt key would otherwise read as if it were absent. A value of
 * another kind than its field's is left to the reader to refuse.
 */
export function unknownKeys(fields: Fields, map: JsonObject): string[] {
  const kinds = new Map(Object.values(fields).map((field) => [field.key, field.kind]));
  return Object.entries(map).flatMap(([key, value]) => {
    const of = kinds.get(key);
    return of === undefined ? [key] : unknownKeysIn(of, value).map((path) => `${key}.${path}`);
  });
}

function unknownKeysIn(of: Kind<unknown>, value: JsonValue): string[] {
  const { fields, element } = of;
  if (fields !== undefined && isObject(value)) {
    return unknownKeys(fields, value);
  }
  if (element !== undefined && Array.isArray(value)) {
    return value.flatMap((item, index) =>
      unknownKeysIn(element, item).map((path) => `${index}.${path}`),
    );
  }
  return [];
}
