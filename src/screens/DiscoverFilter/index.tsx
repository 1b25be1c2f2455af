import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the DiscoverFilter screen until it is built.
export default function DiscoverFilterPlaceholder() {
  return <Placeholder name="DiscoverFilter" />;
}
