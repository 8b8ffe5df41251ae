/** `/api/account`: sign-up, sign-in with device approval, hand-off codes, profile and acknowledgements. */
import { passwordMatches, requireAccount } from '@/test/fake-api/auth';
import {
  bodyOf,
  HttpError,
  ok,
  requireText,
  route,
  text,
  type Ctx,
  type FakeReply,
  type Route,
} from '@/test/fake-api/http';
import type { FakeAccount, FakeDevice } from '@/test/fake-api/state';

/**
 * 300,000 ms, or five minutes. A code is still accepted at the exact millisecond it expires, since
 * the check is a strict less-than.
 */
const HANDOFF_TTL_MS = 5 * 60 * 1000;
/**
 * The fields updateProfile may change. Phone and password are not among them, so that route leaves
 * both alone whatever the body holds.
 */
const PROFILE_FIELDS = ['name', 'email', 'gender', 'birth_date', 'birth_place', 'birth_time'] as const;

type DeviceBody = { device_id: string; device_label: string; platform: string };

/**
 * Only device_id is required. An empty label or platform is allowed, and admitDevice then keeps
 * the value it already knows.
 */
function deviceOf(body: Record<string, unknown>): DeviceBody {
  return {
    device_id: requireText(body, 'device_id'),
    device_label: text(body.device_label),
    platform: text(body.platform),
  };
}

/** The first device of an account is approved at once; later ones wait for approval unless the option says otherwise. */
function admitDevice(ctx: Ctx, account: FakeAccount, device: DeviceBody, vouched = false): FakeDevice {
  let known = account.devices.find((d) => d.device_id === device.device_id);
  if (!known) {
    // Example: with no devices yet, some() is false and the first one is approved. A second
    // device, neither vouched for nor auto-approved, finds an approved one, so it is stored
    // unapproved and the account is notified.
    const approved = vouched || ctx.state.options.autoApproveDevices || !account.devices.some((d) => d.approved);
    known = { ...device, approved, created_at: ctx.state.nowIso() };
    account.devices.push(known);
    if (!approved) ctx.state.notify(account.id, { type: 'device_approval_requested', device_id: device.device_id });
  } else {
    // A known device keeps its approval state: signing in again neither approves a waiting one nor
    // sends another notification. Only a hand-off can lift it here.
    known.device_label = device.device_label || known.device_label;
    known.platform = device.platform || known.platform;
    if (vouched) known.approved = true;
  }
  return known;
}

/**
 * Expects a device that admitDevice has already put on the account. An unapproved one gets a
 * normal reply with pending set and no token, so the client has to sign in again after approval.
 */
function signIn(ctx: Ctx, account: FakeAccount, device: FakeDevice): FakeReply {
  if (!device.approved) return ok({ pending: true });
  const token = ctx.state.issueToken(account.id, ctx.state.options.tokenTtlSeconds);
  // Ties the token to both account and device; deleteMe later finds an account's sessions through
  // accountId.
  ctx.state.tokens.set(token, { accountId: account.id, deviceId: device.device_id });
  return ok({ token, account: ctx.state.publicAccount(account), pending: false });
}

function register(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  const phone = requireText(body, 'phone');
  const password = requireText(body, 'password');
  const name = requireText(body, 'name');
  const device = deviceOf(body);
  // Checked before addAccount, so a taken number changes nothing and adds no device to the
  // existing account.
  if (ctx.state.findAccount(phone))
    throw new HttpError(409, 'Bu telefon numarası zaten kayıtlı (already_registered)', 'already_registered');
  const account = ctx.state.addAccount({
    phone,
    password,
    name,
    email: text(body.email),
    gender: text(body.gender),
    birth_date: text(body.birth_date),
    birth_place: text(body.birth_place),
    birth_time: text(body.birth_time),
  });
  return signIn(ctx, account, admitDevice(ctx, account, device));
}

function login(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  const phone = requireText(body, 'phone');
  const password = text(body.password);
  const device = deviceOf(body);
  const account = ctx.state.findAccount(phone);
  // An unknown number and a wrong password end in the same 401, and the device is admitted only
  // after this check, so a failed login leaves no device behind.
  if (!account || account.phone !== phone || !passwordMatches(account, password)) {
    throw new HttpError(401, 'Telefon numarası veya şifre hatalı', 'invalid_credentials');
  }
  return signIn(ctx, account, admitDevice(ctx, account, device));
}

/** A code is single-use and short-lived; the device that exchanges it is vouched for by the signed-in one. */
function exchangeHandoff(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  const code = requireText(body, 'code');
  const device = deviceOf(body);
  const entry = ctx.state.handoffCodes.get(code);
  // Removed before it is checked, so even an expired code is used up by one attempt. The body is
  // read earlier: a request rejected for a missing field does not consume the code.
  ctx.state.handoffCodes.delete(code);
  if (!entry || entry.expiresAt < Date.now())
    throw new HttpError(400, 'Geçersiz veya süresi dolmuş kod', 'invalid_handoff');
  const account = ctx.state.accounts.get(entry.accountId);
  // The account may have been deleted after the code was made, as deleteMe does not clear hand-off
  // codes.
  if (!account) throw new HttpError(400, 'Geçersiz veya süresi dolmuş kod', 'invalid_handoff');
  return signIn(ctx, account, admitDevice(ctx, account, device, true));
}

/**
 * Needs a signed-in account; the code stores only its id and expiry, and the new device is named
 * when the code is exchanged.
 */
function createHandoff(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const code = ctx.state.secret(9);
  ctx.state.handoffCodes.set(code, { accountId: account.id, expiresAt: Date.now() + HANDOFF_TTL_MS });
  return ok({ code });
}

function me(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  // Devices and signals are copied entry by entry, so the reply does not share those objects with
  // the stored account.
  return ok({
    account: ctx.state.publicAccount(account),
    devices: account.devices.map((d) => ({ ...d })),
    crmDeleteSignals: account.deleteSignals.map((s) => ({ ...s })),
  });
}

function updateProfile(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const body = bodyOf(ctx);
  for (const field of PROFILE_FIELDS) {
    // Fields that are absent or not strings stay as they are, while an empty string is stored and
    // so clears the field.
    if (typeof body[field] === 'string') account[field] = body[field] as string;
  }
  return ok({ account: ctx.state.publicAccount(account) });
}

function ackDeleteSignals(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const ids = bodyOf(ctx).ids;
  if (!Array.isArray(ids)) throw new HttpError(400, 'Eksik alan: ids', 'missing_field');
  // Keeps the signals not named in ids. Unknown ids match nothing, so acknowledging the same ones
  // twice does no harm.
  account.deleteSignals = account.deleteSignals.filter((s) => !ids.includes(s.id));
  return ok();
}

function ackWipe(ctx: Ctx): FakeReply {
  requireAccount(ctx).crm_wipe_requested = false;
  return ok();
}

function resendVerification(ctx: Ctx): FakeReply {
  requireAccount(ctx).verificationMailsSent += 1;
  return ok();
}

function deleteMe(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  // Asks for the password although the caller is signed in. The 403 differs from the 401 that a
  // dead token gets, so the client can tell the two apart.
  if (!passwordMatches(account, text(bodyOf(ctx).password))) throw new HttpError(403, 'Şifre hatalı', 'wrong_password');
  ctx.state.accounts.delete(account.id);
  // Ends the account's sessions on every device, not just the calling one. Deleting entries from a
  // Map while iterating over it is allowed.
  for (const [token, session] of ctx.state.tokens) if (session.accountId === account.id) ctx.state.tokens.delete(token);
  return ok();
}

/** Answers the same for known and unknown numbers, so the reply does not reveal who has an account. */
function forgotPassword(ctx: Ctx): FakeReply {
  requireText(bodyOf(ctx), 'phone');
  return ok({ message: 'Bu numara kayıtlıysa şifre sıfırlama bağlantısı gönderildi.' });
}

/**
 * Register, login, hand-off exchange and forgot-password work without a session; the other
 * handlers start from requireAccount.
 */
export const accountRoutes: Route[] = [
  route('POST', '/api/account/register', register),
  route('POST', '/api/account/login', login),
  route('POST', '/api/account/handoff/exchange', exchangeHandoff),
  route('POST', '/api/account/handoff', createHandoff),
  route('GET', '/api/account/me', me),
  route('PUT', '/api/account/profile', updateProfile),
  route('POST', '/api/account/crm-delete-ack', ackDeleteSignals),
  route('POST', '/api/account/crm-wipe-ack', ackWipe),
  route('POST', '/api/account/resend-verification', resendVerification),
  route('POST', '/api/account/delete-me', deleteMe),
  route('POST', '/api/account/forgot-password', forgotPassword),
];
