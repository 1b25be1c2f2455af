/** Login, sign-up, e-mail verification and password recovery. */
import type { FastifyReply } from 'fastify';
import {
  changePasswordBody,
  CHOOSE_COUNTRY,
  CHOOSE_STATE,
  forgotPasswordBody,
  loginBody,
  ownRecord,
  signUpBody,
  verifyEmailBody,
} from '../../../src/core/api/schemas/account';
import type { CodeCheck } from '../auth/codes';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { ServiceApi, ServiceContext } from '../context';
import { ApiError, badRequest } from '../http';
import { findCountry, findState, statesOf } from '../regionData';
import type { Member } from '../types';
import { ownRecord as ownView } from '../views';

/**
 * Shared by the code check and the password change for an unknown address, so the two refusals
 * read the same.
 */
const WRONG_CODE = 'This code is wrong or has expired.';

const tooManyCodes = () => new ApiError(429, 'Too many codes were asked for. Please try again in an hour.');

/** Throws the answer for a code that was not taken. */
function codeTaken(check: CodeCheck): void {
  // Being over the limit has its own answer; every other result except 'right' gets one common
  // 400, which does not say what was wrong with the code.
  if (check === 'limited') throw new ApiError(429, 'Too many wrong codes. Please wait an hour, then ask for a new code.');
  if (check !== 'right') throw badRequest(WRONG_CODE);
}

const signedInAnswer = { response: { 200: ownRecord } };

/**
 * Routes marked open can be called without a session; the others take their member from signedIn.
 */
export function authRoutes(api: ServiceApi, { store, mailCode, signedIn }: ServiceContext): void {
  // Opens a session and puts its token in the Authorization header, then returns the member's own
  // view as the body. It checks nothing itself, so call it only once the member is proven or newly
  // created.
  const signIn = (reply: FastifyReply, member: Member) => {
    void reply.header('Authorization', store.sessions.issue(member.id));
    return ownView(store, member);
  };

  api.post('/user/login', { config: { open: true }, schema: { body: loginBody, ...signedInAnswer } }, async (request, reply) => {
    const { emailAddress: address, password, FCMToken, os } = request.body;
    // The attempt is counted here, before the first await. If it were counted after the password
    // check, many guesses sent at once would all get past the limit.
    const turn = store.loginThrottle.begin(address, request.ip);
    if (!turn.allowed) {
      // Rounded up so the client is not told to come back too early: 1,200 ms becomes 2 seconds.
      const seconds = Math.ceil(turn.waitMs / 1000);
      void reply.header('Retry-After', String(seconds));
      throw new ApiError(429, `Too many failed logins. Please try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`);
    }
    const member = store.memberByEmail(address);
    // Also called for an unknown address, with null in place of the hash, so both cases pass
    // through the same step before the shared 401.
    const ok = await verifyPassword(password, member?.passwordHash ?? null);
    if (!member || !ok) throw new ApiError(401, 'Wrong e-mail address or password.');
    // Reached only with the right password; it reports the attempt begun above as a success.
    store.loginThrottle.succeeded(turn.attempt);
    // A login that sends null or leaves the field out keeps the stored value.
    member.fcmToken = FCMToken ?? member.fcmToken;
    member.os = os ?? member.os;
    return signIn(reply, member);
  });

  api.post('/user/signup', { config: { open: true }, schema: { body: signUpBody, ...signedInAnswer } }, async (request, reply) => {
    const body = request.body;
    const address = body.emailAddress;
    // The member gets the record from the service's own list, not the one sent. When the body has
    // an id, the name beside it is ignored.
    const country = findCountry(body.country);
    if (!country || typeof country.id !== 'number') throw badRequest(CHOOSE_COUNTRY);
    let state = null;
    if (body.state) {
      state = findState(country.id, body.state);
      if (!state) throw badRequest(CHOOSE_STATE);
    } else if (statesOf(country.id).length > 1) {
      throw badRequest(CHOOSE_STATE);
    }
    // Checked before hashing, so a taken address does not cost a password hash.
    if (store.memberByEmail(address)) throw new ApiError(409, 'An account with this e-mail address already exists.');
    const now = Date.now();
    const member: Member = {
      id: store.nextId('member'),
      emailAddress: address,
      passwordHash: await hashPassword(body.password),
      userName: body.userName,
      sex: body.sex,
      country,
      state,
      dateOfBirth: body.dateOfBirth,
      aboutMe: '',
      role: 'user',
      createdAt: now,
      updatedAt: now,
      emailVerified: false,
      credits: 0,
      fcmToken: body.FCMToken,
      os: body.os,
      publicKey: null,
    };
    // The address may have been taken while the password was hashed.
    if (store.memberByEmail(address)) throw new ApiError(409, 'An account with this e-mail address already exists.');
    // No await lies between the second address check and this line, so no other sign-up can take
    // the address in between.
    store.members.set(member.id, member);
    // Being over the code limit does not fail the sign-up: the account exists, only without a
    // mailed code, and the member can ask for one later.
    if (store.codes.mayIssue('verify', address, request.ip)) mailCode(address, store.codes.issue('verify', address));
    return signIn(reply, member);
  });

  api.post('/user/verifyEmail', { schema: { body: verifyEmailBody } }, async (request) => {
    const member = signedIn(request);
    // Throws unless the code is right, so the lines below run only for a proven address.
    codeTaken(store.codes.check('verify', member.emailAddress, request.ip, request.body.otp));
    member.emailVerified = true;
    member.updatedAt = Date.now();
    return { emailVerified: true };
  });

  api.get('/user/sendOTPEmail', async (request) => {
    const member = signedIn(request);
    if (member.emailVerified) throw badRequest('Your e-mail address is already verified.');
    if (!store.codes.mayIssue('verify', member.emailAddress, request.ip)) throw tooManyCodes();
    mailCode(member.emailAddress, store.codes.issue('verify', member.emailAddress));
    return { message: 'A new code is on its way.' };
  });

  // The answer is the same whether or not the address has an account, so it tells nobody which addresses exist.
  api.post('/user/forgotPassword', { config: { open: true }, schema: { body: forgotPasswordBody } }, async (request) => {
    const address = request.body.email;
    // Counted for every address, with or without an account, so the limit tells nobody either.
    if (!store.codes.mayIssue('reset', address, request.ip)) throw tooManyCodes();
    if (store.memberByEmail(address)) mailCode(address, store.codes.issue('reset', address));
    return { email: address };
  });

  api.post('/user/changePassword', { config: { open: true }, schema: { body: changePasswordBody } }, async (request) => {
    const { email: address, password, otp } = request.body;
    const member = store.memberByEmail(address);
    // Checked for unknown addresses too, so they answer exactly as known ones do.
    codeTaken(store.codes.check('reset', address, request.ip, otp));
    // Refused only after the code check, with the same text a wrong code gets.
    if (!member) throw badRequest(WRONG_CODE);
    member.passwordHash = await hashPassword(password);
    member.updatedAt = Date.now();
    // Runs after the new hash is stored, so a session opened with the old password during the
    // hashing is ended as well.
    store.sessions.revokeAll(member.id);
    return { message: 'Your password has been changed. Please sign in.' };
  });
}
