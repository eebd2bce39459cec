import type { PrivacyCoverModule } from './PrivacyCover.types';

// A browser tab has no app switcher snapshot to cover and no screenshot control to ask:
// expo-screen-capture's browser side has neither, and would throw if asked.
export function PrivacyCover() {
  return null;
}

export function usePreventCapture() {}

({ PrivacyCover, usePreventCapture }) satisfies PrivacyCoverModule;
