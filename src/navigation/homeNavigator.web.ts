/** The home tabs, loaded with the rest of the signed-in part of the app when first needed. */
import { loadedOnDemand } from './onDemand';
import { loadSignedInArea, signedInAreaIfLoaded } from './signedInAreaLoader';

export default loadedOnDemand(
  'Home',
  () => loadSignedInArea().then((area) => area.Home),
  () => signedInAreaIfLoaded()?.Home,
);
