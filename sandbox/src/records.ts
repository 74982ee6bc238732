// The records the sandbox keeps of its buyers and their things. Types only, so
// the modules that build the seed can name them without reading the store.

export type Wallet = { id: string; code: string; balance: number; availableAmount: number };

export type Address = { id: string; [field: string]: unknown };

export type Card = {
  id: string;
  gid: string;
  cardHolder: string | null;
  cardIssuer: string | null;
  cardNumber: string;
  expiresAt: string;
  status: string;
  tokenDate: string | null;
  type: string | null;
  createdAt: string;
  updatedAt: string;
};

export type User = {
  id: string;
  login: string;
  mobile: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  /** A path on the sandbox or a whole link. */
  avatar: string | null;
  gender: string | null;
  birthday: string | null;
  createdAt: string;
  mobileConfirmedAt: string | null;
  confirmedAt: string | null;
  confirmationSentAt: string | null;
  mobileConfirmationSentAt: string | null;
  unconfirmedMobile: string | null;
  unconfirmedEmail: string | null;
  registerNum: string | null;
  wallet: Wallet | null;
  billAddress: Address | null;
  cards: Card[];
};

export type WishedItem = { id: string; variantId: string };

export type Wishlist = {
  id: string;
  userId: string;
  name: string;
  isDefault: boolean;
  isPrivate: boolean;
  /** The token of the list's public page. */
  accessHash: string;
  items: WishedItem[];
};

export type Notification = {
  id: string;
  userId: string;
  orderId: string | null;
  title: string;
  isRead: boolean;
  createdAt: string;
  updatedAt?: string;
};

export type Review = {
  id: string;
  userId: string;
  reviewableId: string;
  reviewableType: string;
  rating: number;
  comment: string | null;
  /** Uploaded photos (served by the sandbox), or a link for the demo reviews' photos. */
  images: { id: string; filename: string; contentType: string; size: number; url?: string }[];
  createdAt: string;
  updatedAt?: string;
};
