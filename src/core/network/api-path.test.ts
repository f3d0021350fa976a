/*
 * Checks that a value is encoded into a single path segment, and that empty and dot segments are
 * refused because encoding would leave them unchanged.
 */
import { expect, it } from 'vitest';
import { apiPath } from './api-path';

it.each([
  [42, '/classmates/42'],
  ['a/../b?x=1#f', '/classmates/a%2F..%2Fb%3Fx%3D1%23f'],
  ['Иванов', '/classmates/%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2'],
])('encodes %s as one segment', (id, path) => {
  expect(apiPath`/classmates/${id}`).toBe(path);
});

it.each(['', '.', '..'])('refuses "%s" as a segment', (id) => {
  expect(() => apiPath`/classmates/${id}`).toThrow('cannot be a path segment');
});
