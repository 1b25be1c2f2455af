import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the ChangePassword screen until it is built.
export default function ChangePasswordPlaceholder() {
  return <Placeholder name="ChangePassword" />;
}
