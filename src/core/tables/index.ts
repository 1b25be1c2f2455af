/*
 * Gives the app's fixed tables one import path: by name, with figures, messages and errors also
 * gathered in the default record.
 */
import { figures } from './figures';
import { errors, messages } from './messages';

export { figures, imageQueryAt, type Figures } from './figures';
export { errors, messages } from './messages';
export { ratingLabels, type RatingLabel } from './ratingLabels';
export { commentTagsFor, votingComments, type CommentTable } from './votingComments';

/** The shared figures and texts as one record. */
const tables = { figures, messages, errors } as const;
export default tables;
