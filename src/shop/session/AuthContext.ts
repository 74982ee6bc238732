import { createContext } from 'react';

export type AuthState = {
  /** A user token is stored (as last read), or `login()` ran since. */
  isAuth: boolean;
  /** True until the stored user token has been read once. */
  loading: boolean;
};

export type AuthContextValue = AuthState & {
  /** Call after a sign-in grant stored the user token. */
  login?: () => void;
  logout?: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue>({ isAuth: false, loading: true });
