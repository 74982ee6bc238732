/*
 * Tells a caller whether a login is known, sending a code to it when asked, and checks a typed
 * code; neither resolver calls signedIn.
 */
import { OtpRefused, isEmailLogin, isPhoneLogin } from '../otp';
import { fail, type Context } from './common';

type CheckLoginInput = { login: string; noToken?: boolean | null; otp?: boolean | null };
type ValidateOtpInput = { login: string; token: string };

export const authResolvers = {
  Mutation: {
    authCheckLogin: (_: unknown, { input }: { input: CheckLoginInput }, ctx: Context) => {
      const login = input.login.trim();
      if (!isPhoneLogin(login) && !isEmailLogin(login)) {
        throw fail('Invalid login', 'BAD_USER_INPUT');
      }
      const exists = ctx.store.userByLogin(login) !== undefined;
      if (input.otp) {
        try {
          ctx.otp.send(login);
        } catch (e) {
          // A refusal by the sender becomes a client error; other failures pass through unchanged.
          if (e instanceof OtpRefused) throw fail(e.message, 'TOO_MANY_REQUESTS');
          throw e;
        }
      }
      return { exists };
    },
    authValidateOtp: (_: unknown, { input }: { input: ValidateOtpInput }, ctx: Context) =>
      ctx.otp.check(input.login.trim(), input.token, false),
  },
};
