export { AuthContext, type AuthContextValue, type AuthState } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { useAuth } from './useAuth';
export {
  MeDocument,
  useMeLazyQuery,
  useMeQuery,
  useMeSuspenseQuery,
  type MeQuery,
  type MeQueryVariables,
} from './me.generated';
export { UserFragmentDoc, type UserFragment } from './user.generated';
export { AuthScreen } from './AuthScreen';
export { OTPInput } from './OTPInput';
export { default as CountDownSec } from './CountDownSec';
export { UserNameField } from './UserNameField';
export { useStepData } from './useStepData';
