import type { RemindersOnOpen } from './remindersOnOpen';

// The web has no reminders, so its start-up code leaves out the prayer calculation they need:
// that arrives with the prayer schedule screen.
export const remindersOnOpen = (async () => {}) satisfies RemindersOnOpen;
