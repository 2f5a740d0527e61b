// The shared shape of the reminders' local notifications. Metro and Jest load
// notifications.native.ts or notifications.web.ts in place of this file; both must satisfy
// `ReminderNotifications`.

import type { ReminderNotifications } from '../model/reminder';

export type { NotificationPermission, ReminderNotifications, ScheduledReminder } from '../model/reminder';

export declare const reminderNotifications: ReminderNotifications;
