export { default } from '../../components/MultiSlider';
export * from '../../components/MultiSlider';
