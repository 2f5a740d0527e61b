// What the reminders ask of the device's notifications; platform/notifications satisfies it.

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** One notification at a set moment. */
export type ScheduledReminder = { id: string; title: string; at: Date };

export type ReminderNotifications = {
  /** False where the app cannot schedule notifications (the web build): no switches are shown. */
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user (the system's dialog) and reports the state that results. */
  requestPermission(): Promise<NotificationPermission>;
  /** Cancels every reminder scheduled before and schedules these instead. */
  replaceAll(reminders: readonly ScheduledReminder[]): Promise<void>;
};
