// The one place forms are made: every other module takes its forms from here (a lint rule keeps it so).
// eslint-disable-next-line no-restricted-imports
import { useForm, type FieldValues, type UseFormProps, type UseFormReturn } from 'react-hook-form';

/** A form whose rules run when it is submitted, and only then: a message never comes or goes while typing. */
export function useSubmitForm<T extends FieldValues>(options: Omit<UseFormProps<T>, 'mode' | 'reValidateMode'>): UseFormReturn<T> {
  return useForm<T>({ ...options, mode: 'onSubmit', reValidateMode: 'onSubmit' });
}
