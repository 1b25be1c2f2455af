export { default, type RowBannerAdProps } from '../../components/RowBannerAd';
