/**
 * The wait before a screen is pictured and scanned: until nothing on it moves.
 *
 * Two signs are read on every animation frame. The browser's own animations
 * (`document.getAnimations()`: CSS animations and transitions, such as a modal's fade) must
 * have ended. And every element must be drawn with the same box and the same styles on two
 * frames in a row, which is the only trace react-native-web's `Animated` leaves: it drives
 * its animations from script, drawing the view again with new inline styles on each frame
 * (the card turn, the picture menu's fade and slide).
 *
 * Endless animations (busy spinners, the pulsing button of an empty list) never end; the
 * wait leaves them, and what they move, out of both signs.
 */
import type { Page } from '@playwright/test';

/** How long a screen may take to come to rest. */
export const SETTLE_TIMEOUT_MS = 10_000;

/** Frames in a row that must look the same. */
const STILL_FRAMES = 2;

/**
 * Runs in the page: resolves with null once the page is at rest, or with a description of
 * what still moves when `timeoutMs` has passed.
 */
function settleInPage({ timeoutMs, stillFrames }: { timeoutMs: number; stillFrames: number }): Promise<string | null> {
  const STYLES = ['opacity', 'transform', 'color', 'background-color', 'border-top-color', 'visibility', 'display', 'filter'];

  const name = (element: Element): string => {
    const testId = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().slice(0, 30);
    return `<${element.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}${label ? ` aria-label="${label}"` : ''}>${text}`;
  };

  const animationName = (animation: Animation): string => {
    if ('animationName' in animation) return `animation ${String(animation.animationName)}`;
    if ('transitionProperty' in animation) return `transition of ${String(animation.transitionProperty)}`;
    return 'scripted animation';
  };

  /** What each element looks like now, elements moved by endless animations left out. */
  const look = () => {
    const endless: Element[] = [];
    const running: string[] = [];
    for (const animation of document.getAnimations()) {
      const effect = animation.effect;
      const target = effect instanceof KeyframeEffect ? effect.target : null;
      if (effect?.getComputedTiming().iterations === Infinity) {
        if (target) endless.push(target);
      } else if (animation.playState === 'running' || animation.pending) {
        running.push(`${animationName(animation)}${target ? ` on ${name(target)}` : ''}`);
      }
    }
    const elements: Element[] = [];
    const drawn: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (endless.some((moving) => moving.contains(element))) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const values = STYLES.map((property) => style.getPropertyValue(property));
      elements.push(element);
      drawn.push([box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join(',') + '|' + values.join('|'));
    }
    return { running, elements, drawn };
  };

  return new Promise((resolve) => {
    const deadline = performance.now() + timeoutMs;
    let before: ReturnType<typeof look> | null = null;
    let still = 0;
    const frame = () => {
      const now = look();
      const changed: string[] = [];
      if (before && before.drawn.length === now.drawn.length) {
        for (let i = 0; i < now.drawn.length && changed.length < 3; i += 1) {
          if (before.drawn[i] !== now.drawn[i]) changed.push(name(now.elements[i]!));
        }
      } else if (before) {
        changed.push(`the number of elements (${before.drawn.length} -> ${now.drawn.length})`);
      }
      still = before && changed.length === 0 ? still + 1 : 0;
      before = now;
      if (still >= stillFrames && now.running.length === 0) {
        resolve(null);
      } else if (performance.now() > deadline) {
        resolve([...now.running, ...changed.map((what) => `${what} changed between frames`)].join('; ') || 'unknown');
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
}

/** Resolves once nothing on the page moves; fails with what still does after `timeoutMs`. */
export async function untilSettled(page: Page, timeoutMs: number = SETTLE_TIMEOUT_MS): Promise<void> {
  const moving = await page.evaluate(settleInPage, { timeoutMs, stillFrames: STILL_FRAMES });
  if (moving !== null) throw new Error(`The screen did not come to rest within ${timeoutMs} ms: ${moving}`);
}
