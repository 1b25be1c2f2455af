export { default, type CountryChoice, type RegionSelectorNavigation, type RegionSelectorProps } from '../../components/RegionSelector';
