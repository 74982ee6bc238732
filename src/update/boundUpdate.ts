// The over-the-air install routine belongs to the start-up component; the
// update banner reaches it through this one slot.
type UpdateRoutine = () => void;

let bound: UpdateRoutine | null = null;

export function setBindedUpdateFn(routine: UpdateRoutine): void {
  bound = routine;
}

/** Runs the bound routine; tells whether there was one, so the caller reports only a real update. */
export function doUpdate(): boolean {
  if (!bound) return false;
  bound();
  return true;
}
