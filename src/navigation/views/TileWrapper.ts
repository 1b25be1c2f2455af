export { default } from '../../components/TileWrapper';
export * from '../../components/TileWrapper';
