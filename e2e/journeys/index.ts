import type { Journey } from '../journey';
import { formControls } from './formControls';
import { photoTestLifecycle } from './photoTestLifecycle';
import { photoTestResults } from './photoTestResults';
import { tabsAndAlert } from './tabsAndAlert';

/** Every journey, in the order they run. */
export const JOURNEYS: readonly Journey[] = [tabsAndAlert, formControls, photoTestLifecycle, photoTestResults];
