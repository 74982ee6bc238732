// The English catalogue: its messages and country names, fetched together.
import type { Messages } from '@lingui/core';

import countries from './countries.json';
import messages from './messages.json';

export const parts = [messages, countries] as Messages[];
