export { headingProps, type HeadingLevel } from './headingProps';
export { ScreenHeadingContext, useScreenHeadingRef, type ScreenHeadingRef } from './ScreenHeading';
