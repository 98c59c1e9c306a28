/**
 * A JSON answer (or a stored copy) that does not have the shape a record
 * expects. Repositories turn it into an `ALMError` of kind server response
 * (see `decodeFailureToError`), so a page shows its error state instead of a
 * misleading empty list.
 */
export class JsonDecodeError extends Error {
  /** Where the bad value sits, from the outermost record: `SchoolEntity.roles[2].rol`. */
  readonly path: string;
  readonly expected: string;
  readonly received: string;

  constructor(args: { path: string; expected: string; received: string }) {
    super(`${args.path}: expected ${args.expected}, got ${args.received}`);
    this.name = 'JsonDecodeError';
    this.path = args.path;
    this.expected = args.expected;
    this.received = args.received;
  }

  /** The same failure seen from the record that holds it under `segment`. */
  within(record: string, segment: string): JsonDecodeError {
    const inner = this.path.includes('.') ? this.path.slice(this.path.indexOf('.')) : '';
    const path = `${record}${segment.startsWith('[') ? '' : '.'}${segment}${inner}`;
    return new JsonDecodeError({ path, expected: this.expected, received: this.received });
  }
}

/** The JSON type of a value, for error texts; never the value itself (it may be personal data). */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}
