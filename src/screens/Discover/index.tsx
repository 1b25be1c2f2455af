import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Discover screen until it is built.
export default function DiscoverPlaceholder() {
  return <Placeholder name="Discover" />;
}
