import React, { type ReactNode } from 'react';

import AccountPage from '../../navigation/views/AccountPage';
import AppHeader from '../../navigation/views/AppHeader';

export interface RecoveryPageProps {
  /** Shows the busy overlay. */
  busy: boolean;
  /** Run by the header's back button. */
  onBack: () => void;
  children: ReactNode;
}

/** The page of both password-recovery screens: "Forgot Password" with a back button above the form. */
export default function RecoveryPage({ busy, onBack, children }: RecoveryPageProps) {
  return (
    <AccountPage header={<AppHeader title="Forgot Password" leftIconName="rvl-left" leftIconClick={onBack} />} busy={busy}>
      {children}
    </AccountPage>
  );
}
