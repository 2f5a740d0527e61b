// The shared shape of the reschedule at every opening of the app. Metro and Jest load
// remindersOnOpen.native.ts or remindersOnOpen.web.ts in place of this file; both satisfy
// `RemindersOnOpen`.

/** Schedules the switched-on reminders afresh; resolves once that is done (or not needed). */
export type RemindersOnOpen = () => Promise<void>;

export declare const remindersOnOpen: RemindersOnOpen;
