// Errors shaped as the cluster writes them: {error: {root_cause, type, reason, ...}, status}.

export type ErrorCause = { type: string; reason: string; [key: string]: unknown };

export class EsError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    readonly reason: string,
    readonly extra: Record<string, unknown> = {},
    readonly causedBy?: EsError,
  ) {
    super(reason);
  }

  cause_(): ErrorCause {
    return {
      type: this.type,
      reason: this.reason,
      ...this.extra,
      ...(this.causedBy ? { caused_by: this.causedBy.cause_() } : {}),
    };
  }

  /** The body of an error answer; in a multi-search, one entry of `responses`. */
  body(): { error: Record<string, unknown>; status: number } {
    const own = this.cause_();
    const { caused_by: _c, ...root } = own;
    return { error: { root_cause: [root], ...own }, status: this.status };
  }
}

/** A request the cluster cannot read: wrong keys, unknown query names, bad values. */
export const parsingError = (reason: string) =>
  new EsError(400, 'parsing_exception', reason, { line: 1, col: 1 });

export const illegalArgument = (reason: string, status = 400) =>
  new EsError(status, 'illegal_argument_exception', reason);

/**
 * A failure while running a query on the index's one shard: the cluster
 * reports it as "all shards failed", with the shard's own error as root cause.
 */
export class ShardError extends EsError {
  constructor(readonly shard: EsError) {
    super(shard.status, 'search_phase_execution_exception', 'all shards failed', {}, undefined);
  }

  override body() {
    return {
      error: {
        root_cause: [rootOf(this.shard)],
        type: this.type,
        reason: this.reason,
        phase: 'query',
        grouped: true,
        failed_shards: [
          { shard: 0, index: this.shard.extra.index, node: 'sandbox', reason: this.shard.cause_() },
        ],
      },
      status: this.status,
    };
  }
}

function rootOf(e: EsError): ErrorCause {
  const { caused_by: _c, ...root } = e.cause_();
  return root;
}

/** A failure of one shard-level step (query building, scripts, sorts, aggregations). */
export const shardFailure = (
  type: string,
  reason: string,
  extra: Record<string, unknown> = {},
  causedBy?: EsError,
) => new EsError(400, type, reason, extra, causedBy);

export const queryShardError = (reason: string, causedBy?: EsError) =>
  shardFailure('query_shard_exception', reason, {}, causedBy);
