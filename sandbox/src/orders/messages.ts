// What the platform answers a refused cart request with, in the request's language.
import type { Language } from '../catalogue';
import type { AddRefusal } from './lines';

type Texts = Record<Language, string>;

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
  signInForOrder: {
    ru: 'Войдите, чтобы изменить этот заказ',
    uz: "Bu buyurtmani o'zgartirish uchun tizimga kiring",
    en: 'Sign in to change this order',
  },
};

export function message(key: string, language: Language, n?: number): string {
  const texts = TEXTS[key];
  return (texts?.[language] ?? texts?.ru ?? key).replace('{n}', String(n ?? ''));
}

export function refusalMessage(refusal: AddRefusal, language: Language): string {
  const n =
    refusal.code === 'fewLeft' ? refusal.left : refusal.code === 'overLimit' ? refusal.limit : 0;
  return message(refusal.code, language, n);
}
