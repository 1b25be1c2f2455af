export { default, type EmailVerificationNoticeProps } from '../../components/EmailVerificationNotice';
