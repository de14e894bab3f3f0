import { createContext, useContext, type ReactNode } from 'react';
import type { FormValidator } from '../../utilities/FormValidator';

const FormContext = createContext<FormValidator | undefined>(undefined);

/** The validator of the form around a field, if any. */
export function useFormValidator(): FormValidator | undefined {
  return useContext(FormContext);
}

/** A form whose fields the validator checks; Enter submits nothing. */
export function Form({ validator, children }: { readonly validator: FormValidator; readonly children: ReactNode }) {
  return (
    <FormContext.Provider value={validator}>
      <form className="app-form" noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
