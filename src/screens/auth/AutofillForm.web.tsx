import type { ReactNode } from 'react';

import type { AutofillFormModule } from './AutofillForm.types';

// Browsers and password managers offer to fill and save a password only in a form. Nothing
// is ever submitted: the form's own button navigates, and Enter moves between the fields.
// The form draws no box of its own, so the fields lay out as if it were not there.
export function AutofillForm({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} style={FORM_STYLE}>
      {children}
    </form>
  );
}

const FORM_STYLE = { display: 'contents' } as const;

AutofillForm satisfies AutofillFormModule['AutofillForm'];
