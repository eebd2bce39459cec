// Whether the user has asked for reduced motion, as far as can be known at once: a phone
// answers only later, through AccessibilityInfo, so here the answer is no until then. The
// browser answers at once (reducedMotionNow.web.ts).
export function reducedMotionNow() {
  return false;
}
