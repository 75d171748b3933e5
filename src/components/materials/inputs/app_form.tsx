import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** A field's check: a message for a bad text, undefined for a good one. */
export type FieldValidator = (text: string) => string | null | undefined;

type FieldEntry = { validate: () => string | undefined };

/**
 * The validation of a group of inputs: the owner creates one, wraps the inputs in `AppForm` and asks
 * `validate()` when it is about to submit.
 */
export class FormController {
  private readonly fields = new Set<FieldEntry>();

  /** Runs every field's check, so each shows its message; true when none returned one. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (field.validate() !== undefined) valid = false;
    }
    return valid;
  }

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

export function AppForm({
  controller,
  children,
}: {
  controller: FormController;
  children: React.ReactNode;
}): React.JSX.Element {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

function asMessage(result: string | null | undefined): string | undefined {
  return result ?? undefined;
}

/**
 * A field's part in its form: `formError` is the message of the last check. The check runs when the
 * form validates and, with `checkOnEdit`, after every edit once the user has changed the text.
 */
export function useFormCheck(
  check: FieldValidator,
  currentText: () => string,
  { checkOnEdit }: { checkOnEdit: boolean },
): { formError: string | undefined; onEdited: (text: string) => void } {
  const form = useContext(FormContext);
  const [formError, setFormError] = useState<string | undefined>(undefined);
  const latest = useRef({ check, currentText });
  useEffect(() => {
    latest.current = { check, currentText };
  });

  const run = useCallback((text: string): string | undefined => {
    const message = asMessage(latest.current.check(text));
    setFormError(message);
    return message;
  }, []);

  useEffect(() => form?.register({ validate: () => run(latest.current.currentText()) }), [form, run]);

  const onEdited = useCallback(
    (text: string) => {
      if (checkOnEdit) run(text);
    },
    [checkOnEdit, run],
  );

  return { formError, onEdited };
}
