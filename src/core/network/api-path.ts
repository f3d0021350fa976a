/**
 * Builds a request path whose interpolated values are encoded as single path segments, so a value
 * from data or from the URL can never add segments, a query or a fragment: apiPath`/classmates/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
