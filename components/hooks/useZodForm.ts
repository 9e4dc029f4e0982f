import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type FieldValues, type UseFormProps } from 'react-hook-form';
import type { z } from 'zod';

export type UseZodFormOptions<S extends z.ZodType<FieldValues, FieldValues>> = Omit<
  UseFormProps<z.input<S>, unknown, z.output<S>>,
  'resolver'
> & { schema: S };

/** A form whose values are checked against `schema`; submit receives the schema's parsed output. */
export function useZodForm<S extends z.ZodType<FieldValues, FieldValues>>({
  schema,
  ...options
}: UseZodFormOptions<S>) {
  return useForm<z.input<S>, unknown, z.output<S>>({
    ...options,
    resolver: zodResolver(schema as never) as never,
  });
}
