// The shop's information pages, which the account's reference menu, the
// sign-in screen's agreement link and the wallet's gift-card link open.
import { catalogue } from '../catalogue';
import {
  L,
  html,
  imageItems,
  path,
  products,
  text,
  type Block,
  type PageContext,
  type Texts,
} from './build';

/**
 * Both fields hold all three languages. The choice is made when a page is built, so one entry
 * serves /ru/, /uz/ and /en/ alike.
 */
type Reference = { title: Texts; body: Texts };

/**
 * Keyed by the path after the language: faq answers /ru/faq, /uz/faq and /en/faq. The key is also
 * part of the page id and the block ids, so renaming it changes the address and the ids together.
 * Titles go to text() and bodies, which are HTML, to html(). L takes its texts in the order ru,
 * uz, en, and a swap would show the wrong language without a type error. "gifts" and "brands"
 * would not work as keys, since pageFor answers those paths before it looks here.
 */
const REFERENCES: Record<string, Reference> = {
  'about-us': {
    title: L('О нас', 'Biz haqimizda', 'About us'),
    body: L(
      '<p><b>Vem</b> — маркетплейс, где тысячи продавцов Узбекистана и других стран предлагают электронику, одежду, товары для дома и детей.</p><p>Мы проверяем продавцов, храним товары на своих складах и доставляем заказы по всей стране.</p>',
      '<p><b>Vem</b> — O‘zbekiston va boshqa mamlakatlarning minglab sotuvchilari elektronika, kiyim, uy va bolalar uchun tovarlarni taklif qiladigan marketpleys.</p><p>Biz sotuvchilarni tekshiramiz, tovarlarni omborlarimizda saqlaymiz va buyurtmalarni butun mamlakat bo‘ylab yetkazamiz.</p>',
      '<p><b>Vem</b> is a marketplace where thousands of sellers from Uzbekistan and abroad offer electronics, clothes, home and children’s goods.</p><p>We check our sellers, keep the goods in our own warehouses and deliver all over the country.</p>',
    ),
  },
  faq: {
    title: L('Вопросы и ответы', 'Savol va javoblar', 'Questions and answers'),
    body: L(
      '<h4>Как оформить заказ?</h4><p>Добавьте товары в корзину, войдите по номеру телефона и выберите доставку или пункт выдачи.</p><h4>Сколько идёт доставка?</h4><p>По Ташкенту — от одного дня, по регионам — от двух до пяти дней.</p><h4>Как вернуть товар?</h4><p>Оформите возврат в разделе заказов в течение 10 дней.</p>',
      '<h4>Buyurtmani qanday rasmiylashtiraman?</h4><p>Tovarlarni savatga qo‘shing, telefon raqamingiz bilan kiring va yetkazib berish yoki topshirish punktini tanlang.</p><h4>Yetkazib berish qancha davom etadi?</h4><p>Toshkentda — bir kundan, viloyatlarga — ikki kundan besh kungacha.</p><h4>Tovarni qanday qaytaraman?</h4><p>10 kun ichida buyurtmalar bo‘limida qaytarishni rasmiylashtiring.</p>',
      '<h4>How do I place an order?</h4><p>Put the goods into the cart, sign in with your phone number and choose delivery or a pick-up point.</p><h4>How long does delivery take?</h4><p>From one day in Tashkent, two to five days to the regions.</p><h4>How do I return an item?</h4><p>Ask for a return in your orders within 10 days.</p>',
    ),
  },
  privacy: {
    title: L('Политика конфиденциальности', 'Maxfiylik siyosati', 'Privacy Policy'),
    body: L(
      '<p>Мы храним только данные, нужные для заказа: имя, телефон, адрес доставки. Мы не передаём их третьим лицам, кроме служб доставки и оплаты.</p><p>Вы можете удалить свой аккаунт, написав в поддержку.</p>',
      '<p>Biz faqat buyurtma uchun zarur ma’lumotlarni saqlaymiz: ism, telefon, yetkazib berish manzili. Ularni yetkazib berish va to‘lov xizmatlaridan boshqa uchinchi shaxslarga bermaymiz.</p><p>Qo‘llab-quvvatlash xizmatiga yozib, akkauntingizni o‘chirishingiz mumkin.</p>',
      '<p>We keep only what an order needs: your name, phone and delivery address, and share it with nobody but the delivery and payment services.</p><p>Write to support to have your account removed.</p>',
    ),
  },
  'user-agreement': {
    title: L('Пользовательское соглашение', 'Foydalanuvchi shartnomasi', 'Terms of Use'),
    body: L(
      '<ol><li>Покупатель оформляет заказ в приложении и оплачивает его выбранным способом.</li><li>Продавец отвечает за качество товара, Vem — за доставку.</li><li>Товары из-за рубежа проходят таможенное оформление на имя покупателя.</li></ol>',
      '<ol><li>Xaridor ilovada buyurtma beradi va uni tanlangan usulda to‘laydi.</li><li>Sotuvchi tovar sifati uchun, Vem esa yetkazib berish uchun javob beradi.</li><li>Chet eldan keladigan tovarlar xaridor nomiga bojxona rasmiylashtiruvidan o‘tadi.</li></ol>',
      '<ol><li>The buyer orders in the app and pays in the chosen way.</li><li>The seller answers for the goods, Vem for the delivery.</li><li>Goods from abroad clear customs in the buyer’s name.</li></ol>',
    ),
  },
  career: {
    title: L('Карьера в VEM', 'VEMda karyera', 'Career at VEM'),
    body: L(
      '<p>Мы ищем людей, которые хотят строить лучший маркетплейс страны: разработчиков, дизайнеров, специалистов склада и поддержки.</p><p>Пишите нам: <a href="mailto:hr@vem.uz">hr@vem.uz</a></p>',
      '<p>Biz mamlakatning eng yaxshi marketpleysini qurishni xohlaydigan odamlarni qidiramiz: dasturchilar, dizaynerlar, ombor va qo‘llab-quvvatlash mutaxassislari.</p><p>Bizga yozing: <a href="mailto:hr@vem.uz">hr@vem.uz</a></p>',
      '<p>We look for people who want to build the country’s best marketplace: developers, designers, warehouse and support staff.</p><p>Write to us: <a href="mailto:hr@vem.uz">hr@vem.uz</a></p>',
    ),
  },
  'sell-on-vem': {
    title: L('Продавайте на VEM', 'VEMda soting', 'Sell on VEM'),
    body: L(
      '<p>Откройте свой магазин на Vem и продавайте покупателям по всему Узбекистану.</p><ul><li>Без абонентской платы</li><li>Хранение и доставка — наша забота</li><li>Выплаты каждую неделю</li></ul>',
      '<p>Vemda do‘koningizni oching va butun O‘zbekiston bo‘ylab xaridorlarga soting.</p><ul><li>Abonent to‘lovisiz</li><li>Saqlash va yetkazib berish — bizning ishimiz</li><li>Har hafta to‘lovlar</li></ul>',
      '<p>Open your shop on Vem and sell to buyers all over Uzbekistan.</p><ul><li>No monthly fee</li><li>We store and deliver</li><li>Paid out every week</li></ul>',
    ),
  },
};

/**
 * Taken from the table's keys, so the tests reach a new entry without a second list to keep in
 * step.
 */
export const REFERENCE_SLUGS = Object.keys(REFERENCES);

/**
 * Makes a page of two blocks from one entry, the title above the body. pageFor calls it for
 * whatever is not the home page, gifts, the brand list or a brand or seller path, so a slug that
 * is not in the table is normal input here.
 */
export function referencePage(ctx: PageContext, slug: string) {
  const page = REFERENCES[slug];
  // Null and not an error: pageFor then goes on to the campaigns with ??, and an exception here
  // would keep those pages from opening.
  if (!page) return null;
  // The slug in front keeps the block ids of different pages apart: faq-title and faq-body,
  // privacy-title and privacy-body.
  const items: Block[] = [
    text(
      ctx,
      `${slug}-title`,
      page.title,
      { fontSize: 22, fontWeight: 800 },
      { style: { marginTop: '16px' } },
    ),
    html(ctx, `${slug}-body`, page.body),
  ];
  // The title becomes a single string, because a Page is in one language. For /ru/faq the id is
  // faq-ru and the title the Russian one.
  return { id: `${slug}-${ctx.language}`, title: page.title[ctx.language], items };
}

/**
 * Unlike the pages of the table, this one needs a banner and a product grid, which a title and a
 * body cannot express.
 */
export function giftsPage(ctx: PageContext) {
  // The category is found by its permalink, the same one the banner links to under "s/", so the
  // link and the products agree. When there is no such category, find gives undefined, and the
  // fallback number at the selector below lets the page be built all the same.
  const giftCards = catalogue().taxons.find((t) => t.permalink === 'gift-cards');
  // The banner leads to the whole gift-card category, while the product block at the end asks for
  // six cards, ordered by price_asc. A change of the permalink has to be made both in the banner's
  // link and in the lookup above.
  const items: Block[] = [
    {
      id: 'gifts-banner',
      component: 'ImageBlock',
      display: 'grid',
      container: { type: 'none' },
      gridOptions: { type: 'breakpoint', breakpoints: { xs: 1 } },
      items: imageItems(ctx, [{ image: 'banner-gifts', link: path(ctx, 's/gift-cards') }]),
    },
    text(
      ctx,
      'gifts-title',
      L('Подарочные карты Vem', 'Vem sovg‘a kartalari', 'Vem gift cards'),
      {
        fontSize: 22,
        fontWeight: 800,
      },
      { style: { marginTop: '16px' } },
    ),
    text(
      ctx,
      'gifts-text',
      L(
        'Подарите близким свободу выбора: карту можно потратить на любой товар Vem.',
        'Yaqinlaringizga tanlash erkinligini sovg‘a qiling: kartani Vemdagi istalgan tovarga sarflash mumkin.',
        'Give the freedom to choose: the card pays for anything on Vem.',
      ),
      { fontSize: 14, fontWeight: 400 },
    ),
    products(ctx, 'gifts-cards', {
      display: 'grid',
      title: L('Выберите номинал', 'Nominalni tanlang', 'Choose an amount'),
      selector: 'taxon',
      selectorTaxon: giftCards?.id ?? 55,
      order: 'price_asc',
      size: 6,
    }),
  ];
  // This title is separate from the heading block, whose text is longer and names the shop, so a
  // new wording has to be made in both places.
  return {
    id: `gifts-${ctx.language}`,
    title: L('Подарочные карты', 'Sovg‘a kartalari', 'Gift cards')[ctx.language],
    items,
  };
}
