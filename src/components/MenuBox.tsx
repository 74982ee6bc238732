import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Fragment, type ReactNode } from 'react';

import { OutlinedBox } from './OutlinedBox';

type Props<Entry extends { id: number }> = {
  entries: Entry[];
  renderRow: (entry: Entry) => ReactNode;
};

/** One outlined box of menu rows, a thin divider after every row but the last. */
export function MenuBox<Entry extends { id: number }>({ entries, renderRow }: Props<Entry>) {
  return (
    <OutlinedBox m="$4">
      {entries.map((entry) => (
        <Fragment key={entry.id}>
          {renderRow(entry)}
          {entry.id !== entries.length ? <Divider testID="menu-divider" /> : null}
        </Fragment>
      ))}
    </OutlinedBox>
  );
}
