// The two screens the root stack loads from here on first opening.
export { Settings } from './Settings';
export { Reference } from './Reference';
