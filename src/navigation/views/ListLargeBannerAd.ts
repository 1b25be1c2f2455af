export {
  default,
  AD_SPACING_IN_ALL_CHATS,
  AD_SPACING_IN_ALL_FANS,
  AD_SPACING_IN_DISCOVER,
  AD_SPACING_IN_MESSAGES,
  AD_SPACING_IN_MY_TEST,
  AD_SPACING_IN_VOTING,
  AD_UNIT_IDS,
  showsAdAbove,
  type ListLargeBannerAdProps,
} from '../../components/ListLargeBannerAd';
