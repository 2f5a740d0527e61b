/** One entry of a dzikir list: what its card shows, in the order the tables give it. */
export type DzikirRecord = Readonly<{
  /** Ordinal shown at the top of the card; may be empty. */
  number: string;
  arabic: string;
  translation: string;
  /** Reading instruction, shown between "[ " and " ]". */
  note: string;
}>;
