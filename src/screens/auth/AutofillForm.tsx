import type { ReactNode } from 'react';

import type { AutofillFormModule } from './AutofillForm.types';

// A phone's autofill finds the fields by their types alone: the fields stand as they are.
export function AutofillForm({ children }: { children: ReactNode }) {
  return children;
}

AutofillForm satisfies AutofillFormModule['AutofillForm'];
