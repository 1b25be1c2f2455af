import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the ForgotPassword screen until it is built.
export default function ForgotPasswordPlaceholder() {
  return <Placeholder name="ForgotPassword" />;
}
