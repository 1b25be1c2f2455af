import type { ImageSourcePropType } from 'react-native';

/** Full-screen background of the account screens (the browser's is smaller: `accountBackground.web.ts`). */
export const accountBackgroundPicture: ImageSourcePropType = require('../../../assets/images/account-background.jpg');
