export { default, type ImageZoomerProps } from '../../components/ImageZoomer';
