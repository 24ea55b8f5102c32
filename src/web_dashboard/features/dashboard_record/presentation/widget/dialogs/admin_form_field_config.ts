import type { AdminFormNumberRule } from './admin_form_number';

/** The keyboards a field of the field-list dialog may ask for; every dashboard form uses plain text. */
export type AdminFormFieldKeyboardType = 'text';

/** One field of the field-list dialog, fixed when it is created. */
export class AdminFormFieldConfig {
  /** The field's key in the submitted map. */
  readonly key: string;
  /** Already translated; the required message names it too. */
  readonly label: string;
  /** The starting text; none starts empty. */
  readonly initialValue: string | null;
  readonly hint: string | null;
  readonly isRequired: boolean;
  /** Visible lines of the field. */
  readonly maxLines: number;
  readonly keyboardType: AdminFormFieldKeyboardType;
  /** For a number field, how its text must read; none for a text field. */
  readonly number: AdminFormNumberRule | null;

  constructor(f: {
    key: string;
    label: string;
    initialValue?: string | null;
    hint?: string | null;
    isRequired?: boolean;
    maxLines?: number;
    keyboardType?: AdminFormFieldKeyboardType;
    number?: AdminFormNumberRule | null;
  }) {
    this.key = f.key;
    this.label = f.label;
    this.initialValue = f.initialValue ?? null;
    this.hint = f.hint ?? null;
    this.isRequired = f.isRequired ?? false;
    this.maxLines = f.maxLines ?? 1;
    this.keyboardType = f.keyboardType ?? 'text';
    this.number = f.number ?? null;
  }
}
