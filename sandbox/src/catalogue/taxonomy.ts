/*
 * Flattens a nested literal of categories into a list of linked records and leads from any record
 * back up to its top category. `buildTaxonomy` walks the literal depth first, giving each category
 * its id, depth, position and permalink from its parent and its place. Beside the list it fills a
 * map from category id to product kind, which `generateSpecs` uses to decide what to make.
 * `taxonPath` goes the other way, following parent ids upwards.
 */
import type { Localised, Taxon } from './types';

/** How products of a leaf category are made up (see generate.ts). */
export type LeafKind =
  | 'smartphone'
  | 'featurephone'
  | 'phoneAccessory'
  | 'headphones'
  | 'speaker'
  | 'laptop'
  | 'tablet'
  | 'dress'
  | 'blouse'
  | 'shirt'
  | 'tshirt'
  | 'trousers'
  | 'bodysuit'
  | 'pan'
  | 'cookware'
  | 'mug'
  | 'bedding'
  | 'towel'
  | 'kettle'
  | 'vacuum'
  | 'perfume'
  | 'sunscreen'
  | 'cream'
  | 'toy'
  | 'pencil'
  | 'eraser'
  | 'diapers'
  | 'carSeat'
  | 'cleaner'
  | 'boardGame'
  | 'giftCard'
  | 'coupon';

/**
 * A category as written by hand, before it has an id. The slug is one segment of the permalink, so
 * it need be unique only among siblings: "women" occurs under both clothing and perfume. `kind`
 * and `children` may go together, as dresses show, and an omitted flag counts as false.
 */
type Node = {
  slug: string;
  name: Localised;
  kind?: LeafKind;
  disabled?: boolean;
  adult?: boolean;
  children?: Node[];
};

/**
 * Takes the texts as Russian, Uzbek, English; since all are strings, a mixed-up order would still
 * compile.
 */
const n = (ru: string, uz: string, en: string): Localised => ({ ru, uz, en });

// Top-level icons as the platform stores them: mostly small SVG pictures, one
// bitmap data URI and one picture link (a path here, made whole per request).
const icon = (path: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="${path}"/></svg>`,
  ).toString('base64')}`;

/**
 * Keyed by the slug of a top-level category. `buildTaxonomy` consults it only for nodes without a
 * parent, so "clothing/kids" doesn't pick up the icon meant for the top-level "kids". A top-level
 * slug without an entry here gets a null icon.
 */
const ICONS: Record<string, string> = {
  electronics: icon(
    'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 3v13h10V5z',
  ),
  clothing: icon('M8 3l4 2 4-2 5 4-3 3-2-1v12H8V9L6 10 3 7z'),
  home: icon('M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3z'),
  beauty:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAu0lEQVR4Ae3BSW4EMQwAsSr9/8/KMYdg0F7kxigwyXVd17+XHBQ0J2clv+SAoDk5J/lLigXNyRnJZ1IoaE7qJc+kSNCc1ErGSQGpk8yTTVIjWScbZF+yTxbJnqSOLJB1ST2ZJGuSc2SCzEvOk0FBczIneY8MCJoLmguaC5qTccn75IHMSd4jA4LmguaC5oLmZF5yngwKmpM1yTkyQdYl9WSS7EnqyALZl+yTRVIjWScbpFYyTppIrut7/QDtzBgzMzJJIwAAAABJRU5ErkJggg==',
  kids: icon('M12 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-7 20a7 7 0 0 1 14 0z'),
  'gift-cards': '/files/taxons/gift-cards.png',
};

/**
 * Order matters here. Ids count nodes as the walk meets them: electronics is 1, its last child,
 * cameras, is 12, and clothing is 13. A node inserted midway raises the id of every later one, and
 * with it the model numbers in `generateSpecs`, while a new top-level category at the end leaves
 * existing ids alone. Permalinks built from these slugs must match the keys of `COUNTS` for
 * products to be made.
 */
const TREE: Node[] = [
  {
    slug: 'electronics',
    name: n('Электроника', 'Elektronika', 'Electronics'),
    children: [
      {
        slug: 'phones',
        name: n('Телефоны', 'Telefonlar', 'Phones'),
        children: [
          {
            slug: 'smartphones',
            name: n('Смартфоны', 'Smartfonlar', 'Smartphones'),
            kind: 'smartphone',
          },
          {
            slug: 'feature-phones',
            name: n('Кнопочные телефоны', 'Tugmali telefonlar', 'Feature phones'),
            kind: 'featurephone',
          },
          {
            slug: 'accessories',
            name: n('Аксессуары для телефонов', 'Telefon aksessuarlari', 'Phone accessories'),
            kind: 'phoneAccessory',
          },
        ],
      },
      {
        slug: 'audio',
        name: n('Аудиотехника', 'Audio texnika', 'Audio'),
        children: [
          {
            slug: 'headphones',
            name: n('Наушники', 'Quloqchinlar', 'Headphones'),
            kind: 'headphones',
          },
          {
            slug: 'speakers',
            name: n('Портативные колонки', 'Portativ karnaylar', 'Portable speakers'),
            kind: 'speaker',
          },
        ],
      },
      {
        slug: 'computers',
        name: n('Компьютеры', 'Kompyuterlar', 'Computers'),
        children: [
          { slug: 'laptops', name: n('Ноутбуки', 'Noutbuklar', 'Laptops'), kind: 'laptop' },
          { slug: 'tablets', name: n('Планшеты', 'Planshetlar', 'Tablets'), kind: 'tablet' },
        ],
      },
      // A category without listings: the catalogue tab hides it.
      { slug: 'cameras', name: n('Фотоаппараты', 'Fotoapparatlar', 'Cameras') },
    ],
  },
  {
    slug: 'clothing',
    name: n('Одежда', 'Kiyim-kechak', 'Clothing'),
    children: [
      {
        slug: 'women',
        name: n('Женская одежда', 'Ayollar kiyimi', "Women's clothing"),
        children: [
          {
            slug: 'dresses',
            name: n('Платья', "Ko'ylaklar", 'Dresses'),
            kind: 'dress',
            children: [
              {
                slug: 'evening',
                name: n('Вечерние платья', "Kechki ko'ylaklar", 'Evening dresses'),
                kind: 'dress',
              },
            ],
          },
          { slug: 'blouses', name: n('Блузки', 'Bluzkalar', 'Blouses'), kind: 'blouse' },
        ],
      },
      {
        slug: 'men',
        name: n('Мужская одежда', 'Erkaklar kiyimi', "Men's clothing"),
        children: [
          { slug: 'shirts', name: n('Рубашки', "Erkaklar ko'ylaklari", 'Shirts'), kind: 'shirt' },
          { slug: 't-shirts', name: n('Футболки', 'Futbolkalar', 'T-shirts'), kind: 'tshirt' },
          { slug: 'trousers', name: n('Брюки', 'Shimlar', 'Trousers'), kind: 'trousers' },
        ],
      },
      {
        slug: 'kids',
        name: n('Детская одежда', 'Bolalar kiyimi', "Kids' clothing"),
        children: [
          { slug: 'bodysuits', name: n('Боди', 'Bodilar', 'Bodysuits'), kind: 'bodysuit' },
        ],
      },
    ],
  },
  {
    slug: 'home',
    name: n('Дом', 'Uy', 'Home'),
    children: [
      {
        slug: 'kitchen',
        name: n('Кухня', 'Oshxona', 'Kitchen'),
        children: [
          {
            slug: 'cookware',
            name: n('Посуда для готовки', 'Pishirish idishlari', 'Cookware'),
            kind: 'cookware',
            children: [
              {
                slug: 'pans',
                name: n('Сковороды', 'Tovalar', 'Frying pans'),
                kind: 'pan',
                children: [
                  {
                    slug: 'non-stick',
                    name: n('С антипригарным покрытием', 'Yopishmaydigan qoplamali', 'Non-stick'),
                    kind: 'pan',
                  },
                ],
              },
            ],
          },
          {
            slug: 'tableware',
            name: n('Столовая посуда', 'Dasturxon idishlari', 'Tableware'),
            kind: 'mug',
          },
        ],
      },
      {
        slug: 'textile',
        name: n('Домашний текстиль', "Uy to'qimachiligi", 'Home textiles'),
        children: [
          {
            slug: 'bedding',
            name: n('Постельное бельё', "Choyshab to'plamlari", 'Bedding'),
            kind: 'bedding',
          },
          { slug: 'towels', name: n('Полотенца', 'Sochiqlar', 'Towels'), kind: 'towel' },
        ],
      },
      {
        slug: 'appliances',
        name: n('Бытовая техника', 'Maishiy texnika', 'Home appliances'),
        children: [
          {
            slug: 'kettles',
            name: n('Электрочайники', 'Elektr choynaklar', 'Electric kettles'),
            kind: 'kettle',
          },
          {
            slug: 'vacuums',
            name: n('Пылесосы', 'Changyutgichlar', 'Vacuum cleaners'),
            kind: 'vacuum',
          },
        ],
      },
      {
        slug: 'household',
        name: n('Бытовая химия', 'Maishiy kimyo', 'Household cleaning'),
        kind: 'cleaner',
      },
      // Switched off in the back office: hidden, whatever it holds.
      { slug: 'garden', name: n('Сад', "Bog'", 'Garden'), disabled: true },
    ],
  },
  {
    slug: 'beauty',
    name: n('Красота', "Go'zallik", 'Beauty'),
    children: [
      {
        slug: 'perfume',
        name: n('Парфюмерия', 'Parfyumeriya', 'Perfume'),
        children: [
          {
            slug: 'women',
            name: n('Женская парфюмерия', 'Ayollar atirlari', "Women's perfume"),
            kind: 'perfume',
          },
          {
            slug: 'men',
            name: n('Мужская парфюмерия', 'Erkaklar atirlari', "Men's perfume"),
            kind: 'perfume',
          },
        ],
      },
      {
        slug: 'skincare',
        name: n('Уход за кожей', 'Teri parvarishi', 'Skin care'),
        children: [
          {
            slug: 'sunscreen',
            name: n('Солнцезащитные средства', 'Quyoshdan himoya vositalari', 'Sunscreen'),
            kind: 'sunscreen',
          },
          { slug: 'creams', name: n('Кремы', 'Kremlar', 'Creams'), kind: 'cream' },
        ],
      },
    ],
  },
  {
    slug: 'kids',
    name: n('Детские товары', 'Bolalar tovarlari', 'Kids'),
    children: [
      {
        slug: 'toys',
        name: n('Игрушки', "O'yinchoqlar", 'Toys'),
        children: [
          {
            slug: 'construction',
            name: n('Конструкторы', 'Konstruktorlar', 'Construction sets'),
            kind: 'toy',
          },
          {
            slug: 'board-games',
            name: n('Настольные игры', "Stol o'yinlari", 'Board games'),
            kind: 'boardGame',
          },
        ],
      },
      {
        slug: 'stationery',
        name: n('Канцтовары', 'Kanselyariya tovarlari', 'Stationery'),
        children: [
          { slug: 'pencils', name: n('Карандаши', 'Qalamlar', 'Pencils'), kind: 'pencil' },
          { slug: 'erasers', name: n('Ластики', "O'chirg'ichlar", 'Erasers'), kind: 'eraser' },
        ],
      },
      {
        slug: 'care',
        name: n('Уход за малышом', 'Chaqaloq parvarishi', 'Baby care'),
        children: [
          { slug: 'diapers', name: n('Подгузники', 'Tagliklar', 'Diapers'), kind: 'diapers' },
          {
            slug: 'car-seats',
            name: n('Автокресла', "Avtomobil o'rindiqlari", 'Car seats'),
            kind: 'carSeat',
          },
        ],
      },
    ],
  },
  {
    slug: 'gift-cards',
    name: n('Подарочные карты', "Sovg'a kartalari", 'Gift cards'),
    children: [
      { slug: 'vem', name: n('Карты Vem', 'Vem kartalari', 'Vem cards'), kind: 'giftCard' },
      { slug: 'coupons', name: n('Купоны', 'Kuponlar', 'Coupons'), kind: 'coupon' },
    ],
  },
];

/**
 * The two parts belong together: the keys of `kinds` are ids from `taxons` of the same build.
 */
export type TaxonTree = {
  /**
   * Every parent stands before its descendants, and the record with id n is at index n - 1.
   */
  taxons: Taxon[];
  /** The leaf kinds of categories that products are made for. */
  kinds: Map<number, LeafKind>;
};

/** Ids follow a walk of the tree from the top, so they never change. */
export function buildTaxonomy(): TaxonTree {
  const taxons: Taxon[] = [];
  // Holds only categories that have a kind, so a lookup for a purely grouping one, such as
  // "electronics", gives undefined. Some categories in it have children of their own, for example
  // cookware with id 26.
  const kinds = new Map<number, LeafKind>();
  // Handles a node completely, with all its descendants, before its next sibling. `position`
  // therefore restarts at 0 in each group of siblings, while ids run on through the whole tree.
  const walk = (nodes: Node[], parent: Taxon | null) =>
    nodes.forEach((node, position) => {
      // For smartphones, the first child of phones (id 2, depth 1), this gives id 3, parent 2,
      // depth 2, position 0 and permalink "electronics/phones/smartphones". The flags come from
      // the node alone: disabling a parent does not mark its children as disabled.
      const taxon: Taxon = {
        id: taxons.length + 1,
        parentId: parent?.id ?? null,
        depth: parent ? parent.depth + 1 : 0,
        position,
        permalink: parent ? `${parent.permalink}/${node.slug}` : node.slug,
        name: node.name,
        icon: parent ? null : (ICONS[node.slug] ?? null),
        isDisabled: node.disabled ?? false,
        isAdult: node.adult ?? false,
      };
      // Has to come before the walk into the children, because their ids are read from the list's
      // length; otherwise the first child would get its parent's id.
      taxons.push(taxon);
      if (node.kind) kinds.set(taxon.id, node.kind);
      // Passes the finished record down, as children take their parent id, depth and permalink
      // prefix from it. A node without children passes an empty list, which ends the recursion.
      walk(node.children ?? [], taxon);
    });
  // A null parent marks the top level: depth 0, a permalink that is just the slug, and an icon
  // looked up in `ICONS`.
  walk(TREE, null);
  return { taxons, kinds };
}

/** The category and its ancestors, top first. */
export function taxonPath(taxons: readonly Taxon[], id: number): Taxon[] {
  // Indexed by id instead of by position, so the list may be filtered or reordered. The index is
  // rebuilt on every call, which costs a pass over the whole list each time.
  const byId = new Map(taxons.map((t) => [t.id, t]));
  const path: Taxon[] = [];
  // Climbs until it reaches a category with a null parent. For non-stick pans it visits 28, 27,
  // 26, 25 and 24. An unknown id ends the loop at once and gives an empty path; a parent absent
  // from the list ends it early with a partial one. The parent links must not form a circle, which
  // holds for `buildTaxonomy`, where a parent's id is always smaller than its child's.
  for (let t = byId.get(id); t; t = t.parentId === null ? undefined : byId.get(t.parentId)) {
    // Inserting at the front turns the climb round, so the result runs from the top category to
    // the requested one, here 24 to 28.
    path.unshift(t);
  }
  return path;
}
