// The catalogue build and the first search take seconds on a busy machine.
jest.setTimeout(30_000);
