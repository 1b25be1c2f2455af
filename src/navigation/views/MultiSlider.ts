export { default, type MultiSliderProps } from '../../components/MultiSlider';
