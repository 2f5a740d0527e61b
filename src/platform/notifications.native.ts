import type { NotificationPermission, ReminderNotifications } from './notifications';

type NotificationsModule = typeof import('expo-notifications');
let loaded: NotificationsModule | undefined;

const channelId = 'pengingat-sholat';
const idPrefix = 'sholat-';

/**
 * Loaded on first use: the module sets up push tokens when it loads, which only costs start-up
 * time (and warns under Expo Go) in an app that schedules local reminders.
 */
function notifications(): NotificationsModule {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    loaded = require('expo-notifications') as NotificationsModule;
    // A reminder that arrives while the app is open is shown like any other.
    loaded.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: false,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  }
  return loaded;
}

function permissionFrom({ status }: { status: string }): NotificationPermission {
  if (status === 'granted') return 'granted';
  return status === 'denied' ? 'denied' : 'undetermined';
}

export const reminderNotifications = {
  available: true,
  async permission() {
    return permissionFrom(await notifications().getPermissionsAsync());
  },
  async requestPermission() {
    return permissionFrom(await notifications().requestPermissionsAsync());
  },
  async replaceAll(reminders) {
    const Notifications = notifications();
    await Notifications.setNotificationChannelAsync(channelId, {
      name: 'Pengingat waktu sholat',
      importance: Notifications.AndroidImportance.HIGH,
    });
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    for (const { identifier } of scheduled) {
      if (identifier.startsWith(idPrefix)) await Notifications.cancelScheduledNotificationAsync(identifier);
    }
    for (const { id, title, at } of reminders) {
      await Notifications.scheduleNotificationAsync({
        identifier: idPrefix + id,
        content: { title },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
      });
    }
  },
} satisfies ReminderNotifications;
