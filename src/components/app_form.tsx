import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

interface FormField {
  /** Shows the field's error, if any; true when the field is valid. */
  validate(): boolean;
}

/** Validates every field of an `AppForm` at once, when its submit button asks. */
export class AppFormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates all fields (each shows its own error); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }
}

interface FormScope {
  controller: AppFormController;
  onChanged?: () => void;
}

const FormContext = createContext<FormScope | null>(null);

export interface AppFormProps {
  controller: AppFormController;
  /** Called whenever one of the fields changes. */
  onChanged?: () => void;
  children: ReactNode;
}

/** Groups fields so that a submit button can validate them together. */
export function AppForm({ controller, onChanged, children }: AppFormProps) {
  return <FormContext.Provider value={{ controller, onChanged }}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the enclosing form, if there is one. `validate` may change between renders;
 * the latest one is used. Returns the function that tells the form of a change.
 */
export function useFormField(validate: () => boolean): () => void {
  const scope = useContext(FormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  const controller = scope?.controller;
  useEffect(() => controller?.register({ validate: () => latest.current() }), [controller]);
  const onChanged = scope?.onChanged;
  return () => onChanged?.();
}
