import type { ReactNode } from 'react';

// What the area asks of the press guard's rule.
export type PressRule = {
  // A finger or a button went down at (x, y).
  pressStarted: (x: number, y: number) => void;
  // Whether a press is the second half of the double press that opened the screen: one the
  // platform itself counts as such (`repeated`: a double click's second click), or a finger's
  // tap at `at` near the one that opened it.
  holdsBack: (at: { x: number; y: number } | undefined, repeated?: boolean) => boolean;
};

export type GuardedAreaProps = { rule: PressRule; children: ReactNode };

// Where the app hears of every press and stops those the rule holds back: the app's outermost
// view on a phone (GuardedArea.tsx), the window in the browser (GuardedArea.web.tsx).
// Both files answer to this shape.
export type GuardedAreaModule = {
  GuardedArea: (props: GuardedAreaProps) => ReactNode;
};
