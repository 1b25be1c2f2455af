import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Profile screen until it is built.
export default function ProfilePlaceholder() {
  return <Placeholder name="Profile" />;
}
