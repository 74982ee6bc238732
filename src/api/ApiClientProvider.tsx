/*
 * Passes the module's current client to Apollo's context, so hooks in `children` find it.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { apiClient } from './apiClient';

export function ApiClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={apiClient}>{children}</ApolloProvider>;
}
