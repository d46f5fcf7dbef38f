import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type GraphQLSchema,
} from 'graphql';

import { resolvers } from './resolvers';

/** The app's own copy of the gateway's schema: the stand-in serves exactly what the app compiles against. */
export const SCHEMA_PATH = resolve(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

export const buildGatewaySchema = (): GraphQLSchema =>
  makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
    // A resolver for a field the schema does not have is a typo that would answer nothing.
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });

/** Root fields that a signed-out member may ask for: what the sign-in and sign-up screens need. */
const PUBLIC_ROOT_FIELDS: Record<string, ReadonlySet<string>> = {
  // The offer landing is a public page: a signed-out visitor reads an offer before signing up.
  query: new Set(['panelConfiguration', 'termsAndConditions', 'offer', '__typename', '__schema', '__type']),
  mutation: new Set(['frontEndEventTriggered', '__typename']),
  subscription: new Set(['dataInvalidated']),
};

/** The root fields an operation selects, through fragments and inline fragments on the root too. */
export const rootFieldNames = (document: DocumentNode, operation: OperationDefinitionNode): Set<string> => {
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
    ),
  );
  const names = new Set<string>();
  const seen = new Set<string>();
  const walk = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) names.add(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  return names;
};

export const needsMember = (document: DocumentNode, operation: OperationDefinitionNode): boolean => {
  const allowed = PUBLIC_ROOT_FIELDS[operation.operation];
  return [...rootFieldNames(document, operation)].some((name) => !allowed.has(name));
};
