import { getEndpoint, type FileReference } from '../../core/api/callApi';
import { ownRecord, type LoginBody, type OwnRecord, type SignUpBody } from '../../core/api/schemas/account';
import type { DeepReadonly } from '../../core/api/schemas/deepReadonly';
import type { FunctionAction, SendResult } from '../../core/store/types';
import { storage } from '../../platform/storage';
import { getPushToken } from '../../platform/pushToken';
import { platformName } from '../../platform/platformName';
import type { RegionRecord } from '../region/types';
import { pictureFilePart, request, sendPlain, sendRequest, serviceCall } from '../requests';
import { jsonTime } from './jsonTime';
import type { PictureRecord, Sex, Time, UserRecord } from './types';

/** The operating system name the service expects with a login or sign-up. */
const OS_NAME = 'ANDROID';

/** The device's push token, or none when it cannot be had. */
async function devicePushToken(): Promise<string | null> {
  try {
    return await getPushToken();
  } catch {
    return null;
  }
}

export function login(
  pushToken: string | null | undefined,
  emailAddress: string,
  password: string,
): FunctionAction<SendResult<OwnRecord>> {
  return sendRequest('LOGIN_SIGNUP_USER', getEndpoint('login'), {
    method: 'POST',
    data: { emailAddress, password, os: OS_NAME, FCMToken: pushToken ?? null } satisfies DeepReadonly<LoginBody>,
    answer: ownRecord,
  });
}

/**
 * Signs up. Without a push token on Android it waits for the device's token first, so
 * that the service can reach the new member from the start.
 */
export function signUp(
  pushToken: string | null | undefined,
  emailAddress: string,
  password: string,
  userName: string,
  sex: Sex,
  country: RegionRecord,
  state: RegionRecord | null | undefined,
  dateOfBirth: Date | Time,
): FunctionAction<SendResult<OwnRecord>> {
  return async (send) => {
    let FCMToken = pushToken ?? null;
    if (!FCMToken && platformName() === 'android') FCMToken = await devicePushToken();
    return request(
      send,
      'LOGIN_SIGNUP_USER',
      serviceCall(getEndpoint('signup'), {
        method: 'POST',
        data: {
          emailAddress,
          FCMToken,
          os: OS_NAME,
          password,
          userName,
          sex,
          country,
          ...(state ? { state } : {}),
          dateOfBirth: jsonTime(dateOfBirth),
        } satisfies DeepReadonly<Omit<SignUpBody, 'dateOfBirth'>> & { readonly dateOfBirth: string | null },
        answer: ownRecord,
      }),
    );
  };
}

export function logOut(): FunctionAction<void> {
  return (send) => {
    sendPlain(send, 'LOG_OUT');
  };
}

export function setFCMToken(token: string | null | undefined): FunctionAction<void> {
  return (send) => {
    sendPlain(send, 'SET_FCM_TOKEN', token);
  };
}

/** Saves the profile: the date of birth always, the picture and the about-me text when given. */
export function updateUser(
  token: string | undefined,
  pictureChanged: boolean,
  picture: PictureRecord | null | undefined,
  dateOfBirth: Date | Time,
  aboutMe: string | null | undefined,
): FunctionAction<SendResult<OwnRecord>> {
  return (send) => {
    const formData: Record<string, string | FileReference> = {};
    const date = jsonTime(dateOfBirth);
    if (date !== null) formData.dateOfBirth = date;
    if (pictureChanged && picture?.uri) formData.file = pictureFilePart(picture);
    if (aboutMe) formData.aboutMe = aboutMe;
    // The answer is stored only if nobody signed out in the meantime.
    return request(
      send,
      'UPDATE_USER',
      serviceCall(getEndpoint('user'), { method: 'POST', token, formData, answer: ownRecord }),
      { generation: storage.generation() },
    );
  };
}

export function submitBug(
  token: string | undefined,
  screenshot: PictureRecord,
  description: string | null | undefined,
): FunctionAction<SendResult> {
  return (send) => {
    const formData: Record<string, string | FileReference> = { file: pictureFilePart(screenshot) };
    if (description) formData.description = description;
    return request(send, 'SUBMIT_BUG', serviceCall(getEndpoint('submitBug'), { method: 'POST', token, formData }));
  };
}

/** Puts back a stored user record; the slice merges it and writes it back. */
export function setUserData(record: Partial<UserRecord>): FunctionAction<void> {
  return (send) => {
    sendPlain(send, 'UPDATE_USER_FULFILLED', record);
  };
}

export const loginActions = {
  login,
  signUp,
  logOut,
  setFCMToken,
  updateUser,
  submitBug,
  setUserData,
};
