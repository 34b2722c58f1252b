import type { z } from 'zod/mini';

/** Input that broke one or more input rules; carries the message of every rule that failed. */
export class InputValidationError extends Error {
  readonly messages: readonly string[];

  constructor(messages: readonly string[]) {
    super(messages.join(' '));
    this.name = 'InputValidationError';
    this.messages = messages;
  }
}

/** Checks input against its rules, returning the parsed value or throwing every failed rule at once. */
export function checkInput<Schema extends z.ZodMiniType>(
  schema: Schema,
  input: unknown,
): z.output<Schema> {
  const result = schema.safeParse(input);
  if (!result.success)
    throw new InputValidationError(result.error.issues.map((issue) => issue.message));
  return result.data;
}
