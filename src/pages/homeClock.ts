import { hoursMinutes } from '../model/clockText';

/** The banner clock: local time as "HH:mm" on a 24-hour clock. */
export const formatClock = hoursMinutes;
