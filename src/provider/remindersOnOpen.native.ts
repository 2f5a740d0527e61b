import { rescheduleRemindersOnOpen } from './usePrayerSchedule';
import type { RemindersOnOpen } from './remindersOnOpen';

export const remindersOnOpen = rescheduleRemindersOnOpen satisfies RemindersOnOpen;
