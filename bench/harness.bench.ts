/*
 * Times a tiny JSON.parse 200 times through the shared measuring helpers.
 */
import { it } from 'vitest';
import { measure, report } from './measure';

it('harness', () => {
  const figures = measure(() => JSON.parse('[1,2,3]') as unknown, 200);
  report('bench harness: JSON.parse of a tiny array', figures);
});
