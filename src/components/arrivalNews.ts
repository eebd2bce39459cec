import { announce } from './Announcer';

// What the screen being gone back to is to tell once the user is there.
let onArrival: string[] = [];

// Tells a screen reader of a change made by a screen that is closing, once the screen gone back
// to has been reached: its title said, or the focus back on the control it was left from.
// Said before, the move would cut it off.
export function announceOnArrival(message: string) {
  onArrival.push(message);
}

// Says what `announceOnArrival` kept for the screen just arrived at.
export function announceArrivalNews() {
  const messages = onArrival;
  onArrival = [];
  messages.forEach(announce);
}
