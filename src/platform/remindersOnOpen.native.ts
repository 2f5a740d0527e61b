import { rescheduleRemindersOnOpen } from '../provider/usePrayerSchedule';
import type { RemindersOnOpen } from './remindersOnOpen';

export const remindersOnOpen = rescheduleRemindersOnOpen satisfies RemindersOnOpen;
