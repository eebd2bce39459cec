export type ReducedMotionNowModule = {
  // Whether reduced motion is asked for, as far as the platform can tell synchronously.
  reducedMotionNow: () => boolean;
};
