export { default } from '../../components/EmailVerificationNotice';
export * from '../../components/EmailVerificationNotice';
