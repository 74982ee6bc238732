import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';

type Navigation = { setOptions: (options: { title: string }) => void };

/** Names the route after its page, once the page has a title. */
export function Title({ title, navigation }: { title?: string | null; navigation: Navigation }) {
  const { t } = useLingui();
  useEffect(() => {
    if (title) navigation.setOptions({ title: t({ id: 'pDgeaz', message: `${title}` }) });
  }, [title, navigation, t]);
  return null;
}
