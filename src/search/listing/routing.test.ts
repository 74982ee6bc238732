/*
 * Checks the routing in both directions without rendering a listing. Links are parsed to a route
 * and then to an index state, a state is turned back into route keys, and the router and state
 * mapping are called directly, as the search library would call them. The functions under test
 * keep no shared state, so the cases can run in any order.
 */
import {
  generateRouting,
  History,
  indexStateToRoute,
  parseSearchUrl,
  routeToIndexState,
} from './routing';

const INDEX = 'vem';
/**
 * Runs both halves of the reading path, so a row also covers values the second half drops:
 * "?sort=" parses to an empty `sort`, which then sets no `sortBy`.
 */
const stateOf = (url: string, prefix = 's') =>
  routeToIndexState(parseSearchUrl(url, prefix), INDEX);

describe('a search link to the listing state', () => {
  it.each`
    link                                            | state
    ${'/s?q=iphone'}                                | ${{ query: 'iphone' }}
    ${'/s?q=mug&brand=Tefal&brand=Bosch&color=red'} | ${{ query: 'mug', refinementList: { brand: ['Tefal', 'Bosch'], prop: ['color||red'] } }}
    ${'/s?query=red+cotton+shirt'}                  | ${{ query: 'red cotton shirt' }}
    ${'/s?query=long&q=short'}                      | ${{ query: 'short' }}
    ${'/s?q=&query=fallback'}                       | ${{ query: 'fallback' }}
    ${'/s?q=100%25%20cotton%20%26%20silk'}          | ${{ query: '100% cotton & silk' }}
    ${'/s?q=%2541'}                                 | ${{ query: '%41' }}
    ${'/s?q=%E0%A4%A'}                              | ${{ query: '%E0%A4%A' }}
    ${'/s?q=%D1%87%D0%B0%D0%B9%D0%BD%D0%B8%D0%BA'}  | ${{ query: 'чайник' }}
    ${'/s/electronics/electronics%2Fx/'}            | ${{ hierarchicalMenu: { t1: ['electronics', 'electronics/electronics%2Fx'], t2: ['electronics/electronics%2Fx'] } }}
    ${'/s/home/home/kitchen'}                       | ${{ hierarchicalMenu: { t1: ['home', 'home/home', 'home/home/kitchen'], t2: ['home/home'], t3: ['home/home/kitchen'] } }}
    ${'https://vem.uz/ru/s/home?brand=Tefal'}       | ${{ hierarchicalMenu: { t1: ['home'] }, refinementList: { brand: ['Tefal'] } }}
    ${'/s/'}                                        | ${{}}
    ${'/s?sort=new'}                                | ${{ sortBy: 'vemnew' }}
    ${'/s?sort='}                                   | ${{}}
    ${'/s?price=10000:500000'}                      | ${{ range: { price: '10000:500000' } }}
    ${'/s?img=p12-0'}                               | ${{ refinementList: { img: ['p12-0'] } }}
    ${'/s?vendor_id=42352&vendor=Uzum'}             | ${{ refinementList: { vendor: ['Uzum'], vendor_id: ['42352'] } }}
    ${'/s?size=M&size=&size=L&material=cotton'}     | ${{ refinementList: { prop: ['size||M', 'size||L', 'material||cotton'] } }}
    ${'/s?fbclid=abc&gad_source=1'}                 | ${{}}
    ${'https://vem.uz'}                             | ${{}}
  `('$link', ({ link, state }) => {
    // Values are decoded exactly once ("%2541" gives "%41"), while category segments keep their
    // escapes, so "electronics%2Fx" stays one segment.
    expect(stateOf(link)).toEqual(state);
  });

  // The prefix may span several segments. With the default "s", the text "s/" would first be found
  // at the end of "brands/", and "apple" would be read as the top category.
  it('reads the category after the page prefix of a store front', () => {
    expect(stateOf('https://vem.uz/uz/brands/apple/electronics?q=case', 'brands/apple')).toEqual({
      query: 'case',
      hierarchicalMenu: { t1: ['electronics'] },
    });
  });
});

it('gives the state back as the same keys', () => {
  const route = parseSearchUrl(
    '/s/home/home/kitchen?q=pan&brand=Tefal&price=1:9&size=M&sort=cheap',
  );
  // The category returns from `t1` alone, which holds the whole cumulative path. The sort travels
  // as "vemcheap" and loses the index name again, and "size||M" is split back into its key and
  // value.
  expect(indexStateToRoute(routeToIndexState(route, INDEX), INDEX)).toEqual({
    q: ['pan'],
    t: ['home', 'home/home', 'home/home/kitchen'],
    brand: ['Tefal'],
    price: ['1:9'],
    size: ['M'],
    sort: 'cheap',
  });
});

describe('the read-once router', () => {
  it('gives its starting route once and writes nothing', () => {
    const router = new History({ url: '/s?q=kettle', title: 'kettle' });
    const heard = jest.fn();
    router.onUpdate(heard);
    // The callback runs synchronously inside `onUpdate`, so there is nothing to wait for.
    expect(heard.mock.calls).toEqual([[{ q: ['kettle'] }]]);
    router.write();
    expect(router.read()).toEqual({ q: ['kettle'] });
    expect(router.createURL()).toBe('');
  });

  it.each`
    start                   | route
    ${{ brand: ['Tefal'] }} | ${{ brand: ['Tefal'] }}
    ${undefined}            | ${{}}
  `('takes a start without a link as the route itself', ({ start, route }) => {
    // Without a text `url`, the record is taken as route keys unchanged; no start at all gives an
    // empty route.
    expect(new History(start).read()).toEqual(route);
  });

  it('maps the index state both ways', () => {
    const { stateMapping } = generateRouting(INDEX, { url: '/s?sort=sale' });
    expect(stateMapping.routeToState({ sort: 'sale' })).toEqual({ vem: { sortBy: 'vemsale' } });
    // A `sortBy` equal to the bare index name leaves an empty key, so the default sort adds
    // nothing to the route.
    expect(stateMapping.stateToRoute({ vem: { sortBy: 'vem' } })).toEqual({});
  });
});
