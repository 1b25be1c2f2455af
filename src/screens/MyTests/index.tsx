import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the MyTests screen until it is built.
export default function MyTestsPlaceholder() {
  return <Placeholder name="MyTests" />;
}
