import type { ImageSourcePropType } from 'react-native';

/**
 * Full-screen background of the account screens, in the browser at a third of the phone's
 * size: nothing in it is sharp, and it is part of what the first screen waits for.
 */
export const accountBackgroundPicture: ImageSourcePropType = require('../../../assets/images/account-background-small.jpg');
