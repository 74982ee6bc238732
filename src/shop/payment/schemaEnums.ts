// The platform schema's enumerations, generated from the schema with the rest of
// its types. Member names follow `enumMemberName`; the one exception is the
// group code "DIRECTOR", whose member is `Director`.
export {
  BusinessUserGroupCodeEnum,
  OrderStatus,
  PaymentMethodKind,
  SortDirection,
} from '@/api/schema.generated';

/** A member's name for a wire value: split at "_", each word's first letter raised, joined. */
export const enumMemberName = (value: string): string =>
  value
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
