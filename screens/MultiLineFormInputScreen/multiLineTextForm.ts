import { z } from 'zod';

export const MAX_MULTI_LINE_TEXT_LENGTH = 400;

export const multiLineTextSchema = z.object({
  text: z.string().max(MAX_MULTI_LINE_TEXT_LENGTH).optional(),
});

export type MultiLineTextValues = z.infer<typeof multiLineTextSchema>;

/** The text the editor saves: trimmed at both ends, or nothing for an empty text (only spaces give ""). */
export function submittedMultiLineText(text: string | undefined): string | undefined {
  return text ? text.trim() : undefined;
}
