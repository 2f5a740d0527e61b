import type { ReminderNotifications } from './notifications';

// A web page cannot wake itself at a prayer time once it is closed, so the web has no reminders.
export const reminderNotifications = {
  available: false,
  async permission() {
    return 'denied' as const;
  },
  async requestPermission() {
    return 'denied' as const;
  },
  async replaceAll() {},
} satisfies ReminderNotifications;
