/** Blocks mounted first, and added each time the end of the list is reached. */
export const FIRST_BLOCKS = 6;
export const MORE_BLOCKS = 4;
