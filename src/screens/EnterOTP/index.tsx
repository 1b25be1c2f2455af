import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the EnterOTP screen until it is built.
export default function EnterOTPPlaceholder() {
  return <Placeholder name="EnterOTP" />;
}
