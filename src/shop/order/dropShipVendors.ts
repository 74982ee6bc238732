// The vendors whose goods are shipped from abroad, straight to the buyer: a leaf of
// its own, so the product card can name them without the order rules.
export const vendorAmwayKaz = '42352';
export const vendorMarketChina = '42294';
export const vendorMarketChina1 = '48510';
export const vendorMarketKorea = '43488';

export const dropShipVendorIDs: readonly string[] = [
  vendorAmwayKaz,
  vendorMarketChina,
  vendorMarketChina1,
  vendorMarketKorea,
];
