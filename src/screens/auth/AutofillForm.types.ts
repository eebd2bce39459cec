import type { ReactNode } from 'react';

// Fields a password manager may fill (AutofillForm.web.tsx); nothing on a phone
// (AutofillForm.tsx), whose autofill reads each field's own type.
export type AutofillFormModule = {
  AutofillForm: (props: { children: ReactNode }) => ReactNode;
};
