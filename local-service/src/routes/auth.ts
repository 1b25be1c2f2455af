/** Login, sign-up, e-mail verification and password recovery. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { CodeCheck } from '../auth/codes';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { ServiceContext } from '../context';
import { ApiError, badRequest } from '../http';
import { findCountry, findState, statesOf } from '../regionData';
import type { Member } from '../types';
import { bodyRecord, pastDate, regionChoice, sex, text } from '../validate';
import { ownRecord } from '../views';

// A local part (plain, or quoted), one "@", and a domain whose last label has two characters or more.
const EMAIL = /^("[^"\r\n]+"|[^\s@"]+)@([^\s@."]+\.)+[^\s@."]{2,}$/;
const MIN_PASSWORD = 4;
const MAX_ADDRESS = 254;
const MAX_LOGIN_PASSWORD = 1024;

export function normalEmail(value: unknown): string {
  const address = text(value, 'E-mail address', { max: MAX_ADDRESS, required: true }).trim().toLowerCase();
  if (!EMAIL.test(address)) throw badRequest('Please enter valid email address');
  return address;
}

function newPassword(value: unknown): string {
  const password = text(value, 'Password', { max: 200, required: true });
  if (password.length < MIN_PASSWORD) throw badRequest('Password should be at least 4 characters');
  return password;
}

const CHOOSE_COUNTRY = 'Please choose your country';
const CHOOSE_STATE = 'Please choose your state';
const WRONG_CODE = 'This code is wrong or has expired.';

const tooManyCodes = () => new ApiError(429, 'Too many codes were asked for. Please try again in an hour.');

/** Throws the answer for a code that was not taken. */
function codeTaken(check: CodeCheck): void {
  if (check === 'limited') throw new ApiError(429, 'Too many wrong codes. Please wait an hour, then ask for a new code.');
  if (check !== 'right') throw badRequest(WRONG_CODE);
}

const optionalText = (value: unknown, label: string, max: number) =>
  value === undefined || value === null ? null : text(value, label, { max });

export function authRoutes(api: FastifyInstance, { store, mailCode }: ServiceContext): void {
  const signedIn = (reply: FastifyReply, member: Member) => {
    void reply.header('Authorization', store.sessions.issue(member.id));
    return ownRecord(store, member);
  };

  api.post('/user/login', { config: { open: true } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    const address = typeof body.emailAddress === 'string' ? body.emailAddress.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    // Refused before any work: no hashing and no throttle entry for a value no account can have.
    if (address.length > MAX_ADDRESS) throw badRequest('Please enter valid email address');
    if (password.length > MAX_LOGIN_PASSWORD) throw badRequest(`The password is too long (at most ${MAX_LOGIN_PASSWORD} characters).`);
    const turn = store.loginThrottle.begin(address, request.ip);
    if (!turn.allowed) {
      const seconds = Math.ceil(turn.waitMs / 1000);
      void reply.header('Retry-After', String(seconds));
      throw new ApiError(429, `Too many failed logins. Please try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`);
    }
    const member = store.memberByEmail(address);
    const ok = await verifyPassword(password, member?.passwordHash ?? null);
    if (!member || !ok) throw new ApiError(401, 'Wrong e-mail address or password.');
    store.loginThrottle.succeeded(turn.attempt);
    member.fcmToken = optionalText(body.FCMToken, 'FCMToken', 500) ?? member.fcmToken;
    member.os = optionalText(body.os, 'os', 20) ?? member.os;
    return signedIn(reply, member);
  });

  api.post('/user/signup', { config: { open: true } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    const address = normalEmail(body.emailAddress);
    const password = newPassword(body.password);
    const userName = text(body.userName, 'Your name', { max: 80, required: true }).trim();
    const memberSex = sex(body.sex);
    const country = findCountry(regionChoice(body.country, CHOOSE_COUNTRY));
    if (!country || typeof country.id !== 'number') throw badRequest(CHOOSE_COUNTRY);
    let state = null;
    if (body.state !== undefined && body.state !== null) {
      state = findState(country.id, regionChoice(body.state, CHOOSE_STATE));
      if (!state) throw badRequest(CHOOSE_STATE);
    } else if (statesOf(country.id).length > 1) {
      throw badRequest(CHOOSE_STATE);
    }
    const dateOfBirth = pastDate(body.dateOfBirth, 'Date of birth');
    if (store.memberByEmail(address)) throw new ApiError(409, 'An account with this e-mail address already exists.');
    const now = Date.now();
    const member: Member = {
      id: store.nextId('member'),
      emailAddress: address,
      passwordHash: await hashPassword(password),
      userName,
      sex: memberSex,
      country,
      state,
      dateOfBirth,
      aboutMe: '',
      role: 'user',
      createdAt: now,
      updatedAt: now,
      emailVerified: false,
      credits: 0,
      fcmToken: optionalText(body.FCMToken, 'FCMToken', 500),
      os: optionalText(body.os, 'os', 20),
      publicKey: null,
    };
    // The address may have been taken while the password was hashed.
    if (store.memberByEmail(address)) throw new ApiError(409, 'An account with this e-mail address already exists.');
    store.members.set(member.id, member);
    if (store.codes.mayIssue('verify', address, request.ip)) mailCode(address, store.codes.issue('verify', address));
    return signedIn(reply, member);
  });

  api.post('/user/verifyEmail', async (request) => {
    const member = store.members.get(request.memberId)!;
    const body = bodyRecord(request.body);
    codeTaken(store.codes.check('verify', member.emailAddress, request.ip, body.otp));
    member.emailVerified = true;
    member.updatedAt = Date.now();
    return { emailVerified: true };
  });

  api.get('/user/sendOTPEmail', async (request) => {
    const member = store.members.get(request.memberId)!;
    if (member.emailVerified) throw badRequest('Your e-mail address is already verified.');
    if (!store.codes.mayIssue('verify', member.emailAddress, request.ip)) throw tooManyCodes();
    mailCode(member.emailAddress, store.codes.issue('verify', member.emailAddress));
    return { message: 'A new code is on its way.' };
  });

  // The answer is the same whether or not the address has an account, so it tells nobody which addresses exist.
  api.post('/user/forgotPassword', { config: { open: true } }, async (request) => {
    const address = normalEmail(bodyRecord(request.body).email);
    // Counted for every address, with or without an account, so the limit tells nobody either.
    if (!store.codes.mayIssue('reset', address, request.ip)) throw tooManyCodes();
    if (store.memberByEmail(address)) mailCode(address, store.codes.issue('reset', address));
    return { email: address };
  });

  api.post('/user/changePassword', { config: { open: true } }, async (request) => {
    const body = bodyRecord(request.body);
    const address = normalEmail(body.email);
    const password = newPassword(body.password);
    const member = store.memberByEmail(address);
    // Checked for unknown addresses too, so they answer exactly as known ones do.
    codeTaken(store.codes.check('reset', address, request.ip, body.otp));
    if (!member) throw badRequest(WRONG_CODE);
    member.passwordHash = await hashPassword(password);
    member.updatedAt = Date.now();
    store.sessions.revokeAll(member.id);
    return { message: 'Your password has been changed. Please sign in.' };
  });
}
