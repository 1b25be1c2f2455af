/** Records the local service keeps in memory. Answers are built from them in views.ts. */

export type Sex = 'MALE' | 'FEMALE';
export type AudienceSex = 'ANY' | Sex;
export type CategoryName = 'DATING' | 'PHOTOGRAPHY' | 'SOCIAL';
export type VoteType = 'VERY' | 'YES' | 'TO_SOME_EXTENT' | 'NO';

/** A country or state as members and tests carry it. */
export type Region = {
  id?: number;
  name: string;
  noOfStates?: number;
};

export interface Member {
  id: number;
  /** Lower-cased, trimmed. */
  emailAddress: string;
  /** "scrypt$salt$hash"; null for seeded members nobody can sign in as. */
  passwordHash: string | null;
  userName: string;
  sex: Sex;
  country: Region;
  state: Region | null;
  /** ISO date-time. */
  dateOfBirth: string;
  aboutMe: string;
  role: 'user';
  /** Unix time in milliseconds. */
  createdAt: number;
  updatedAt: number;
  emailVerified: boolean;
  credits: number;
  fcmToken: string | null;
  os: string | null;
  publicKey: string | null;
}

export interface PhotoTest {
  id: number;
  ownerId: number;
  /** Identifier of the test's post in the discover feed. */
  discoverId: number;
  category: CategoryName;
  createdAt: number;
  active: boolean;
  showInDiscover: boolean;
  resultsShared: boolean;
  description: string;
  voterSex: AudienceSex;
  voterAgeMin: number;
  voterAgeMax: number;
  countries: Region[];
  states: Region[];
}

export interface Vote {
  id: number;
  testId: number;
  voterId: number;
  /** One slot per criterion of the test's category, null while unanswered. */
  answers: (VoteType | null)[];
  comment: string;
  createdAt: number;
}

export interface Message {
  id: number;
  fromId: number;
  toId: number;
  /** Cipher text as the sender's device made it; the service never reads it. */
  text: string;
  createdAt: number;
  /** `sending` while a fetch's answer holding it is being written out. */
  delivery: 'waiting' | 'sending' | 'delivered';
}

export interface StoredImage {
  contentType: string;
  bytes?: Buffer;
  /** Seeded pictures are drawn on first request. */
  draw?: () => Buffer;
}

export interface BugReport {
  id: number;
  memberId: number;
  description: string;
  screenshotBytes: number;
  createdAt: number;
}
