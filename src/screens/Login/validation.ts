import { messages } from '../../core/tables';
import { isPasswordLongEnough } from '../../core/utils/accountRules';
import { isEmailValid } from '../../core/utils/email';
import type { RegionRecord } from '../../state/region/types';
import { texts } from './texts';

export type CardSide = 'login' | 'signup';

/** What the card holds when it is submitted. */
export interface CardForm {
  readonly termsAccepted: boolean;
  readonly emailAddress: string;
  readonly password: string;
  readonly fullName: string;
  readonly sex: string;
  readonly country: readonly RegionRecord[];
  readonly state: readonly RegionRecord[];
  readonly dateOfBirth: Date | null;
  readonly stateChoiceOffered: boolean;
}

interface Rule {
  readonly signupOnly: boolean;
  readonly holds: (form: CardForm) => boolean;
  readonly text: string;
}

/** The rules in the order they are checked; the first that fails is the one shown. */
const RULES: readonly Rule[] = [
  { signupOnly: true, holds: (form) => form.termsAccepted, text: texts.acceptTerms },
  { signupOnly: false, holds: (form) => isEmailValid(form.emailAddress), text: messages.invalidEmail },
  { signupOnly: false, holds: (form) => isPasswordLongEnough(form.password), text: messages.invalidPassword },
  { signupOnly: true, holds: (form) => form.fullName.trim() !== '', text: messages.invalidUsername },
  { signupOnly: true, holds: (form) => form.sex !== '', text: messages.invalidGender },
  { signupOnly: true, holds: (form) => form.dateOfBirth !== null, text: messages.invalidDOB },
  { signupOnly: true, holds: (form) => form.country.length > 0, text: messages.invalidCountry },
  { signupOnly: true, holds: (form) => !form.stateChoiceOffered || form.state.length > 0, text: messages.invalidState },
];

/** The text of the first rule the form breaks on this side, or null when it may be sent. */
export function firstBrokenRule(side: CardSide, form: CardForm): string | null {
  const broken = RULES.find((rule) => (side === 'signup' || !rule.signupOnly) && !rule.holds(form));
  return broken ? broken.text : null;
}
