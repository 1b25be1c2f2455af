/**
 * Every action type the slices' creators bring to the reducers, and every request and plain
 * action they send. A reducer's case labels and a creator's types are checked against these,
 * so a misspelt one fails the typecheck.
 */
import type { DiscoverActionType, DiscoverPlainActionType, DiscoverRequest } from './discover/types';
import type { LoginActionType, LoginPlainActionType, LoginRequest } from './login/types';
import type { MessagesActionType, MessagesPlainActionType, MessagesRequest } from './messages/types';
import type { OtpActionType, OtpRequest } from './otp/types';
import type { ProfileActionType, ProfileRequest } from './profile/types';
import type { RegionActionType, RegionPlainActionType, RegionRequest } from './region/types';
import type { TestsActionType, TestsRequest } from './tests/types';
import type { VotesActionType, VotesPlainActionType, VotesRequest } from './votes/types';

/** An action type a reducer may meet: one slice's, as every reducer sees every action. */
export type AppActionType =
  | TestsActionType
  | LoginActionType
  | RegionActionType
  | DiscoverActionType
  | ProfileActionType
  | OtpActionType
  | MessagesActionType
  | VotesActionType;

/** A request an action creator sends; the promise stage turns it into its outcomes. */
export type AppRequest =
  | TestsRequest
  | LoginRequest
  | RegionRequest
  | DiscoverRequest
  | ProfileRequest
  | OtpRequest
  | MessagesRequest
  | VotesRequest;

/** A plain action type an action creator sends as it stands. */
export type AppPlainActionType =
  | LoginPlainActionType
  | RegionPlainActionType
  | DiscoverPlainActionType
  | MessagesPlainActionType
  | VotesPlainActionType;
