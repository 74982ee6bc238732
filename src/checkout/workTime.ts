import { pupWorktimeList } from './pickupPoint';

/** A pick-up point's work time as display lines, day names in the language active now. */
export const getWorkTimeList = (worktime: string | null | undefined): string[] =>
  pupWorktimeList(worktime);
