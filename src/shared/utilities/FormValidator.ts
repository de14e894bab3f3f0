/** A field under a form: checks its value and shows (or clears) its error. */
export interface FormField {
  /** True when the field passes; shows the field's error otherwise. */
  validate(): boolean;
}

/**
 * The form check: the fields shown in a form register here, and `validate` checks every one,
 * showing each field's error, and tells whether all pass. A controller holds one per form.
 */
export class FormValidator {
  private readonly fields = new Set<FormField>();

  /** Adds a field; gives the removal. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    return [...this.fields].map((field) => field.validate()).every(Boolean);
  }
}
