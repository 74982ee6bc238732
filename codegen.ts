import type { CodegenConfig } from '@graphql-codegen/cli';

// Typed documents and hooks for every operation file, generated beside it
// from the sandbox's schema (the app's view of the platform schema).
const config: CodegenConfig = {
  overwrite: true,
  schema: 'sandbox/schema/*.graphql',
  documents: 'src/**/*.graphql',
  generates: {
    'src/api/schema.generated.ts': {
      plugins: [
        { add: { content: "import type { UploadFile } from './uploadFile';" } },
        'typescript',
      ],
      config: { scalars: { Upload: 'UploadFile' } },
    },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'api/schema.generated.ts' },
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        withHooks: true,
        // Caller options are laid over these.
        defaultBaseOptions: {},
        addDocBlocks: false,
        // Documents ship parsed, so start-up runs no GraphQL parser over them.
        documentMode: 'documentNode',
      },
    },
  },
};

export default config;
