/*
 * Answers queries for states, districts, quarters and pickup locations from data held in memory.
 * The pickup file is read synchronously while the module loads, so a missing or malformed file
 * stops the import. States, districts and quarters share one path: filter by the parent's id, swap
 * the names record for one name in the request's language, then wrap the nodes with their count.
 * Pickup locations skip that path and come back as a bare array.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  districts,
  languageOf,
  quarters,
  states,
  type Language,
  type Names,
} from '../places/regions';
import { dataDir } from '../store';
import { fail, type Context } from './common';

type PickupLocation = { id: string; stateId: string; [field: string]: unknown };

const pickupLocations = JSON.parse(
  fs.readFileSync(path.join(dataDir, 'pickup-locations.json'), 'utf8'),
) as PickupLocation[];

type Eq = { eq?: number | null } | null | undefined;

/** The display language of a request; names come in it. */
export const languageOfContext = (ctx: Context): Language =>
  languageOf((ctx as Context & { request?: Request }).request?.headers.get('accept-language'));

// Ids are compared as numbers, as the filters take them.
const matches = (value: string, filter: Eq) => filter?.eq == null || Number(value) === filter.eq;

/**
 * Takes the context first, so the function it returns can go straight into map. The rest spread
 * drops names, and the other fields pass through unchanged.
 */
const named =
  (ctx: Context) =>
  <T extends { names: Names }>({ names, ...rest }: T) => ({
    ...rest,
    name: names[languageOfContext(ctx)],
  });

const list = <T>(nodes: T[]) => ({ nodes, totalCount: nodes.length });

export const placesResolvers = {
  Query: {
    states: (
      _: unknown,
      args: {
        filter?: { countryId?: Eq } | null;
        sort?: { field: string; direction: 'asc' | 'desc' } | null;
      },
      ctx: Context,
    ) => {
      if (args.sort && args.sort.field !== 'id') {
        throw fail(`cannot sort by ${args.sort.field}`, 'BAD_USER_INPUT');
      }
      const found = states.filter((s) => matches(String(s.countryId), args.filter?.countryId));
      // Ids sort as numbers, so 10 follows 9, where a string sort would put it first. Ascending
      // order also holds when no sort is asked for.
      const sorted = [...found].sort((a, b) => Number(a.id) - Number(b.id));
      if (args.sort?.direction === 'desc') sorted.reverse();
      return list(sorted.map(named(ctx)));
    },
    districts: (_: unknown, args: { filter?: { stateId?: Eq } | null }, ctx: Context) =>
      list(districts.filter((d) => matches(d.stateId, args.filter?.stateId)).map(named(ctx))),
    quarters: (_: unknown, args: { filter?: { districtId?: Eq } | null }, ctx: Context) =>
      list(quarters.filter((q) => matches(q.districtId, args.filter?.districtId)).map(named(ctx))),
    // The state is required here and compared as a string, so "01" does not match "1".
    emuPickupLocations: (_: unknown, args: { stateId: string }) =>
      pickupLocations.filter((p) => p.stateId === String(args.stateId)),
  },
};
