import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the SearchAhead screen until it is built.
export default function SearchAheadPlaceholder() {
  return <Placeholder name="SearchAhead" />;
}
