export { usePhotoSourceSheet, usePreparedPick, whenPicked } from '../../components/PhotoSourceSheet';
