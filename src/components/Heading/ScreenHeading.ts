import { createContext, useContext } from 'react';

/** Takes a screen's title view, so the focus can go there when the screen shows. */
export type ScreenHeadingRef = (node: unknown) => void;

const nowhere: ScreenHeadingRef = () => undefined;

/** Given by each screen's frame; a title outside any screen goes nowhere. */
export const ScreenHeadingContext = createContext<ScreenHeadingRef>(nowhere);

/** The ref a screen's title takes. */
export function useScreenHeadingRef(): ScreenHeadingRef {
  return useContext(ScreenHeadingContext);
}
