/*
 * Declares which input is accepted for creating, changing and listing teachings, as zod schemas
 * with Spanish messages for several of the refusals. Creating fills absent fields with defaults,
 * whereas changing leaves them undefined, so that a field not given stays distinct from one that
 * was emptied. Length limits come from the domain, and all three share the same reading of a
 * status.
 */
import { z } from 'zod/mini';
import { MAX_SUMMARY_LENGTH, MAX_TITLE_LENGTH, SUMMARY_TOO_LONG, TITLE_TOO_LONG } from '../domain';
import type { TeachingStatusCode } from '../domain';

/**
 * Only these exact spellings match; a mixed one such as 'Draft' is refused.
 */
const STATUS_SPELLINGS = [
  'draft',
  'in_progress',
  'completed',
  'archived',
  'DRAFT',
  'IN_PROGRESS',
  'COMPLETED',
  'ARCHIVED',
] as const;

/** A status in one of its two accepted spellings, handed on in capitals. */
const statusSpelling = z.pipe(
  z.enum(STATUS_SPELLINGS),
  z.transform((status) => status.toUpperCase() as TeachingStatusCode),
);

/**
 * The message serves both a missing or non-text value and an empty one. Nothing is trimmed, so a
 * single blank passes here.
 */
function requiredText(message: string) {
  return z.string({ error: message }).check(z.minLength(1, { error: message }));
}

const summaryText = z.string().check(z.maxLength(MAX_SUMMARY_LENGTH, { error: SUMMARY_TOO_LONG }));

/**
 * A default stands in for an absent field only: null is accepted for `series` and `preachDate` but
 * refused for `content` or `tags`.
 */
export const createTeachingRules = z.object({
  id: z.optional(z.guid()),
  userId: requiredText('El ID del usuario es obligatorio.'),
  title: requiredText('El título de la enseñanza es obligatorio.').check(
    z.maxLength(MAX_TITLE_LENGTH, { error: TITLE_TOO_LONG }),
  ),
  content: z._default(z.string(), ''),
  summary: z._default(summaryText, ''),
  biblicalReferences: z._default(z.array(z.string()), []),
  tags: z._default(z.array(z.string()), []),
  series: z._default(z.nullable(z.string()), null),
  status: z._default(statusSpelling, 'DRAFT'),
  preachDate: z._default(z.nullable(z.string()), null),
  isFavorite: z._default(z.boolean(), false),
});

/**
 * For `series` and `preachDate`, null is a value to store and absence means no change. The id may
 * be any text that is not empty, while creating accepts only the GUID form.
 */
export const updateTeachingRules = z.object({
  id: requiredText('El ID de la enseñanza es obligatorio.'),
  userId: requiredText('El ID de usuario es obligatorio.'),
  title: z.optional(
    z
      .string()
      .check(
        z.minLength(1, { error: 'El título no puede estar vacío.' }),
        z.maxLength(MAX_TITLE_LENGTH, { error: TITLE_TOO_LONG }),
      ),
  ),
  content: z.optional(z.string()),
  summary: z.optional(summaryText),
  biblicalReferences: z.optional(z.array(z.string())),
  tags: z.optional(z.array(z.string())),
  series: z.optional(z.nullable(z.string())),
  status: z.optional(statusSpelling),
  preachDate: z.optional(z.nullable(z.string())),
  isFavorite: z.optional(z.boolean()),
  /** The revision the change was made on; a stale one refuses the change. */
  expectedRevision: z.optional(z.int().check(z.minimum(0))),
});

export const listTeachingsRules = z.object({
  userId: requiredText('El ID de usuario es obligatorio.'),
  status: z.optional(statusSpelling),
  tag: z.optional(z.string()),
  series: z.optional(z.string()),
  isFavorite: z.optional(z.boolean()),
  searchQuery: z.optional(z.string()),
});

/**
 * These are the types before parsing, so callers may omit fields with a default and write a status
 * in either spelling.
 */
export type CreateTeachingInput = z.input<typeof createTeachingRules>;
export type UpdateTeachingInput = z.input<typeof updateTeachingRules>;
export type ListTeachingsInput = z.input<typeof listTeachingsRules>;
