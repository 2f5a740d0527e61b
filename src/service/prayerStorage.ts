import {
  type DayKey,
  type DayTimes,
  decodeHijriCorrection,
  decodePlace,
  decodeReminderSwitches,
  decodeStoredAnswers,
  noReminders,
  type Place,
  type ReminderSwitches,
  type StoredAnswer,
} from '../model/prayer';
import { addDays } from '../model/timeZone';
import { readStored, removeStored, writeStored } from './storage';

const keys = {
  place: 'sakinora.prayer.place',
  answers: 'sakinora.prayer.answers',
  hijriCorrection: 'sakinora.prayer.hijriCorrection',
  reminders: 'sakinora.prayer.reminders',
};

/** Service answers are kept for the last 31 days at most. */
export const keptAnswerDays = 31;

export const readChosenPlace = () => readStored(keys.place, decodePlace);
export const writeChosenPlace = (place: Place) => writeStored(keys.place, place);
export const forgetChosenPlace = () => removeStored(keys.place);

export const readHijriCorrection = async () =>
  (await readStored(keys.hijriCorrection, decodeHijriCorrection)) ?? 0;
export const writeHijriCorrection = (days: number) => writeStored(keys.hijriCorrection, days);

export const readReminderSwitches = async () =>
  (await readStored(keys.reminders, decodeReminderSwitches)) ?? { ...noReminders };
export const writeReminderSwitches = (switches: ReminderSwitches) => writeStored(keys.reminders, switches);

const samePlace = (a: StoredAnswer, latitude: number, longitude: number) =>
  a.latitude === latitude && a.longitude === longitude;

export async function readStoredAnswer(day: DayKey, latitude: number, longitude: number) {
  return (await readStoredAnswers(latitude, longitude)).get(day);
}

/** Every kept answer for the place, by day, in one read. */
export async function readStoredAnswers(latitude: number, longitude: number): Promise<Map<DayKey, DayTimes>> {
  const answers = (await readStored(keys.answers, decodeStoredAnswers)) ?? [];
  return new Map(answers.filter((a) => samePlace(a, latitude, longitude)).map((a) => [a.day, a.times]));
}

/**
 * Keeps the answer for its day and place, replacing an older one; answers for days more than
 * 31 days before `today` are dropped, and of the rest at most 31, the latest days first.
 */
export async function storeAnswer(
  today: DayKey,
  answer: { day: DayKey; latitude: number; longitude: number; times: DayTimes },
) {
  const earliest = addDays(today, -(keptAnswerDays - 1));
  const older = ((await readStored(keys.answers, decodeStoredAnswers)) ?? []).filter(
    (a) => !(a.day === answer.day && samePlace(a, answer.latitude, answer.longitude)),
  );
  const kept = [answer, ...older]
    .filter((a) => a.day >= earliest)
    .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0))
    .slice(0, keptAnswerDays);
  await writeStored(keys.answers, kept);
}
