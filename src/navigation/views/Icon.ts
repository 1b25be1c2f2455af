export { default, type GlyphName, type IconProps } from '../../components/Icon';
