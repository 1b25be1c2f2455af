export { default, type TestStatChartProps } from '../../components/TestStatChart';
export { getChartDataForAllCriteria } from '../../components/TestStatChart/chartData';
