import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Login screen until it is built.
export default function LoginPlaceholder() {
  return <Placeholder name="Login" />;
}
