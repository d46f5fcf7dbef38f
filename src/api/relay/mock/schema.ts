import { makeExecutableSchema } from '@graphql-tools/schema';

import { schemaText } from 'src/api/__generated__/schemaText';

/**
 * The gateway's schema, built once and shared by every mock environment. No resolvers: the mock
 * library supplies every value that a plain property lookup does not find.
 */
export const executableSchema = makeExecutableSchema({ typeDefs: schemaText, resolvers: {} });
