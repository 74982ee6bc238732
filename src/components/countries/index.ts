export { countries, type Country } from './countries';
export { CountrySelect } from './CountrySelect';
