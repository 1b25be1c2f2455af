import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Chats screen until it is built.
export default function ChatsPlaceholder() {
  return <Placeholder name="Chats" />;
}
