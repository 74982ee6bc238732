// The cluster: its indices, and the two search endpoints over them.
import { EsError, illegalArgument, parsingError } from './errors';
import { readBody, runSearch, type SearchBody } from './search';
import type { IndexData } from './segment';
import { forgetExpansions } from './text';

type Json = Record<string, unknown>;

export const unauthorised = (user: string, indices: string[]) =>
  new EsError(
    403,
    'security_exception',
    `action [indices:data/read/search] is unauthorized for user [${user}] with effective roles [${user}] on indices [${indices.join(',')}], this action is granted by the index privileges [read,all]`,
  );

export class Cluster {
  constructor(
    readonly indices: Map<string, IndexData>,
    /** The user whose searches this is, for the cluster's refusals. */
    readonly user = 'guest',
    private readonly clock: () => number = Date.now,
  ) {}

  /** Forgets what earlier searches left in memory; the documents stay. */
  reset(): void {
    forgetExpansions();
  }

  private index(name: string): IndexData {
    const found = this.indices.get(name);
    if (!found) throw unauthorised(this.user, [name]);
    return found;
  }

  /** `POST /<index>/_search` with a parsed JSON body. */
  search(indexName: string, json: unknown): Json {
    const index = this.index(indexName);
    return runSearch(index, indexName, readBody(json), this.clock());
  }

  /**
   * `POST [/<index>]/_msearch`: header and body lines, each ending in a line
   * feed. A line that is not JSON, or a body the cluster cannot read, fails
   * the whole request; a failure while searching fails only its own entry.
   */
  msearch(pathIndex: string | null, ndjson: string): Json {
    const started = performance.now();
    if (!ndjson.endsWith('\n'))
      throw illegalArgument('The msearch request must be terminated by a newline [\n]');
    const lines = ndjson.slice(0, -1).split('\n');
    const entries: { indexName: string | null; body: SearchBody }[] = [];
    for (let i = 0; i < lines.length; i += 2) {
      const header = lines[i].trim() ? parseLine(lines[i]) : {};
      if (i + 1 >= lines.length)
        throw illegalArgument('The msearch request must be terminated by a newline [\n]');
      const named = (header as Json).index;
      const indexName =
        typeof named === 'string'
          ? named
          : Array.isArray(named) && named.length === 1
            ? String(named[0])
            : pathIndex;
      if (Array.isArray(named) && named.length !== 1)
        throw illegalArgument('the sandbox searches one index per entry');
      entries.push({ indexName, body: readBody(parseLine(lines[i + 1])) });
    }
    const now = this.clock();
    const responses = entries.map(({ indexName, body }) => {
      try {
        if (!indexName) throw unauthorised(this.user, ['_all']);
        return { ...runSearch(this.index(indexName), indexName, body, now), status: 200 };
      } catch (e) {
        if (e instanceof EsError) return e.body();
        throw e;
      }
    });
    return { took: Math.round(performance.now() - started), responses };
  }
}

function parseLine(line: string): unknown {
  try {
    return JSON.parse(line);
  } catch (e) {
    throw new EsError(400, 'x_content_parse_exception', `[1:1] ${(e as Error).message}`);
  }
}

export { parsingError };
