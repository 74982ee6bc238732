import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useContentLink } from '../useContentLink';

/** The content, pressable when it has a link: a route of the app is pushed onto the stack. */
export function Linked({ to, children }: { to?: string; children: ReactNode }) {
  const follow = useContentLink('push');
  if (!to) return <>{children}</>;
  return (
    <TouchableOpacity
      testID="content-link"
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => follow(to)}
    >
      {children}
    </TouchableOpacity>
  );
}
