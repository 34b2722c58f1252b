import { z } from 'zod';
import { MAX_SUMMARY_LENGTH, MAX_TITLE_LENGTH, SUMMARY_TOO_LONG, TITLE_TOO_LONG } from '../domain';
import type { TeachingStatusCode } from '../domain';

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
const statusSpelling = z
  .enum(STATUS_SPELLINGS)
  .transform((status) => status.toUpperCase() as TeachingStatusCode);

function requiredText(message: string) {
  return z.string({ error: message }).min(1, { error: message });
}

export const createTeachingRules = z.object({
  id: z.guid().optional(),
  userId: requiredText('El ID del usuario es obligatorio.'),
  title: requiredText('El título de la enseñanza es obligatorio.').max(MAX_TITLE_LENGTH, {
    error: TITLE_TOO_LONG,
  }),
  content: z.string().default(''),
  summary: z.string().max(MAX_SUMMARY_LENGTH, { error: SUMMARY_TOO_LONG }).default(''),
  biblicalReferences: z.array(z.string()).default([]),
  tags: z.array(z.string()).default([]),
  series: z.string().nullable().default(null),
  status: statusSpelling.default('DRAFT'),
  preachDate: z.string().nullable().default(null),
  isFavorite: z.boolean().default(false),
});

export const updateTeachingRules = z.object({
  id: requiredText('El ID de la enseñanza es obligatorio.'),
  userId: requiredText('El ID de usuario es obligatorio.'),
  title: z
    .string()
    .min(1, { error: 'El título no puede estar vacío.' })
    .max(MAX_TITLE_LENGTH, { error: TITLE_TOO_LONG })
    .optional(),
  content: z.string().optional(),
  summary: z.string().max(MAX_SUMMARY_LENGTH, { error: SUMMARY_TOO_LONG }).optional(),
  biblicalReferences: z.array(z.string()).optional(),
  tags: z.array(z.string()).optional(),
  series: z.string().nullable().optional(),
  status: statusSpelling.optional(),
  preachDate: z.string().nullable().optional(),
  isFavorite: z.boolean().optional(),
  /** The revision the change was made on; a stale one refuses the change. */
  expectedRevision: z.number().int().min(0).optional(),
});

export const listTeachingsRules = z.object({
  userId: requiredText('El ID de usuario es obligatorio.'),
  status: statusSpelling.optional(),
  tag: z.string().optional(),
  series: z.string().optional(),
  isFavorite: z.boolean().optional(),
  searchQuery: z.string().optional(),
});

export type CreateTeachingInput = z.input<typeof createTeachingRules>;
export type UpdateTeachingInput = z.input<typeof updateTeachingRules>;
export type ListTeachingsInput = z.input<typeof listTeachingsRules>;
