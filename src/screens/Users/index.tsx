import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Users screen until it is built.
export default function UsersPlaceholder() {
  return <Placeholder name="Users" />;
}
