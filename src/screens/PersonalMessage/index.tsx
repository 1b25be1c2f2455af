import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the PersonalMessage screen until it is built.
export default function PersonalMessagePlaceholder() {
  return <Placeholder name="PersonalMessage" />;
}
