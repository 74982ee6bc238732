import { Badge, BadgeText } from '@gluestack-ui/themed/build/components/Badge';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { act } from 'react';

import { domRoot } from '@/test/domRoot.testing';

import { themeConfig } from './themeConfig';

const dom = domRoot();

// The first text the page draws is a badge's: the kit lays down the badge text's
// styles before those of the text it is built on.
it('a badge text drawn before any other text keeps its weight', async () => {
  await act(async () =>
    dom.root.render(
      <GluestackUIProvider config={themeConfig} colorMode="light">
        <Badge action={'new' as 'info'} size="sm">
          <BadgeText testID="badge-text">New</BadgeText>
        </Badge>
      </GluestackUIProvider>,
    ),
  );
  const text = dom.host.querySelector('[data-testid="badge-text"]')!;
  expect(getComputedStyle(text).fontWeight).toBe('var(--fontWeights-semibold)');
});
