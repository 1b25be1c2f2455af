import Batchinator from 'react-native-web/dist/vendor/react-native/Batchinator';

import type { TimeListBatches } from './listBatches.types';

let timed = false;

/**
 * In the browser the lists come from react-native-web, whose list asks for each further batch
 * through `InteractionManager.runAfterInteractions`: the batch waits until no JS-driven
 * animation runs anywhere in the app (every `Animated` animation counts, and in a browser
 * they all run on the JS side) and then for the browser's idle callback. A pulse that loops
 * on a tab kept behind the others therefore held a list at its first three items for good,
 * and while pictures were loading Chromium gave no idle time for seconds at once, so the
 * list showed blank space. React Native's own list has drawn its batches on a plain timer
 * since 0.78; this makes react-native-web's do the same: each batch comes
 * `updateCellsBatchingPeriod` (50 ms) after it is asked for. The list's other rules stay.
 */
export const timeListBatches: TimeListBatches = () => {
  if (timed) return;
  timed = true;
  Batchinator.prototype.schedule = function schedule(this: Batchinator) {
    if (this._taskHandle) return;
    const timer = setTimeout(() => {
      // cleared first, so that the batch may ask for the next one
      this._taskHandle = null;
      this._callback();
    }, this._delay);
    this._taskHandle = { cancel: () => clearTimeout(timer) };
  };
};
