export { headingProps, type HeadingLevel } from '../../components/Heading';
