import type { EnterOTPParams } from '../../navigation/routes';

/** The one button of the code screen's header, chosen by how the screen was opened. */
export type HeaderChoice = 'skip' | 'logOut' | 'cancel';

/** After a sign-up the member may skip; when the window is over, only log out; else cancel. */
export function headerChoice(params: EnterOTPParams): HeaderChoice {
  if (params?.skippable) return 'skip';
  if (params?.mandatory) return 'logOut';
  return 'cancel';
}
