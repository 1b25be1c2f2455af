export { default, FieldChain, MainButton, TextLink, type AccountPageProps, type ChainedField } from '../../components/AccountPage';
