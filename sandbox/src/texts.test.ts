/*
 * Checks the language of the sandbox's texts at two levels. The first table sends GraphQL requests
 * over HTTP to one running sandbox and compares refusals and a notification title for each
 * Accept-Language value. The second calls the translation function directly, including texts that
 * must come back unchanged. The sandbox is shared by the tests, so its data is reset before each
 * one.
 */
import { startSandbox, type Sandbox } from './server';
import { translated } from './texts';
import { AZIZA, postJson, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// Without this, the cart emptied for one language would still be empty for the next row.
beforeEach(() => sb.reset());

const CURRENT = 'query { currentOrder { number token } }';
const EMPTY = `mutation($number: String!, $token: String!) {
  emptyCart(input: { number: $number, token: $token }) { number }
}`;
const PLACE = `mutation($number: String!) {
  paymentAction(input: { number: $number, action: cash_on_delivery })
}`;
const TITLES = '{ website { notifications(first: 10) { nodes { id title } } } }';

describe("the sandbox's texts in the request's language", () => {
  async function ask(language: string | null, query: string, variables = {}) {
    const { access_token } = await userToken(sb, AZIZA);
    // A null language leaves the header out of what this helper sets, which is the case the last
    // row covers.
    const res = await postJson(
      sb,
      '/graphql',
      { query, variables },
      {
        authorization: `Bearer ${access_token}`,
        ...(language ? { 'accept-language': language } : {}),
      },
    );
    return (await res.json()) as { data: any; errors?: { message: string }[] };
  }

  it.each([
    ['ru-RU,ru;q=0.9', 'Заказ не найден', 'Корзина пуста', 'Продавец принял заказ R300100002'],
    ['uz', 'Buyurtma topilmadi', "Savat bo'sh", 'Sotuvchi R300100002 buyurtmani qabul qildi'],
    ['en', 'Order not found', 'The cart is empty', 'Order R300100002 was accepted by the seller'],
    [null, 'Order not found', 'The cart is empty', 'Order R300100002 was accepted by the seller'],
  ])('Accept-Language %s', async (language, notFound, empty, accepted) => {
    expect((await ask(language, PLACE, { number: 'R000000000' })).errors?.[0].message).toBe(
      notFound,
    );
    // Read before emptying: the cart's number and token are exactly the variables EMPTY takes, and
    // the number is used again to provoke the empty-cart refusal.
    const cart = (await ask(language, CURRENT)).data.currentOrder;
    await ask(language, EMPTY, cart);
    expect((await ask(language, PLACE, { number: cart.number })).errors?.[0].message).toBe(empty);
    const titles = (await ask(language, TITLES)).data.website.notifications.nodes as {
      id: string;
      title: string;
    }[];
    // Found by id, so its place among the ten titles asked for doesn't matter.
    expect(titles.find((n) => n.id === '1103')?.title).toBe(accepted);
  });

  it.each([
    [
      'translates a text with a varying part',
      'photo 1.jpg is too large',
      'Файл photo 1.jpg слишком большой',
    ],
    [
      'translates a refusal keeping the moment the app reads',
      'A new code can be requested from 2027-01-05 07:03:51 UTC',
      'Новый код можно запросить с 2027-01-05 07:03:51 UTC',
    ],
    ['translates a stock refusal with its count', 'Only 3 left in stock', 'В наличии только 3 шт.'],
    ['keeps the wording the app recognises', 'Wrong OTP', 'Wrong OTP'],
    ['keeps a text it does not know', 'cannot sort by price', 'cannot sort by price'],
  ])('%s', (_, english, russian) => {
    // The last two rows expect the English back although Russian is asked for.
    expect(translated(english, 'ru')).toBe(russian);
  });
});
