/*
 * Answers the category queries from the catalogue. The taxons query filters, sorts and pages the
 * flat list, giving each node a text id and its original record under raw. The field resolvers go
 * back through raw to the numeric id, which they need to look up children and counts in the tree
 * that treeOf builds once per catalogue.
 */
import { catalogue, type Catalogue, type Taxon } from '../catalogue';
import { listedProduct } from '../catalogue/documents';
import { connection, fail, link, type Context } from './common';

type TaxonArgs = {
  filter?: {
    parentId?: { eq?: string | null } | null;
    depth?: { eq?: number | null } | null;
  } | null;
  first?: number | null;
  after?: string | null;
  sort?: { field: string; direction: 'asc' | 'desc' } | null;
};

type Tree = {
  children: Map<number | null, Taxon[]>;
  /** Products the listings show, per category, counting those of every category below. */
  listed: Map<number, number>;
};

/**
 * Keyed weakly by the catalogue object, so a tree can be collected along with its catalogue.
 */
const trees = new WeakMap<Catalogue, Tree>();

function treeOf(cat: Catalogue): Tree {
  let tree = trees.get(cat);
  if (tree) return tree;
  const children = new Map<number | null, Taxon[]>();
  // Roots sit under the null key, and siblings keep the catalogue's order.
  for (const t of cat.taxons) children.set(t.parentId, [...(children.get(t.parentId) ?? []), t]);
  const listed = new Map<number, number>();
  const shown = listedProduct(cat);
  for (const p of cat.products) {
    if (!shown(p)) continue;
    // A product with the path [1, 5, 9] adds one to each of the three categories, which is how
    // parents include what lies below them.
    for (const id of p.taxonPath) listed.set(id, (listed.get(id) ?? 0) + 1);
  }
  tree = { children, listed };
  trees.set(cat, tree);
  return tree;
}

/**
 * Equal positions fall back to the id, so the order is the same on each call.
 */
const SORTS: Record<string, (a: Taxon, b: Taxon) => number> = {
  position: (a, b) => a.position - b.position || a.id - b.id,
  id: (a, b) => a.id - b.id,
  permalink: (a, b) => a.permalink.localeCompare(b.permalink),
};

export const taxonResolvers = {
  Query: {
    taxons: (_: unknown, args: TaxonArgs) => {
      const cat = catalogue();
      const parent = args.filter?.parentId?.eq;
      const depth = args.filter?.depth?.eq;
      let list = cat.taxons;
      if (parent != null) list = list.filter((t) => String(t.parentId) === parent);
      if (depth != null) list = list.filter((t) => t.depth === depth);
      const field = args.sort?.field ?? 'position';
      const compare = SORTS[field];
      if (!compare) throw fail(`cannot sort taxons by ${field}`, 'BAD_USER_INPUT');
      // With no filter, list is the catalogue's own array; sorting or reversing it directly would
      // reorder the catalogue.
      const sorted = [...list].sort(compare);
      if (args.sort?.direction === 'desc') sorted.reverse();
      return connection(
        sorted.map((t) => ({ ...t, id: String(t.id), raw: t })),
        args.first,
        args.after,
      );
    },
  },
  Taxon: {
    data: (t: Taxon, _: unknown, ctx: Context) => {
      const icon = raw(t).icon;
      // An icon that is a path becomes a link on this server; other forms pass through unchanged,
      // and no icon gives an empty object.
      return icon ? { icon: icon.startsWith('/') ? link(ctx, icon) : icon } : {};
    },
    hasChildren: (t: Taxon) => (treeOf(catalogue()).children.get(raw(t).id)?.length ?? 0) > 0,
    listingsCount: (t: Taxon) => treeOf(catalogue()).listed.get(raw(t).id) ?? 0,
    children: (t: Taxon) => treeOf(catalogue()).children.get(raw(t).id) ?? [],
  },
};

/** Connections key their nodes by text ids; the record underneath keeps its own. */
function raw(t: Taxon): Taxon {
  return (t as Taxon & { raw?: Taxon }).raw ?? t;
}
