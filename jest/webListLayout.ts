/**
 * Lays out a list drawn by react-native-web in jsdom, which measures nothing itself: every
 * view that listens for its layout (react-native-web keeps the handler on the element) is
 * told a size, as the browser's resize observer would tell it.
 *
 * The list's scrolling element (found by its test id) is `viewport` high; each cell holding
 * an element whose test id is `${itemPrefix}N` is `itemHeight` high at position N; the
 * content is as high as the cells drawn, from the first item to the last one drawn.
 */
type Layout = { x: number; y: number; width: number; height: number };
type LayoutHandler = (event: { nativeEvent: { layout: Layout }; timeStamp: number }) => void;
type Listening = Element & { __reactLayoutHandler?: LayoutHandler };

export interface ListGeometry {
  listTestId: string;
  itemPrefix: string;
  viewport: number;
  itemHeight: number;
  width?: number;
}

const WIDTH = 412;

export function layOutList(host: Element, { listTestId, itemPrefix, viewport, itemHeight, width = WIDTH }: ListGeometry): void {
  const list = host.querySelector(`[data-testid="${listTestId}"]`);
  if (!list) throw new Error(`no list ${listTestId} on the page`);
  const positionOf = (element: Element): number | null => {
    const item = element.querySelector(`[data-testid^="${itemPrefix}"]`);
    return item ? Number(item.getAttribute('data-testid')?.slice(itemPrefix.length)) : null;
  };
  const tell = (element: Element, layout: Layout) =>
    (element as Listening).__reactLayoutHandler?.({ nativeEvent: { layout }, timeStamp: Date.now() });

  // the scrolling element, its content, and the content's cells (spacers listen for nothing)
  const content = list.firstElementChild;
  if (!content) throw new Error(`list ${listTestId} has no content`);
  const cells = Array.from(content.children).flatMap((cell) => {
    const position = positionOf(cell);
    return position === null ? [] : [{ cell, position }];
  });
  const contentHeight = cells.length === 0 ? 0 : (Math.max(...cells.map((c) => c.position)) + 1) * itemHeight;
  tell(list, { x: 0, y: 0, width, height: viewport });
  tell(content, { x: 0, y: 0, width, height: contentHeight });
  for (const { cell, position } of cells) tell(cell, { x: 0, y: position * itemHeight, width, height: itemHeight });
}
