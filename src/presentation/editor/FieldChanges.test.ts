/*
 * Checks tagsWithAdded, including the cut at 40 characters: 'fe' 2500 times shrinks to 20 times,
 * and an emoji counts as one character.
 */
import { describe, expect, it } from 'vitest';
import { tagsWithAdded } from './FieldChanges';

describe('tagsWithAdded', () => {
  it.each<[string, string[], string[] | null]>([
    ['#Gracia ', [], ['gracia']],
    ['gracia', ['gracia'], null],
    ['  # ', [], null],
    [`#${'fe'.repeat(2500)}`, [], ['fe'.repeat(20)]],
    [`${'a'.repeat(39)}😀😀`, [], [`${'a'.repeat(39)}😀`]],
  ])('adds %j to %j as %j', (typed, tags, expected) => {
    expect(tagsWithAdded(typed, tags)).toEqual(expected);
  });
});
