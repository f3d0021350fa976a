/** A segment that is empty or a dot segment: encoding leaves these as they are, and the URL parser resolves them. */
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

/**
 * Builds a request path whose interpolated values are encoded as single path segments, so a value
 * from data or from the URL can never add segments, a query or a fragment: apiPath`/classmates/${id}`.
 * An empty value, "." or ".." is refused: each would change which resource the path names.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => {
    if (i >= values.length) return path + part;
    const text = String(values[i]);
    if (UNSAFE_SEGMENTS.has(text)) throw new Error(`"${text}" cannot be a path segment`);
    return path + part + encodeURIComponent(text);
  }, '');
}
