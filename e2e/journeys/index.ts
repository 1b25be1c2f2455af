import type { Journey } from '../journey';
import { formControls } from './formControls';
import { sealedStore } from './sealedStore';
import { tabsAndAlert } from './tabsAndAlert';

/** Every journey, in the order they run. */
export const JOURNEYS: readonly Journey[] = [tabsAndAlert, formControls, sealedStore];
