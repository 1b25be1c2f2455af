export { colors, commonStyles, fonts } from '../../components/theme';
