import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Vote screen until it is built.
export default function VotePlaceholder() {
  return <Placeholder name="Vote" />;
}
