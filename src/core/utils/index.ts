export { calculateOverAllResult, calculateResultFor, type CriterionCounts } from './scoring';
export { calendarTime } from './calendarTime';
export { displayDate, getDaysAgo, VERIFICATION_WINDOW_DAYS } from './dates';
export { isEmailValid } from './email';
export { addCommentsText, capitalizeText, isPlural } from './text';
export { isAnyRegion, showStateInput, type RegionLike } from './regions';
export { isFan, keyExtractor, removeAtIndex, replaceObjectInArray, toggleLoginFollowing, type UserSummaryLike } from './lists';
export { getFollowIconName, getRandomInt, ifTruthy, showElementIfElseShow } from './display';
