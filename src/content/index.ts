export { Home } from './Home';
export { Root } from './Root';
