/* global afterAll */
// Timers still pending when a test file is done would keep its worker alive
// after the last test, until jest kills it. The control kit starts some that
// nothing can stop (a toast hides itself 5 s after it shows): every timer a
// file leaves behind is cleared once the file is done.
const pending = new Set();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

global.setTimeout = Object.assign(function setTimeout(callback, ms, ...args) {
  const handle = realSetTimeout(
    (...given) => {
      pending.delete(handle);
      return callback(...given);
    },
    ms,
    ...args,
  );
  pending.add(handle);
  return handle;
}, realSetTimeout);

global.clearTimeout = function clearTimeout(handle) {
  pending.delete(handle);
  return realClearTimeout(handle);
};

afterAll(() => {
  for (const handle of pending) realClearTimeout(handle);
  pending.clear();
});
