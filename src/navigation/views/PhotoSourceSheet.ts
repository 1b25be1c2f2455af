export * from '../../components/PhotoSourceSheet';
