import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the BugReport screen until it is built.
export default function BugReportPlaceholder() {
  return <Placeholder name="BugReport" />;
}
