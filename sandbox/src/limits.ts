import {
  GraphQLError,
  Kind,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionArgs,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

// What one GraphQL request may cost the sandbox. The app's own operations are a
// few hundred tokens and a handful of levels deep; these bounds leave ample room
// and keep a hostile query from holding the process's memory.

/** Bytes of a JSON (or WebSocket) GraphQL request. */
export const GRAPHQL_BODY_LIMIT = 1024 * 1024;
/** Bytes of a multipart upload: the files ride in the same body. */
export const UPLOAD_BODY_LIMIT = 25 * 1024 * 1024;
/** Lexical tokens of one document; parsing stops at the first one over. */
export const MAX_TOKENS = 5000;
/** Nested field levels of one operation, fragments followed. */
export const MAX_DEPTH = 15;

export const parseLimited = (source: string): DocumentNode =>
  parse(source, { maxTokens: MAX_TOKENS });

/** Refuses an operation whose fields nest deeper than `max` levels. */
export function depthLimit(max: number): ValidationRule {
  return (context) => {
    // Per fragment, so that fragments spreading each other many times are
    // measured once each; a cycle (reported by its own rule) counts as nothing.
    const fragmentDepth = new Map<string, number>();
    const depthOf = (set: SelectionSetNode, open: Set<string>): number => {
      let deepest = 0;
      for (const node of set.selections) {
        let depth = 0;
        if (node.kind === Kind.FIELD) {
          depth = 1 + (node.selectionSet ? depthOf(node.selectionSet, open) : 0);
        } else if (node.kind === Kind.INLINE_FRAGMENT) {
          depth = depthOf(node.selectionSet, open);
        } else {
          const name = node.name.value;
          const fragment = context.getFragment(name);
          if (fragment && !open.has(name)) {
            if (!fragmentDepth.has(name)) {
              fragmentDepth.set(name, depthOf(fragment.selectionSet, new Set(open).add(name)));
            }
            depth = fragmentDepth.get(name) as number;
          }
        }
        deepest = Math.max(deepest, depth);
      }
      return deepest;
    };
    return {
      OperationDefinition(operation) {
        const depth = depthOf(operation.selectionSet, new Set());
        if (depth > max) {
          context.reportError(
            new GraphQLError(
              `The operation nests ${depth} levels deep; at most ${max} are served`,
              {
                nodes: [operation],
              },
            ),
          );
        }
      },
    };
  };
}

const depthRule = depthLimit(MAX_DEPTH);

/** The bounds above, for GraphQL over HTTP. */
export const limitQueries: Plugin = {
  onParse({ setParseFn }) {
    setParseFn((source, options) => parse(source, { ...options, maxTokens: MAX_TOKENS }));
  },
  onValidate({ addValidationRule }) {
    addValidationRule(depthRule);
  },
};

type SubscribePayload = {
  query: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
};

/**
 * The bounds above for one `subscribe` over WebSocket: the operation ready to
 * run, or the errors that answer this subscription alone (a syntax error would
 * otherwise end the whole socket).
 */
export function subscription(
  schema: GraphQLSchema,
  payload: SubscribePayload,
): ExecutionArgs | readonly GraphQLError[] {
  let document: DocumentNode;
  try {
    document = parseLimited(payload.query);
  } catch (e) {
    if (e instanceof GraphQLError) return [e];
    throw e;
  }
  const errors = validate(schema, document, [...specifiedRules, depthRule]);
  if (errors.length > 0) return errors;
  return {
    schema,
    document,
    operationName: payload.operationName,
    variableValues: payload.variables,
  };
}
