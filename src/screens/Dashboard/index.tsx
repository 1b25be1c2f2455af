import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Dashboard screen until it is built.
export default function DashboardPlaceholder() {
  return <Placeholder name="Dashboard" />;
}
