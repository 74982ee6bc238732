// What the platform answers a refused cart request with, in the request's language.
import type { Language } from '../catalogue';
import type { AddRefusal } from './lines';

/**
 * Keyed by `Language`, so an entry that lacks one of the languages does not compile.
 */
type Texts = Record<Language, string>;

/**
 * Keys are the refusal codes, among them those of `AddRefusal`. The key type is a plain string, so
 * the compiler does not notice a code without an entry; `message` then answers with the bare code.
 * The gift-card bounds are written out in the text and have to change together with
 * `GIFT_CARD_AMOUNTS`.
 */
const TEXTS: Record<string, Texts> = {
  quantity: {
    ru: 'Количество должно быть не меньше 1',
    uz: "Miqdor kamida 1 bo'lishi kerak",
    en: 'The quantity must be at least 1',
  },
  notForSale: {
    ru: 'Этот товар сейчас не продаётся',
    uz: 'Bu mahsulot hozir sotilmaydi',
    en: 'This product is not on sale now',
  },
  outOfStock: {
    ru: 'Товара нет в наличии',
    uz: "Mahsulot omborda yo'q",
    en: 'This product is out of stock',
  },
  fewLeft: {
    ru: 'В наличии только {n} шт.',
    uz: 'Omborda faqat {n} dona qoldi',
    en: 'Only {n} left in stock',
  },
  overLimit: {
    ru: 'Не больше {n} шт. в одном заказе',
    uz: 'Bitta buyurtmada {n} donadan ko‘p emas',
    en: 'No more than {n} per order',
  },
  giftCardDetails: {
    ru: 'Укажите получателя подарочной карты',
    uz: "Sovg'a kartasi oluvchisini kiriting",
    en: 'Say who the gift card is for',
  },
  giftCardAmount: {
    ru: 'Сумма подарочной карты: от 10 000 до 10 000 000 сум',
    uz: "Sovg'a kartasi summasi: 10 000 dan 10 000 000 so'mgacha",
    en: 'A gift card is worth 10,000 to 10,000,000 soum',
  },
  variantNotFound: {
    ru: 'Товар не найден',
    uz: 'Mahsulot topilmadi',
    en: 'Product not found',
  },
  orderNotFound: { ru: 'Заказ не найден', uz: 'Buyurtma topilmadi', en: 'Order not found' },
  lineNotFound: {
    ru: 'Товара нет в корзине',
    uz: "Mahsulot savatda yo'q",
    en: 'This item is not in the cart',
  },
  giftCardQuantity: {
    ru: 'Количество подарочных карт не меняется: удалите карту',
    uz: "Sovg'a kartalari sonini o'zgartirib bo'lmaydi: kartani o'chiring",
    en: 'A gift card quantity cannot change: remove the card instead',
  },
  voucherEmpty: { ru: 'Введите промокод', uz: 'Promokodni kiriting', en: 'Enter a voucher code' },
  voucherNotFound: {
    ru: 'Промокод не найден',
    uz: 'Promokod topilmadi',
    en: 'Voucher code not found',
  },
  voucherExpired: {
    ru: 'Срок действия промокода истёк',
    uz: 'Promokodning amal qilish muddati tugagan',
    en: 'This voucher has expired',
  },
  voucherApplied: {
    ru: 'Этот промокод уже применён',
    uz: "Bu promokod allaqachon qo'llangan",
    en: 'This voucher is already applied',
  },
  voucherMinimum: {
    ru: 'Промокод действует для заказов от {n} сум',
    uz: "Promokod {n} so'mdan ortiq buyurtmalar uchun amal qiladi",
    en: 'The voucher applies to orders from {n} UZS',
  },
  adjustmentNotFound: {
    ru: 'Скидка не найдена',
    uz: 'Chegirma topilmadi',
    en: 'Discount not found',
  },
  notAVoucher: {
    ru: 'Эту скидку нельзя отменить',
    uz: "Bu chegirmani bekor qilib bo'lmaydi",
    en: 'This discount cannot be removed',
  },
  signInForOrder: {
    ru: 'Войдите, чтобы изменить этот заказ',
    uz: "Bu buyurtmani o'zgartirish uchun tizimga kiring",
    en: 'Sign in to change this order',
  },
};

/** Every cart refusal in the three languages, `{n}` standing for its count. */
export const cartTexts = (): Texts[] => Object.values(TEXTS);

/**
 * Falls back from the asked language to Russian, and from an unknown key to the key itself, so it
 * never fails on a code without a text. Only the first `{n}` is replaced, so a text may hold it
 * once. With n = 2, `fewLeft` in English reads "Only 2 left in stock"; without n the placeholder
 * becomes empty.
 */
export function message(key: string, language: Language, n?: number): string {
  const texts = TEXTS[key];
  return (texts?.[language] ?? texts?.ru ?? key).replace('{n}', String(n ?? ''));
}

/**
 * Accepts the add refusals as well as any other refusal with a code and perhaps a minimum, and
 * finds the one number its text may need.
 */
export function refusalMessage(
  refusal: AddRefusal | { code: string; minimum?: number },
  language: Language,
): string {
  // The `in` checks are needed because the second type's code is any string, so comparing the code
  // alone does not prove that `left` or `limit` exists. An `overLimit` with limit 10 gives 10, and
  // a refusal carrying `minimum` gives that amount. The final 0 does not show, as long as the text
  // has no `{n}`: `giftCardAmount` carries `min` and `max`, not `minimum`, and lands there.
  const n =
    refusal.code === 'fewLeft' && 'left' in refusal
      ? refusal.left
      : refusal.code === 'overLimit' && 'limit' in refusal
        ? refusal.limit
        : 'minimum' in refusal
          ? refusal.minimum
          : 0;
  return message(refusal.code, language, n);
}
