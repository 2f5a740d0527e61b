/** One entry of a dzikir or doa list: what its card shows, in the order the tables give it. */
export type DzikirRecord = Readonly<{
  /** Ordinal shown at the top of the card; may be empty. */
  number: string;
  arabic: string;
  /** Indonesian translation (arti). */
  translation: string;
  /** Reading instruction, shown between "[ " and " ]". */
  note: string;
}>;

// Each list's entries are records of the same shape; the names say which list they belong to.
/** A morning (pagi) dzikir. Not to be confused with the dzikir menu's tile, `DzikirPageItem`. */
export type DzikirPagiItem = DzikirRecord;
/** An evening (petang) dzikir. */
export type DzikirPetangItem = DzikirRecord;
/** A dzikir or doa said after the obligatory prayer (sholat). */
export type DoaSholatItem = DzikirRecord;
