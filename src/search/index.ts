export { BrandScreen } from './BrandScreen';
export { BrandsScreen } from './BrandsScreen';
export { Catalog } from './Catalog';
export { Compare } from './Compare';
export { MerchantScreen } from './MerchantScreen';
export { MerchantsScreen } from './MerchantsScreen';
export { ProductsScreen } from './ProductsScreen';
export { SearchScreen } from './SearchScreen';
