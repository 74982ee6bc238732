/*
 * Lets a test steer the running sandbox over HTTP: reset it, read its messages and request log,
 * change settings or orders, issue tokens and close sockets. It keeps no state; `handleAdmin`
 * matches method and path, checks the input and then calls the matching dependency. Input is
 * checked in full before anything changes, and refusals are thrown as `HttpError` for the caller
 * to answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readFields, sendJson } from './http';
import { isPhoneLogin, type OtpDesk } from './otp';
import type { RequestLog } from './requestLog';
import type { OrderEvents } from './schema';
import { publicSettings, validSettingsPatch, type SandboxSettings } from './settings';
import type { Order, Store } from './store';
import type { TokenIssuer } from './tokens';

export type AdminDeps = {
  store: Store;
  otp: OtpDesk;
  log: RequestLog;
  tokens: TokenIssuer;
  events: OrderEvents;
  settings: () => SandboxSettings;
  changeSettings: (patch: Partial<SandboxSettings>) => void;
  reset: () => void;
  closeSockets: (code: number, reason: string) => number;
};

/**
 * The fields a request may set. Any other key is refused, and null is allowed so that a date can
 * be cleared.
 */
const ORDER_FIELDS = [
  'state',
  'paymentState',
  'shipmentState',
  'paidAt',
  'completedAt',
  'canceledAt',
  'shippedAt',
  'waitUntil',
];

/** Changes an order as the platform's back office would, and pushes it to its subscribers. */
function updateOrder(fields: Record<string, unknown>, deps: AdminDeps): Order {
  const order = typeof fields.id === 'string' ? deps.store.order(fields.id) : undefined;
  if (!order) throw new HttpError(404, 'no such order');
  const changes = Object.entries(fields).filter(([key]) => key !== 'id');
  // Every change is checked before the first is applied. With a good `state` and an unknown
  // `total`, the request gets a 400 and the state stays as it was.
  for (const [key, value] of changes) {
    if (!ORDER_FIELDS.includes(key) || (value !== null && typeof value !== 'string')) {
      throw new HttpError(400, `cannot set ${key}`);
    }
  }
  Object.assign(order, Object.fromEntries(changes));
  // Published after the assignment, so subscribers receive the new values.
  deps.events.publish('orderUpdated', order.id, order);
  return order;
}

/**
 * These are the codes the WebSocket API lets an application close with. 1001 is refused, and so is
 * "3000" sent as text.
 */
function validCloseCode(code: unknown): number {
  if (code === 1000 || (Number.isInteger(code) && Number(code) >= 3000 && Number(code) <= 4999)) {
    return code as number;
  }
  throw new HttpError(400, 'code must be 1000 or 3000-4999');
}

/** The sandbox-only endpoints under /__sandbox/. */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: AdminDeps,
): Promise<void> {
  // For example, "POST /reset" from a POST to /__sandbox/reset; the query string is not part of
  // it.
  const route = `${req.method} ${url.pathname.slice('/__sandbox'.length)}`;
  switch (route) {
    case 'POST /reset':
      // No body is expected, so whatever was sent is drained unread.
      req.resume();
      deps.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET /inbox': {
      // An unencoded "+" of a phone number arrives as a blank.
      const to = url.searchParams.get('to')?.replace(/^ (?=\d)/, '+');
      return sendJson(res, 200, deps.otp.inbox(to ?? undefined));
    }
    case 'GET /requests':
      return sendJson(res, 200, deps.log.list());
    case 'GET /settings':
      return sendJson(res, 200, publicSettings(deps.settings()));
    case 'POST /settings': {
      // Read outside the `try`, so an error in reading the body keeps its own status and does not
      // become a 400 here.
      const fields = await readFields(req);
      try {
        deps.changeSettings(validSettingsPatch(fields));
      } catch (e) {
        throw new HttpError(400, (e as Error).message);
      }
      return sendJson(res, 200, publicSettings(deps.settings()));
    }
    case 'POST /close-sockets': {
      const { code, reason = '' } = await readFields(req);
      // A WebSocket close frame carries at most 125 bytes, two of them the code. The limit counts
      // bytes: 62 Cyrillic letters take 124 and are refused.
      if (typeof reason !== 'string' || Buffer.byteLength(reason) > 123) {
        throw new HttpError(400, 'reason must be text of at most 123 bytes');
      }
      // The code is checked while the arguments are evaluated, so a bad one closes no socket.
      return sendJson(res, 200, { closed: deps.closeSockets(validCloseCode(code), reason) });
    }
    case 'POST /tokens': {
      const { login } = await readFields(req);
      if (typeof login !== 'string' || !isPhoneLogin(login)) {
        throw new HttpError(400, 'login must be a phone number such as +998901234567');
      }
      const user = deps.store.userForPhone(login);
      return sendJson(res, 200, deps.tokens.issueUser(user.id, 'public b2b'), {
        'cache-control': 'no-store',
      });
    }
    case 'POST /orders': {
      const order = updateOrder(await readFields(req), deps);
      return sendJson(res, 200, {
        id: order.id,
        state: order.state,
        paymentState: order.paymentState,
      });
    }
    default:
      throw new HttpError(404, `no sandbox endpoint ${route}`);
  }
}
