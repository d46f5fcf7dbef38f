/** @type {import('relay-compiler').Config} */
module.exports = {
  src: './src',
  schema: './src/api/schema.graphql',
  language: 'typescript',
  eagerEsModules: true,
  excludes: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
};
