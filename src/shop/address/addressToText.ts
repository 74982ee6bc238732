import { t } from '@lingui/core/macro';

import type { ShipAddressFragment } from './shipAddress.generated';

type AddressText = Partial<
  Pick<
    ShipAddressFragment,
    | 'stateName'
    | 'districtName'
    | 'quarterName'
    | 'address1'
    | 'house'
    | 'houseKorpus'
    | 'apartment'
    | 'entrance'
    | 'intercom'
    | 'floor'
  >
>;

type Part = string | null | undefined;

/**
 * Address parts on one line, the empty ones left out. A part that the next one
 * opens with is left out too: a pick-up point's address names its city, which
 * is the region where the two are one ("Ташкент, Ташкент, …").
 */
export function joinAddressParts(parts: readonly Part[]): string {
  const shown = parts.filter((part): part is string => !!part);
  return shown.filter((part, i) => !shown[i + 1]?.startsWith(`${part},`)).join(', ');
}

/** The one line under which lists show an address; labels in the active language. */
export function addressToText(address: AddressText | null | undefined): string {
  if (!address) return '';
  const labelled = (label: string, value: string | null | undefined) =>
    value ? `${label}: ${value}` : '';
  return [
    address.stateName,
    address.districtName,
    address.quarterName,
    labelled(t({ id: 'Uv4dnT', message: 'Street' }), address.address1),
    labelled(t({ id: 'HkiFS4', message: 'House' }), address.house),
    labelled(t({ id: 'e6MQNB', message: 'Korpus' }), address.houseKorpus),
    labelled(t({ id: 'hwpQaF', message: 'Apartment' }), address.apartment),
    labelled(t({ id: 'ZGDG9a', message: 'Entrance' }), address.entrance),
    // Intercom before floor: the order the couriers read them in, unlike the form.
    labelled(t({ id: 'jkzREa', message: 'Intercom' }), address.intercom),
    labelled(t({ id: 'WEXsZg', message: 'Floor' }), address.floor),
  ]
    .filter(Boolean)
    .join(', ');
}
