export { default } from '../../components/RowBannerAd';
export * from '../../components/RowBannerAd';
