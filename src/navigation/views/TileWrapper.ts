export { default, type TileWrapperProps } from '../../components/TileWrapper';
