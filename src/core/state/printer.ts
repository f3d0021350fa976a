/** Printed forms of records and states: "Type.case(field: value, ...)" and "Type(field: value, ...)". */
export function printValue(value: unknown): string {
  // Null and undefined print alike.
  if (value === null || value === undefined) return 'null';
  // Strings get no quotes, so the text 'null' and a null value look the same.
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const printable = value as { toString?: () => string };
    // Skips the inherited `toString`, which would give "[object Object]"; plain records go on to
    // JSON.
    if (printable.toString && printable.toString !== Object.prototype.toString) return printable.toString();
    return JSON.stringify(value);
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // Left for functions and symbols, printed as their type name.
  return typeof value;
}

/**
 * `printRecord('P', { a: 1, b: ['x', null] })` gives "P(a: 1, b: [x, null])".
 */
export function printRecord(typeName: string, fields: Record<string, unknown>): string {
  const inner = Object.entries(fields)
    .map(([k, v]) => `${k}: ${printValue(v)}`)
    .join(', ');
  return `${typeName}(${inner})`;
}
