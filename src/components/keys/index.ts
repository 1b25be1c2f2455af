export { enterToggles, spacePresses } from './keyProps';
