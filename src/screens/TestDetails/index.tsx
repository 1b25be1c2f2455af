import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the TestDetails screen until it is built.
export default function TestDetailsPlaceholder() {
  return <Placeholder name="TestDetails" />;
}
