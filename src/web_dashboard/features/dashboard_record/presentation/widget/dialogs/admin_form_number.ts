import i18next from 'i18next';
import { readTypedNumber, type TypedNumberProblem } from '@/core/helper/utils/typed_number';

/** How a number field reads what is typed into it. */
export interface AdminFormNumberRule {
  decimals: boolean;
  allowNegative?: boolean;
}

const problemKeys: Readonly<Record<TypedNumberProblem, string>> = {
  blank: 'web_dashboard.validation.required',
  not_a_number: 'web_dashboard.validation.number_not_a_number',
  not_whole: 'web_dashboard.validation.number_not_whole',
  negative: 'web_dashboard.validation.number_negative',
  too_large: 'web_dashboard.validation.number_too_large',
};

/** What a field says about a number it cannot take, naming the field and the problem. */
export function adminNumberProblemText(problem: TypedNumberProblem, label: string): string {
  return i18next.t(problemKeys[problem], { field: label });
}

/** The message for a typed number the field refuses; null when it reads. */
export function validateAdminFormNumber(
  text: string,
  label: string,
  rule: AdminFormNumberRule,
): string | null {
  const read = readTypedNumber(text, rule);
  return 'problem' in read ? adminNumberProblemText(read.problem, label) : null;
}
