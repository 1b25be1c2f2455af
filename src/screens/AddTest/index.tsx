import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the AddTest screen until it is built.
export default function AddTestPlaceholder() {
  return <Placeholder name="AddTest" />;
}
