import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the ProfileEdit screen until it is built.
export default function ProfileEditPlaceholder() {
  return <Placeholder name="ProfileEdit" />;
}
