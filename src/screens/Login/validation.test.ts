/*
 * Runs firstBrokenRule over a table of small changes to a form that passes, so each row shows
 * which rule answers. Rows that break several rules at once pin the order of the checks; rows
 * expecting null show what a side does not ask for.
 */
import { firstBrokenRule, type CardForm, type CardSide } from './validation';

const CHILE = { id: 45, name: 'Chile', noOfStates: 16 };
const SANTIAGO = { id: 900, name: 'Santiago' };

/** A sign-up form that passes every rule. */
const complete: CardForm = {
  termsAccepted: true,
  emailAddress: 'ana@example.com',
  password: 'secret',
  fullName: 'Ana Lima',
  sex: 'FEMALE',
  country: [CHILE],
  state: [SANTIAGO],
  dateOfBirth: new Date(1990, 4, 1),
  stateChoiceOffered: true,
};

/**
 * Its state rule holds even with no state, since no choice is offered. The first row also unticks
 * the terms, so the terms message must win over the e-mail, password, name and later rules.
 */
const empty: CardForm = {
  termsAccepted: true,
  emailAddress: '',
  password: '',
  fullName: '',
  sex: '',
  country: [],
  state: [],
  dateOfBirth: null,
  stateChoiceOffered: false,
};

describe('the card checks its rules in order and names the first one broken', () => {
  it.each<[string, CardSide, Partial<CardForm>, string | null]>([
    ['sign-up, terms unticked and everything empty', 'signup', { ...empty, termsAccepted: false }, 'Please accept the terms and conditions in order to signup'],
    ['login ignores the terms box', 'login', { termsAccepted: false }, null],
    ['an invalid address before a short password', 'login', { emailAddress: 'ana@example', password: 'abc' }, 'Please enter valid email address'],
    ['a 3-character password', 'login', { password: 'abc' }, 'Password should be at least 4 characters'],
    ['a 4-character password passes', 'login', { password: 'abcd' }, null],
    ['login needs no name, country or date', 'login', { fullName: '', country: [], dateOfBirth: null }, null],
    ['sign-up without a name', 'signup', { fullName: '   ' }, 'Please enter your name'],
    ['sign-up without a sex', 'signup', { sex: '' }, 'Please select gender'],
    ['sign-up without a date before no country', 'signup', { dateOfBirth: null, country: [] }, 'Please choose your date of birth'],
    ['sign-up without a country', 'signup', { country: [], stateChoiceOffered: false }, 'Please choose your country'],
    ['a country with states and none chosen', 'signup', { state: [] }, 'Please choose your state'],
    ['a country of one state needs no state', 'signup', { state: [], stateChoiceOffered: false }, null],
    ['a complete sign-up', 'signup', {}, null],
  ])('%s', (_, side, change, expected) => {
    // The change is spread last and so overrides the complete form: { state: [] } keeps
    // stateChoiceOffered true and fails, while adding stateChoiceOffered: false makes the same
    // empty list pass.
    expect(firstBrokenRule(side, { ...complete, ...change })).toBe(expected);
  });
});
