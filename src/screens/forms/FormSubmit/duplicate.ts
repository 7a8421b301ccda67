import type { FormTypeRecord } from '@/api/types';
import { arrayIsNotEmpty } from '@/config/Helper';

/**
 * Whether the member may not file this form: the type allows one form (one per event for a
 * type tied to events) and the server reports one already. A type that is not in the loaded
 * list is not refused here; the server has the last word when the form is saved.
 */
export function isDuplicateForm(
  formTypes: readonly FormTypeRecord[] | null | undefined,
  type: string,
  report: unknown,
): boolean {
  const formType = (formTypes ?? []).find((candidate) => candidate.type === type);
  return formType?.allowMultiple === false && arrayIsNotEmpty(report);
}
