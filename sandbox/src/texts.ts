// The sandbox writes its refusals and notification titles in English. The
// platform answers in the request's language, so a request whose
// Accept-Language names Russian or Uzbek gets them in that language; one that
// names none gets them as written. Texts are looked up by their English wording,
// "{0}" standing for a part that varies (a file name, an order number, a moment).
import { GraphQLError } from 'graphql';
import { isAsyncIterable, type Plugin } from 'graphql-yoga';

import type { Language } from './catalogue';
import { cartTexts } from './orders/messages';

/**
 * English has no field here because the English wording is the key of the table. Code that holds a
 * Language must therefore deal with "en" before it indexes one of these.
 */
type Translations = { ru: string; uz: string };

// Not here: "Wrong OTP", which the platform sends as it is and the app
// recognises by that wording; and refusals that only a wrong request gets
// (cursors, sorts, channels), which no buyer reads.
const TEXTS: Record<string, Translations> = {
  'Sign in required': { ru: 'Требуется вход', uz: 'Tizimga kirish talab qilinadi' },
  'Order not found': { ru: 'Заказ не найден', uz: 'Buyurtma topilmadi' },
  'The order is already placed': {
    ru: 'Заказ уже оформлен',
    uz: 'Buyurtma allaqachon rasmiylashtirilgan',
  },
  'The cart is empty': { ru: 'Корзина пуста', uz: "Savat bo'sh" },
  'Choose the delivery address first': {
    ru: 'Сначала выберите адрес доставки',
    uz: 'Avval yetkazib berish manzilini tanlang',
  },
  'Choose a pick-up point': { ru: 'Выберите пункт выдачи', uz: 'Topshirish punktini tanlang' },
  'Order is already paid': { ru: 'Заказ уже оплачен', uz: "Buyurtma allaqachon to'langan" },
  'Payment not found': { ru: 'Платёж не найден', uz: "To'lov topilmadi" },
  'Unknown period': { ru: 'Неизвестный срок рассрочки', uz: "Noma'lum muddat" },
  'Invalid card number or expiry date': {
    ru: 'Неверный номер карты или срок действия',
    uz: "Karta raqami yoki amal qilish muddati noto'g'ri",
  },
  'Invalid Intend login or password': {
    ru: 'Неверный логин или пароль Intend',
    uz: "Intend login yoki paroli noto'g'ri",
  },
  'Wallet not found': { ru: 'Кошелёк не найден', uz: 'Hamyon topilmadi' },
  'Amount must be greater than the store credit already used': {
    ru: 'Сумма должна быть больше уже использованного баланса',
    uz: "Summa allaqachon ishlatilgan balansdan katta bo'lishi kerak",
  },
  'Amount exceeds the usable wallet amount': {
    ru: 'Сумма больше доступного баланса кошелька',
    uz: "Summa hamyondagi mavjud mablag'dan ko'p",
  },
  'This payment method is not available': {
    ru: 'Этот способ оплаты недоступен',
    uz: "Bu to'lov usuli mavjud emas",
  },
  'Unknown payment method': { ru: 'Неизвестный способ оплаты', uz: "Noma'lum to'lov usuli" },
  'Card not found': { ru: 'Карта не найдена', uz: 'Karta topilmadi' },
  'Card is not verified': { ru: 'Карта не подтверждена', uz: 'Karta tasdiqlanmagan' },
  'Invalid card number': { ru: 'Неверный номер карты', uz: "Karta raqami noto'g'ri" },
  'Invalid expiry date': { ru: 'Неверный срок действия', uz: "Amal qilish muddati noto'g'ri" },
  'Card expired': { ru: 'Срок действия карты истёк', uz: 'Karta muddati tugagan' },
  'Card already added': { ru: 'Карта уже добавлена', uz: "Karta allaqachon qo'shilgan" },
  'Unknown provider': { ru: 'Неизвестный провайдер', uz: "Noma'lum provayder" },
  'Wrong OTP code': { ru: 'Неверный код', uz: "Kod noto'g'ri" },
  'Product not found': { ru: 'Товар не найден', uz: 'Mahsulot topilmadi' },
  'Listing not found': { ru: 'Товар не найден', uz: 'Mahsulot topilmadi' },
  'Viewed listing not found': {
    ru: 'Просмотренный товар не найден',
    uz: "Ko'rilgan mahsulot topilmadi",
  },
  'rating must be 1 to 5': { ru: 'Оценка должна быть от 1 до 5', uz: "Baho 1 dan 5 gacha bo'ladi" },
  'At most 4 photos': { ru: 'Не больше 4 фото', uz: "Ko'pi bilan 4 ta rasm" },
  '{0} is not an image': { ru: '{0} — не изображение', uz: '{0} rasm emas' },
  '{0} is empty': { ru: 'Файл {0} пуст', uz: "{0} fayli bo'sh" },
  '{0} is too large': { ru: 'Файл {0} слишком большой', uz: '{0} fayli juda katta' },
  'Notification not found': { ru: 'Уведомление не найдено', uz: 'Bildirishnoma topilmadi' },
  'Choose the region': { ru: 'Выберите регион', uz: 'Viloyatni tanlang' },
  'Choose a district of the region': {
    ru: 'Выберите район региона',
    uz: 'Viloyatning tumanini tanlang',
  },
  'Choose a populated area of the district': {
    ru: 'Выберите населённый пункт района',
    uz: 'Tumanning aholi punktini tanlang',
  },
  'Street is required': { ru: 'Укажите улицу', uz: "Ko'chani kiriting" },
  'House must be a number': {
    ru: 'Номер дома должен быть числом',
    uz: "Uy raqami son bo'lishi kerak",
  },
  'Address not found': { ru: 'Адрес не найден', uz: 'Manzil topilmadi' },
  'Amount must be a number': { ru: 'Сумма должна быть числом', uz: "Summa son bo'lishi kerak" },
  'Too many code requests. A new code can be requested from {0} UTC': {
    ru: 'Слишком много запросов кода. Новый код можно запросить с {0} UTC',
    uz: "Kod juda ko'p so'raldi. Yangi kodni {0} UTC dan so'rash mumkin",
  },
  'A new code can be requested from {0} UTC': {
    ru: 'Новый код можно запросить с {0} UTC',
    uz: "Yangi kodni {0} UTC dan so'rash mumkin",
  },
  "{0} can't be blank": { ru: 'Поле {0} не может быть пустым', uz: "{0} maydoni bo'sh bo'lmasin" },
  '{0} is too long': { ru: 'Поле {0} слишком длинное', uz: '{0} maydoni juda uzun' },
  'Billing record not found': {
    ru: 'Платёжные данные не найдены',
    uz: "To'lov ma'lumotlari topilmadi",
  },
  'Nationality is invalid': { ru: 'Неверное гражданство', uz: "Fuqarolik noto'g'ri" },
  'Passport number is invalid': { ru: 'Неверный номер паспорта', uz: "Pasport raqami noto'g'ri" },
  'PIN FL is invalid': { ru: 'Неверный ПИНФЛ', uz: "JSHSHIR noto'g'ri" },
  'Phone is invalid': { ru: 'Неверный номер телефона', uz: "Telefon raqami noto'g'ri" },
  'Birthday is invalid': { ru: 'Неверная дата рождения', uz: "Tug'ilgan sana noto'g'ri" },
  'You can only change your own login': {
    ru: 'Можно изменить только свой логин',
    uz: "Faqat o'z loginingizni o'zgartira olasiz",
  },
  'Invalid login': { ru: 'Неверный логин', uz: "Login noto'g'ri" },
  'This is already your login': { ru: 'Это уже ваш логин', uz: 'Bu allaqachon sizning loginingiz' },
  'This login is already taken': { ru: 'Этот логин уже занят', uz: 'Bu login band' },
  'No login change is waiting for this address': {
    ru: 'Для этого адреса нет ожидающей смены логина',
    uz: "Bu manzil uchun kutilayotgan login o'zgarishi yo'q",
  },
  'The code is invalid or has expired': {
    ru: 'Код неверен или устарел',
    uz: "Kod noto'g'ri yoki muddati o'tgan",
  },
  'Current password is wrong': { ru: 'Текущий пароль неверен', uz: "Joriy parol noto'g'ri" },
  "Password confirmation doesn't match": {
    ru: 'Пароли не совпадают',
    uz: 'Parol tasdig‘i mos kelmadi',
  },
  'Password is too short (minimum is {0} characters)': {
    ru: 'Пароль слишком короткий (не меньше {0} символов)',
    uz: 'Parol juda qisqa (kamida {0} ta belgi)',
  },
  'Gift card not found': { ru: 'Подарочная карта не найдена', uz: "Sovg'a kartasi topilmadi" },
  'This gift card has already been used': {
    ru: 'Эта подарочная карта уже использована',
    uz: "Bu sovg'a kartasi allaqachon ishlatilgan",
  },
  'Coupon not found': { ru: 'Купон не найден', uz: 'Kupon topilmadi' },
  'Not your coupons': { ru: 'Это не ваши купоны', uz: 'Bu sizning kuponlaringiz emas' },
  // Notification titles.
  'Order {0} was placed': { ru: 'Заказ {0} оформлен', uz: 'Buyurtma {0} rasmiylashtirildi' },
  'Order {0} is waiting for payment': {
    ru: 'Заказ {0} ожидает оплаты',
    uz: "Buyurtma {0} to'lovni kutmoqda",
  },
  'Order {0} was accepted by the seller': {
    ru: 'Продавец принял заказ {0}',
    uz: 'Sotuvchi {0} buyurtmani qabul qildi',
  },
  'Welcome to Vem': { ru: 'Добро пожаловать в Vem', uz: 'Vem’ga xush kelibsiz' },
};

// The cart's refusals keep their own table, written in all three languages.
for (const { en, ru, uz } of cartTexts()) {
  // The cart's table marks its varying part "{n}". It is renamed in the key and in both
  // translations alike, so the code below has one marker to look for. Only the first "{n}" of a
  // text is replaced.
  const varying = (text: string) => text.replace('{n}', '{0}');
  // An entry written out above wins over a cart text with the same English wording. This loop has
  // to run before the one that fills WHOLE and VARYING, which reads TEXTS just once.
  TEXTS[varying(en)] ??= { ru: varying(ru), uz: varying(uz) };
}

/**
 * Makes a text match literally inside a pattern. Without it, the brackets in "Password is too
 * short (minimum is {0} characters)" would form a group instead of matching brackets, and that
 * refusal would never be recognised.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Texts without a varying part, found by one exact lookup. A Map answers only for keys that were
 * set, while a plain object asked for a text like "constructor" would give an inherited member.
 */
const WHOLE = new Map<string, Translations>();
/**
 * Texts with a varying part, tried in table order until one matches. Where two patterns could
 * match the same text, the earlier entry wins.
 */
const VARYING: { pattern: RegExp; texts: Translations }[] = [];
for (const [english, texts] of Object.entries(TEXTS)) {
  // The text is split at "{0}" before escaping, since escaping first would alter the marker's
  // braces. "Order {0} was placed" becomes ^Order (.+) was placed$. The anchors keep "A new code
  // can be requested from {0} UTC" from matching the longer refusal that ends in the same words.
  // The "s" flag lets the varying part contain line breaks, and it must have at least one
  // character.
  if (!english.includes('{0}')) WHOLE.set(english, texts);
  else
    VARYING.push({
      pattern: new RegExp(`^${english.split('{0}').map(escaped).join('(.+)')}$`, 's'),
      texts,
    });
}

/** The language an Accept-Language header names first, of the three; none if it names none. */
export function namedLanguage(header: string | null | undefined): Language | undefined {
  // Goes by the order in the header and ignores the q weights. "de,uz;q=0.5" gives "uz", because
  // "de" is passed over; a missing or empty header yields one empty part, which matches nothing.
  for (const part of (header ?? '').split(',')) {
    // Drops the weight and the region: " ru-RU;q=0.9" becomes "ru".
    const tag = part.split(';')[0].trim().slice(0, 2).toLowerCase();
    // English counts as a find and ends the search, so "en,ru;q=0.8" keeps the English wording
    // rather than falling through to Russian.
    if (tag === 'ru' || tag === 'uz' || tag === 'en') return tag;
  }
  return undefined;
}

/** The language a GraphQL request over HTTP names, from its context. */
export const requestLanguage = (context: unknown): Language | undefined =>
  namedLanguage(
    (context as { request?: Request } | undefined)?.request?.headers.get('accept-language'),
  );

/** One of the sandbox's English texts in a language; a text it does not know stays as it is. */
export function translated(text: string, language: Language | undefined): string {
  // Also narrows the type: past this line the language is "ru" or "uz", the two fields a
  // Translations has.
  if (!language || language === 'en') return text;
  // The exact lookup comes first, so a fixed text never reaches the patterns, some of which begin
  // with a free part.
  const whole = WHOLE.get(text);
  if (whole) return whole[language];
  for (const { pattern, texts } of VARYING) {
    const found = pattern.exec(text);
    // For "photo 1.jpg is too large" in Russian, the group holds "photo 1.jpg" and the result is
    // "Файл photo 1.jpg слишком большой". One group is read and one marker filled, so a text can
    // have a single varying part.
    if (found) return texts[language].replace('{0}', found[1]);
  }
  // "Wrong OTP" ends up here, as do texts in neither table, so a refusal added without a
  // translation is still answered, in English.
  return text;
}

/**
 * Gives the error with its message translated, leaving the one passed in untouched.
 */
function localisedError(error: GraphQLError, language: Language): GraphQLError {
  const message = translated(error.message, language);
  // An equal message means there was no translation, so the same error object goes on.
  if (message === error.message) return error;
  // Everything but the message is carried over, so a client that reads the path or the extensions
  // sees the same values in every language.
  return new GraphQLError(message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: error.extensions,
  });
}

/** Answers the errors of an operation over HTTP in the language its request names. */
export const localiseErrors: Plugin = {
  onExecute({ args }) {
    // Read once per operation and kept for the hook below. A context without a request gives
    // undefined, so such an operation keeps its English errors.
    const language = requestLanguage(args.contextValue);
    // With nothing to translate, no hook is registered for the end of execution.
    if (!language || language === 'en') return undefined;
    return {
      onExecuteDone({ result, setResult }) {
        // A streamed result has no single list of errors to rewrite, so it passes through as it
        // is, like a result without errors.
        if (isAsyncIterable(result) || !result.errors?.length) return;
        // The result is copied with a new error list, so data returned beside the errors stays in
        // the reply. Only errors in an execution result come this way; a query that fails to parse
        // or validate is never executed.
        setResult({
          ...result,
          errors: result.errors.map((e) => localisedError(e as GraphQLError, language)),
        });
      },
    };
  },
};
