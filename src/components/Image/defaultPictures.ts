import type { ImageSourcePropType } from 'react-native';

/** Stand-in for a member without a picture, and for any picture that fails to load. */
export const defaultUserPicture: ImageSourcePropType = require('../../../assets/images/default-user.png');

/** White tick of checked boxes and badges. */
export const checkedPicture: ImageSourcePropType = require('../../../assets/images/checked.png');

/** Pencil at the corner of the profile editor's picture. */
export const editPencilPicture: ImageSourcePropType = require('../../../assets/images/edit-pencil.png');

export { accountBackgroundPicture } from './accountBackground';
