// The Facebook SDK's standard event and parameter names, the same on every platform.
/** The SDK's standard event names. */
export const FacebookEvents = {
  AddedToCart: 'fb_mobile_add_to_cart',
  AddedToWishlist: 'fb_mobile_add_to_wishlist',
  CompletedRegistration: 'fb_mobile_complete_registration',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  Purchased: 'fb_mobile_purchase',
  Searched: 'fb_mobile_search',
  ViewedContent: 'fb_mobile_content_view',
} as const;

/** The SDK's standard parameter names. */
export const FacebookParamNames = {
  ContentID: 'fb_content_id',
  ContentType: 'fb_content_type',
  Currency: 'fb_currency',
  NumItems: 'fb_num_items',
  RegistrationMethod: 'fb_registration_method',
  SearchString: 'fb_search_string',
  Success: 'fb_success',
} as const;
