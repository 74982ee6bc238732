// The sections the product layouts stack.
export { BrandLine } from './BrandLine';
export { BuySection } from './BuySection';
export { DealCounter } from './DealCounter';
export { OptionTypes } from './OptionTypes';
export { PriceSection } from './PriceSection';
export { ProductImages } from '../images/ProductImages';
export { Properties } from '../tabs/Properties';
export { RecentlyViewed } from '../recently/RecentlyViewed';
export { TitleSection } from './TitleSection';
