export { default } from '../../components/ListLargeBannerAd';
export * from '../../components/ListLargeBannerAd';
