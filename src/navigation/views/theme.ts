export * from '../../components/theme';
