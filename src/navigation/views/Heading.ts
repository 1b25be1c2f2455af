export * from '../../components/Heading';
