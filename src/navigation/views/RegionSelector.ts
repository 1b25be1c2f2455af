export { default } from '../../components/RegionSelector';
export * from '../../components/RegionSelector';
