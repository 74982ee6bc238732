export { AddCards } from './AddCards';
export { Cards } from './Cards';
