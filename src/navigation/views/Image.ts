export { default, checkedPicture, defaultUserPicture, editPencilPicture, type ImageProps } from '../../components/Image';
