export { default } from '../../components/ImageZoomer';
export * from '../../components/ImageZoomer';
