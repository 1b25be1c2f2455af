export { outOfReachProps } from '../../components/OutOfReach';
