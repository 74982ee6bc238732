// What the app's bundle takes from `graphql`: the language (parse, print, visit,
// kinds, predicates) and the error class. The package's root re-exports its
// executor, validator and type system too, which a client never runs but which
// the bundler cannot drop (their modules build objects as they load), so Metro
// resolves the app's `graphql` imports here. `npm test`'s size check fails when a
// bundled module imports a name this file does not export.
export * from 'graphql/language/index.mjs';
export { GraphQLError, locatedError, syntaxError } from 'graphql/error/index.mjs';
